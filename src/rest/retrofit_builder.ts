import ky, { type Hooks, type KyInstance } from 'ky';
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

/** The headers every request of a client carries, unless the request sets its own. */
function fixedHeaders(): Record<string, string> {
  return {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    'QZ-app': '1',
    'QZ-Platform-Type': platformHeader(),
  };
}

/**
 * Sends a prepared request with its body as plain text: a body carried as a request stream is
 * hidden from the web view's inspector and from test browsers, which then see no payload. The fixed
 * headers join the request's own only here: given to the client, they would be copied into new header
 * lists several times over for every request.
 */
async function fetchAsText(fixed: Record<string, string>, input: RequestInfo | URL, init?: RequestInit & BodyText): Promise<Response> {
  if (!(input instanceof Request)) return fetch(input, init);
  const { bodyText, ...rest } = init ?? {};
  const body = bodyText ?? (input.method === 'GET' || input.method === 'HEAD' ? undefined : await input.text());
  const headers = new Headers(fixed);
  input.headers.forEach((value, name) => headers.set(name, value));
  return fetch(input.url, { ...rest, method: input.method, headers, body, signal: rest.signal ?? input.signal });
}

/** A client with the base options; its hooks are given here, as one more `extend` would merge every option again. */
function baseClient(hooks?: Hooks): KyInstance {
  const fixed = fixedHeaders();
  return ky.create({
    timeout: timeoutMs,
    fetch: (input, init) => fetchAsText(fixed, input, init),
    // A request is sent once; an expired login is the interceptor's single resend.
    retry: 0,
    // Numbers keep their text both ways (ids beyond 2^53, 85 vs 85.0).
    parseJson,
    stringifyJson,
    ...(hooks && { hooks }),
  });
}

export const RetrofitBuilder = {
  /** A client with the base options and exactly one token interceptor bound to it. */
  createDio(): HttpClient {
    const interceptor = new TokenInterceptor(() => baseClient());
    interceptor.install(baseClient);
    return new HttpClient(interceptor);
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
