/*
 * Builds the sign-on service's facade from a table of requests, an index from request name to
 * table name, and a client bound to the host that Config gives.
 */
import { Config } from '../../config/config_host';
import { locator } from '../../platform/registry/locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade, type Requests, type TableIndex } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** The sign-on service's module request (the token exchange is the interceptor's own). */
const ssoRequests = {
  releaseSmsCode: post('/api/wireless/release/sms/authcode', BaseResponse),
};

const ssoTables = { common: () => Promise.resolve(ssoRequests) };
const ssoIndex: TableIndex<typeof ssoTables> = { releaseSmsCode: 'common' };

export type SSOApi = Facade<Requests<typeof ssoTables>>;
/**
 * Shares its name with the type above, so one import serves both as annotation and as lookup key.
 */
export const SSOApi = serviceKey<SSOApi>('SSOApi');

export function createSSOApi(): SSOApi {
  const client = RetrofitBuilder.createRetrofitClientForSsoSystem(locator.get(Config).getSsoSystemHost());
  return createFacade(ssoTables, ssoIndex, client);
}
