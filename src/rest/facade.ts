import type { EntityCodec } from './decode';
import type { ServiceClient } from './service_client';
import { ResultStream } from '../platform/stream/result_stream';

/** A request: its fixed path and the entity its reply decodes into. */
export interface RequestDef<T> {
  readonly path: string;
  readonly result: EntityCodec<T>;
}

export function post<T>(path: string, result: EntityCodec<T>): RequestDef<T> {
  return { path, result };
}

export type RequestBody = Readonly<Record<string, unknown>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestTable = Record<string, RequestDef<any>>;

/** One method per request: a body in, a one-event stream of the result entity out. */
export type Facade<T extends RequestTable> = {
  readonly [K in keyof T]: (body?: RequestBody) => ResultStream<T[K] extends RequestDef<infer R> ? R : never>;
};

export function createFacade<T extends RequestTable>(table: T, client: ServiceClient): Facade<T> {
  const facade: Record<string, (body?: RequestBody) => ResultStream<unknown>> = {};
  for (const [name, def] of Object.entries(table)) {
    facade[name] = (body = {}) => new ResultStream(client.post(def.path, body, def.result));
  }
  return Object.freeze(facade) as Facade<T>;
}
