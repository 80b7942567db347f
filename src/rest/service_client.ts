import type { AxiosInstance } from 'axios';
import { DecodeError, type EntityCodec } from './decode';
import { isJsonObject } from './json';

/** A service's request interface: one client and the service's base URL. */
export class ServiceClient {
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /** POSTs a copy of the body and decodes the reply object into the result entity. */
  async post<T>(path: string, body: Readonly<Record<string, unknown>>, result: EntityCodec<T>): Promise<T> {
    const copy = { ...body };
    const response = await this.dio.request({ method: 'POST', url: path, data: copy, baseURL: this.baseUrl });
    if (!isJsonObject(response.data)) throw new DecodeError('', 'a JSON object', response.data);
    return result.fromJson(response.data);
  }
}
