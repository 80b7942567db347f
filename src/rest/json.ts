import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value; numbers keep the text they were written with. */
export type JsonValue = LosslessNumber | number | string | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Parses a reply body; numbers stay exact (ids beyond 2^53, 85 vs 85.0). */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** Writes a request body; numbers that came from a reply go back as they were written. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

export function isNumberValue(v: unknown): v is LosslessNumber | number {
  return typeof v === 'number' || isLosslessNumber(v);
}

export function numberOf(v: LosslessNumber | number): number {
  return typeof v === 'number' ? v : Number(v.value);
}

/** A value as it came: an id or key that is sent back exactly as received. */
export type AsReceived = JsonValue;

/** Equality of ids as received: a number never equals a text (12 ≠ "12"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (isNumberValue(a) && isNumberValue(b)) {
    const ta = typeof a === 'number' ? String(a) : a.value;
    const tb = typeof b === 'number' ? String(b) : b.value;
    if (ta === tb) return true;
    const na = numberOf(a);
    const nb = numberOf(b);
    // Beyond 2^53 two ids can round to one double: compare their digits instead.
    if (Math.abs(na) > Number.MAX_SAFE_INTEGER || Math.abs(nb) > Number.MAX_SAFE_INTEGER) return wholeDigits(ta) === wholeDigits(tb);
    return na === nb;
  }
  if (isNumberValue(a) || isNumberValue(b)) return false;
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    return stringifyJson(a) === stringifyJson(b);
  }
  return a === b;
}

/** "12.0" and "12" name one number; big ids are whole numbers written without exponent. */
function wholeDigits(text: string): string {
  return text.replace(/\.0+$/, '').replace(/^(-?)0+(?=\d)/, '$1');
}

/** The text of an id as it came ("12" for 12, "12" for "12", "" for none). */
export function idText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'object') return stringifyJson(v);
  return String(v);
}

export { LosslessNumber, isLosslessNumber };
