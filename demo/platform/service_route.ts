import type { JsonObject } from '../../src/platform/json/json';
import type { ServiceName } from './environments';

/** What a stand-in route answers: an envelope object, or a whole response (errors, text bodies). */
export type RouteReply = JsonObject | Response;

export interface ServiceRoute {
  readonly service: ServiceName;
  readonly path: string;
  reply(body: JsonObject, request: Request): RouteReply | Promise<RouteReply>;
}

export function route(service: ServiceName, path: string, reply: ServiceRoute['reply']): ServiceRoute {
  return { service, path, reply };
}

/** A successful envelope. */
export function ok(data: unknown = null, msg = ''): JsonObject {
  return { status: 0, msg, data } as JsonObject;
}

export function fail(status: number, msg: string): JsonObject {
  return { status, msg, data: null } as JsonObject;
}
