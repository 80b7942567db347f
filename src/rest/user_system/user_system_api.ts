import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { OperationPermissionEntity } from '../../page/allot_correct_paper_business/model/operation_permission_entity';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** The user system's requests. */
export const userSystemRequests = {
  // Sent without an argument: the body is {}.
  fetchOperationPermission: post('/api/v100/user_new/fetch/page/operation', OperationPermissionEntity),
  releaseAccount: post('/api/v100/user_new/self/phone/release', BaseResponse),
};

export type UserSystemApi = Facade<typeof userSystemRequests>;
export const UserSystemApi = serviceKey<UserSystemApi>('UserSystemApi');

export function createUserSystemApi(): UserSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForUserSystem(locator.get(Config).getUserSystemHost());
  return createFacade(userSystemRequests, client);
}
