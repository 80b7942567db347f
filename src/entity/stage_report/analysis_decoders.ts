import { D, F, type Decoder, type Field } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** A value of any kind, kept as it came; unset when absent or null. */
export function optAny(key: string): Field<JsonValue | undefined> {
  return F.opt(key, D.asReceived);
}

/** A number where the reply may leave a hole: null stays null. */
export const realOrNull: Decoder<number | null> = (v, path) => (v === null ? null : D.real(v, path));
