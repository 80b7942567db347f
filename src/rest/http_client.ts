import type { KyInstance, Options } from 'ky';
import { parseJson, stringifyJson, type JsonValue } from '../platform/json/json';
import type { BodyText } from './body_text';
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
      const options: Options & BodyText = { bodyText: stringifyJson(body ?? {}) };
      const response = await this.client.post(url, options);
      return this.interceptor.bodyOf(response) ?? parseJson(await response.text());
    } catch (e) {
      return this.interceptor.onError(e);
    }
  }
}

