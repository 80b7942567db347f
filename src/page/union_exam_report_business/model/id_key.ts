import { isNumberValue, numberOf, stringifyJson } from '../../../platform/json/json';

/**
 * A text that two ids share exactly when `sameId` takes them for one: a number never meets a text
 * (12 ≠ "12"), 12 meets 12.0, and ids beyond 2^53 are told apart by their digits. Lists of records keyed
 * by id are looked up through it in one step, where searching the list with `sameId` takes a step per entry.
 */
export function idKey(id: unknown): string {
  if (isNumberValue(id)) {
    const n = numberOf(id);
    if (Math.abs(n) > Number.MAX_SAFE_INTEGER) return `n:${wholeDigits(typeof id === 'number' ? String(id) : id.value)}`;
    return `n:${String(n)}`;
  }
  if (typeof id === 'string') return `s:${id}`;
  if (typeof id === 'object' && id !== null) return `o:${stringifyJson(id)}`;
  return String(id);
}

/** "12.0" and "12" name one number; big ids are whole numbers written without exponent. */
function wholeDigits(text: string): string {
  return text.replace(/\.0+$/, '').replace(/^(-?)0+(?=\d)/, '$1');
}
