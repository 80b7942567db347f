import type { EntityCodec } from '../src/rest/decode';
import { parseJson, stringifyJson } from '../src/platform/json/json';

/** Decodes a reply written as JSON text, numbers kept as written, as the services' replies are. */
export function decode<T>(codec: Pick<EntityCodec<T>, 'fromJson'>, text: string): T {
  return codec.fromJson(parseJson(text));
}

/** A decoded value with its kept numbers as plain numbers, for comparing with a literal. */
export function plain(value: unknown): unknown {
  return JSON.parse(stringifyJson(value));
}
