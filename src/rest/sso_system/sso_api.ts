import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** The sign-on service's module request (the token exchange is the interceptor's own). */
export const ssoRequests = {
  releaseSmsCode: post('/api/wireless/release/sms/authcode', BaseResponse),
};

export type SSOApi = Facade<typeof ssoRequests>;
export const SSOApi = serviceKey<SSOApi>('SSOApi');

export function createSSOApi(): SSOApi {
  const client = RetrofitBuilder.createRetrofitClientForSsoSystem(locator.get(Config).getSsoSystemHost());
  return createFacade(ssoRequests, client);
}
