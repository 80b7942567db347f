import { isLosslessNumber } from 'lossless-json';
import { RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import type { JsonValue } from '../../../platform/json/json';

/** A task id as the server sent it: text, or a number that is passed on unchanged. */
export function requiredTaskId(args: RouteArgs, key: string): JsonValue {
  const v = args[key];
  if (typeof v === 'string' || typeof v === 'number' || isLosslessNumber(v)) return v;
  throw new RouteArgumentError(key, 'required id is missing');
}
