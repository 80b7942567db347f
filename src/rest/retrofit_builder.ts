import ky, { type KyInstance } from 'ky';
import { hasHostBridge, hostBridge } from '../platform/host/host';
import type { BodyText } from './body_text';
import { HttpClient } from './http_client';
import { ServiceClient } from './service_client';
import { parseJson, stringifyJson } from '../platform/json/json';
import { TokenInterceptor } from './token_interceptor';

/** Send and receive time-out; a browser cannot tell them apart, so a time-out counts as a receive time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

let timeoutMs = REQUEST_TIMEOUT_MS;

function platformHeader(): string {
  if (!hasHostBridge()) return '';
  const p = hostBridge().platform;
  return p === 'other' ? '' : p;
}

/**
 * Sends a prepared request with its body as plain text: a body carried as a request stream is
 * hidden from the web view's inspector and from test browsers, which then see no payload.
 */
async function fetchAsText(input: RequestInfo | URL, init?: RequestInit & BodyText): Promise<Response> {
  if (!(input instanceof Request)) return fetch(input, init);
  const { bodyText, ...rest } = init ?? {};
  const body = bodyText ?? (input.method === 'GET' || input.method === 'HEAD' ? undefined : await input.text());
  return fetch(input.url, { ...rest, method: input.method, headers: input.headers, body, signal: rest.signal ?? input.signal });
}

function baseClient(): KyInstance {
  return ky.create({
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      'QZ-app': '1',
      'QZ-Platform-Type': platformHeader(),
    },
    timeout: timeoutMs,
    fetch: fetchAsText,
    // A request is sent once; an expired login is the interceptor's single resend.
    retry: 0,
    // Numbers keep their text both ways (ids beyond 2^53, 85 vs 85.0).
    parseJson,
    stringifyJson,
  });
}

export const RetrofitBuilder = {
  /** A client with the base options and exactly one token interceptor bound to it. */
  createDio(): HttpClient {
    const interceptor = new TokenInterceptor(baseClient);
    return new HttpClient(interceptor.install(baseClient()), interceptor);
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
