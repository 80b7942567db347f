import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value; numbers keep the text they were written with. */
export type JsonValue = LosslessNumber | number | string | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A key written twice keeps its last value, in its first place, as JSON.parse does. */
const lastOfDuplicates = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/** The careful parser: for what the fast one leaves to it, and to word a malformed reply's error alike everywhere. */
export function parseJsonLossless(text: string): JsonValue {
  return parse(text, undefined, lastOfDuplicates) as JsonValue;
}

/**
 * A number whose text a double does not print back: an exponent, 16 or more digits, a fraction ending in 0,
 * -0, or below 1e-6. Any other JSON number has at most 15 digits, so its double prints back as written.
 * It is matched where a value starts (after ':', ',' or '['); a match inside a text cuts that text short
 * before a backslash, which JSON.parse always refuses.
 */
const ODD_NUMBER = /([:,[][ \t\n\r]*)(?=-0(?![.\d])|-?[\d.]{16}|-?\d[\d.]*[eE]|-?\d+\.\d*0(?!\d)|-?0\.0{6})(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;
/** An odd number goes through JSON.parse as a text marked by a leading NUL, which a reply can only write as \u0000. */
const MARKED = '$1"\\u0000$2"';
const CONTAINER = /^[ \t\n\r]*[[{]/;
/** The same numbers where a value starts outside texts: the texts are matched whole and kept as they are. */
const ODD_NUMBER_OUTSIDE_TEXTS = new RegExp(`("(?:[^"\\\\]|\\\\.)*")|${ODD_NUMBER.source}`, 'g');
const markOutsideTexts = (match: string, text: string | undefined, start: string, number: string) => (text === undefined ? `${start}"\\u0000${number}"` : match);

/** Makes every number of a JSON.parse result the `LosslessNumber` of its text, in place. */
function keepNumbers(v: JsonValue[] | JsonObject): void {
  const keys = Array.isArray(v) ? undefined : Object.keys(v);
  const n = keys ? keys.length : (v as JsonValue[]).length;
  const at = v as Record<string | number, JsonValue>;
  for (let i = 0; i < n; i++) {
    const k = keys ? keys[i]! : i;
    const e = at[k];
    if (typeof e === 'number') at[k] = new LosslessNumber(String(e));
    else if (typeof e === 'string') {
      if (e.charCodeAt(0) === 0) at[k] = new LosslessNumber(e.slice(1));
    } else if (typeof e === 'object' && e !== null) keepNumbers(e as JsonValue[] | JsonObject);
  }
}

/**
 * Parses a reply body; numbers stay exact (ids beyond 2^53, 85 vs 85.0). The engine's JSON.parse does the
 * work: numbers that print back as written are wrapped from their double, the others go through it as texts.
 */
export function parseJson(text: string): JsonValue {
  if (!CONTAINER.test(text) || text.includes('\\u0000')) return parseJsonLossless(text);
  let value: JsonValue[] | JsonObject;
  try {
    value = JSON.parse(text.replace(ODD_NUMBER, MARKED)) as JsonValue[] | JsonObject;
  } catch {
    // A text holding what looks like an odd number (a host argument that is itself JSON) was cut by the
    // marking; marked outside texts only, it still goes through the engine's parser.
    try {
      value = JSON.parse(text.replace(ODD_NUMBER_OUTSIDE_TEXTS, markOutsideTexts)) as JsonValue[] | JsonObject;
    } catch {
      return parseJsonLossless(text);
    }
  }
  keepNumbers(value);
  return value;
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
