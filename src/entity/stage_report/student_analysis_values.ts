import { D, F, type Field, type NumText } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** A number kept with the text it came as, for values shown as received; unset when absent or null. */
export function optNumText(key: string): Field<NumText | undefined> {
  return F.opt(key, D.numText, (n) => n.value);
}

/** A list of ids as received (numbers or texts); empty when absent, a value that is not a list fails. */
export function idList(key: string): Field<JsonValue[]> {
  return F.list(key, D.asReceived);
}

/**
 * A number as it came: an integer without decimals, a real in its shortest form with at least one
 * decimal (85, 85.5, and 85.0 for a whole real); "--" when absent.
 */
export function asCame(n: NumText | undefined): string {
  if (n === undefined) return '--';
  if (!/[.eE]/.test(n.text)) return n.text;
  const shortest = String(n.value);
  return /[.eE]/.test(shortest) ? shortest : `${shortest}.0`;
}
