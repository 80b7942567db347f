/*
 * Builds the facade through which the app calls the user service. The index names the table that
 * holds a request, so the page requests' module is imported only once one of them is called, while
 * the common table is already at hand. Creating the facade reads the service's host from Config,
 * so Config must be registered in the locator before that.
 */
import { Config } from '../../config/config_host';
import { locator } from '../../platform/registry/locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade, type Requests, type TableIndex } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** Requests whose replies carry no page model; they stay with the shell. */
const commonRequests = {
  releaseAccount: post('/api/v100/user_new/self/phone/release', BaseResponse),
};

/** The service's request tables, each loaded by its first request. */
export const userSystemTables = {
  userInfo: () => import('./requests/user_info_requests').then((m) => m.userInfoRequests),
  common: () => Promise.resolve(commonRequests),
};

const userSystemIndex: TableIndex<typeof userSystemTables> = {
  fetchOperationPermission: 'userInfo',
  fetchGradeList: 'userInfo',
  fetchStudentSelectSubjectList: 'userInfo',
  releaseAccount: 'common',
};

export type UserSystemApi = Facade<Requests<typeof userSystemTables>>;
/**
 * The type and the key share one name: a single import serves the lookup and the type it gives.
 */
export const UserSystemApi = serviceKey<UserSystemApi>('UserSystemApi');

export function createUserSystemApi(): UserSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForUserSystem(locator.get(Config).getUserSystemHost());
  return createFacade(userSystemTables, userSystemIndex, client);
}
