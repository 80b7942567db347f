import type { KyInstance } from 'ky';
import { parseJson, stringifyJson, type JsonValue } from '../platform/json/json';
import type { TokenInterceptor } from './token_interceptor';

/** One service's HTTP client: its fetch client and the token interceptor bound to it. */
export class HttpClient {
  constructor(
    private readonly client: KyInstance,
    readonly interceptor: TokenInterceptor,
  ) {}

  /** POSTs a JSON body; every failure comes out of the interceptor's error stage. */
  async post(url: string, body: unknown): Promise<JsonValue> {
    try {
      const response = await this.client.post(url, { body: stringifyJson(body ?? {}) });
      return this.interceptor.bodyOf(response) ?? parseJson(await response.text());
    } catch (e) {
      return this.interceptor.onError(e);
    }
  }
}

