import { stringifyJson, type JsonValue } from '../platform/json/json';
import type { TokenInterceptor } from './token_interceptor';

/** One service's HTTP client: the token interceptor bound to its fetch client. */
export class HttpClient {
  constructor(readonly interceptor: TokenInterceptor) {}

  /** POSTs a JSON body; every failure comes out of the interceptor's error stage. */
  async post(url: string, body: unknown): Promise<JsonValue> {
    try {
      return await this.interceptor.send(url, stringifyJson(body ?? {}));
    } catch (e) {
      return this.interceptor.onError(e);
    }
  }
}

