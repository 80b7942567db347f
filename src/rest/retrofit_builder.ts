import axios, { type AxiosInstance } from 'axios';
import { hasHostBridge, hostBridge } from '../platform/host/host';
import { ServiceClient } from './service_client';
import { stringifyJson } from './json';
import { TokenInterceptor } from './token_interceptor';

/** Send and receive time-out; a browser cannot tell them apart, so a time-out counts as a receive time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

let timeoutMs = REQUEST_TIMEOUT_MS;

function platformHeader(): string {
  if (!hasHostBridge()) return '';
  const p = hostBridge().platform;
  return p === 'other' ? '' : p;
}

function baseClient(): AxiosInstance {
  return axios.create({
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      'QZ-app': '1',
      'QZ-Platform-Type': platformHeader(),
    },
    timeout: timeoutMs,
    // fetch keeps time-outs and interception alike in browsers, web views and tests.
    adapter: 'fetch',
    // Bodies are read as text and parsed losslessly by the interceptor.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => (typeof data === 'string' ? data : stringifyJson(data ?? {}))],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

export const RetrofitBuilder = {
  /** A client with the base options and exactly one token interceptor bound to it. */
  createDio(): AxiosInstance {
    const client = baseClient();
    new TokenInterceptor(client, baseClient).install();
    return client;
  },

  createRetrofitClientForSsoSystem(baseUrl: string): ServiceClient {
    return new ServiceClient(RetrofitBuilder.createDio(), baseUrl);
  },
  createRetrofitClientForUserSystem(baseUrl: string): ServiceClient {
    return new ServiceClient(RetrofitBuilder.createDio(), baseUrl);
  },
  createRetrofitClientForExamSystem(baseUrl: string): ServiceClient {
    return new ServiceClient(RetrofitBuilder.createDio(), baseUrl);
  },
  createRetrofitClientForTeacherSystem(baseUrl: string): ServiceClient {
    return new ServiceClient(RetrofitBuilder.createDio(), baseUrl);
  },
  createRetrofitClientForReportSystem(baseUrl: string): ServiceClient {
    return new ServiceClient(RetrofitBuilder.createDio(), baseUrl);
  },

  /** Shortens the time-out (tests of time-outs). */
  setTimeoutForTests(ms: number): void {
    timeoutMs = ms;
  },
};
