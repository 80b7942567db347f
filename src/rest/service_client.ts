import { DecodeError, decodeInSteps, type EntityCodec } from './decode';
import type { HttpClient } from './http_client';
import { isJsonObject } from '../platform/json/json';
import { joinUrl } from './token_interceptor';

/** A service's request interface: one client and the service's base URL. */
export class ServiceClient {
  constructor(
    readonly dio: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** POSTs a copy of the body and decodes the reply object into the result entity (in steps: a reply may hold thousands of rows). */
  async post<T>(path: string, body: Readonly<Record<string, unknown>>, result: EntityCodec<T>): Promise<T> {
    const copy = { ...body };
    const data = await this.dio.post(joinUrl(this.baseUrl, path), copy);
    if (!isJsonObject(data)) throw new DecodeError('', 'a JSON object', data);
    return decodeInSteps(result, data);
  }
}
