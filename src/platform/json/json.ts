import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value; numbers keep the text they were written with. */
export type JsonValue = LosslessNumber | number | string | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A key written twice keeps its last value, in its first place, as JSON.parse does. */
const lastOfDuplicates = { onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue };

/**
 * How deep a value may nest. Replies nest a few levels; one nested deeper (an id inside thousands of lists)
 * is malformed: every reader that recurses (the careful parser, the writer of a request, a comparison of
 * ids) would run out of stack on it somewhere in a page, so it is refused where it is parsed.
 */
export const MAX_JSON_DEPTH = 200;

/** A value nested deeper than MAX_JSON_DEPTH: it fails like any reply of the wrong shape. */
export class JsonDepthError extends Error {
  constructor() {
    super(`数据格式错误: (reply) nested deeper than ${MAX_JSON_DEPTH} levels`);
    this.name = 'JsonDepthError';
  }
}

/**
 * Throws JsonDepthError when a container of the value lies deeper than MAX_JSON_DEPTH; `depth` is how deep
 * the value itself lies (1: it is the reply). Walked without recursion, so any depth is told.
 */
export function checkDepth(value: unknown, depth = 1): void {
  // Containers still to look into, and how deep each lies: two stacks, so that no pair is made per container.
  const stack: unknown[] = [];
  const depths: number[] = [];
  const push = (e: unknown, d: number) => {
    if (typeof e !== 'object' || e === null || isLosslessNumber(e)) return;
    stack.push(e);
    depths.push(d);
  };
  push(value, depth);
  while (stack.length > 0) {
    const v = stack.pop() as object;
    const d = depths.pop()!;
    if (d > MAX_JSON_DEPTH) throw new JsonDepthError();
    if (Array.isArray(v)) for (let i = 0; i < v.length; i++) push(v[i], d + 1);
    // Keys walked in place: a list of each object's values would be made and dropped for every object of a
    // long reply (a parsed value inherits no enumerable key).
    else for (const k in v) push((v as Record<string, unknown>)[k], d + 1);
  }
}

/** The careful parser: for what the fast one leaves to it, and to word a malformed reply's error alike everywhere. */
export function parseJsonLossless(text: string): JsonValue {
  let value: JsonValue;
  try {
    value = parse(text, undefined, lastOfDuplicates) as JsonValue;
  } catch (e) {
    // It recurses: nesting beyond the stack is nesting beyond the limit.
    throw e instanceof RangeError ? new JsonDepthError() : e;
  }
  checkDepth(value);
  return value;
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
/** The text with every odd number marked for JSON.parse. */
export const markOddNumbers = (text: string) => text.replace(ODD_NUMBER, MARKED);
const markOutsideTexts = (match: string, text: string | undefined, start: string, number: string) => (text === undefined ? `${start}"\\u0000${number}"` : match);
/** The text with every odd number outside its texts marked: slower than `markOddNumbers` on a long text, never wrong. */
const markOddNumbersOutsideTexts = (text: string) => text.replace(ODD_NUMBER_OUTSIDE_TEXTS, markOutsideTexts);

/**
 * Makes every number of a JSON.parse result the `LosslessNumber` of its text, in place; it pauses (yields)
 * every few thousand entries, so that a caller can cut the work of a long reply into tasks. A container
 * deeper than MAX_JSON_DEPTH fails it (JsonDepthError); `depth` is how deep the value itself lies.
 */
export function* wrapNumbers(value: JsonValue[] | JsonObject, depth = 1): Generator<void, void, void> {
  // Containers still to go through, with the next entry of each: the stack is as deep as the value.
  const stack: Array<{ at: Record<string | number, JsonValue>; keys: string[] | undefined; n: number; i: number }> = [];
  const push = (v: JsonValue[] | JsonObject) => {
    if (stack.length + depth > MAX_JSON_DEPTH) throw new JsonDepthError();
    const keys = Array.isArray(v) ? undefined : Object.keys(v);
    stack.push({ at: v as Record<string | number, JsonValue>, keys, n: keys ? keys.length : (v as JsonValue[]).length, i: 0 });
  };
  push(value);
  let count = 0;
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    if (top.i >= top.n) {
      stack.pop();
      continue;
    }
    const k = top.keys ? top.keys[top.i]! : top.i;
    top.i++;
    const e = top.at[k];
    if (typeof e === 'number') top.at[k] = new LosslessNumber(String(e));
    else if (typeof e === 'string') {
      if (e.charCodeAt(0) === 0) top.at[k] = new LosslessNumber(e.slice(1));
    } else if (typeof e === 'object' && e !== null) push(e as JsonValue[] | JsonObject);
    if (++count % 4096 === 0) yield;
  }
}

/** What JSON.parse makes of a text; undefined when it refuses it. */
function engineParse(text: string): JsonValue[] | JsonObject | undefined {
  try {
    return JSON.parse(text) as JsonValue[] | JsonObject;
  } catch {
    return undefined;
  }
}

/**
 * What JSON.parse makes of the marked text; undefined when the careful parser must do it. A text holding
 * what looks like an odd number (a host argument that is itself JSON) is cut by the marking: marked outside
 * texts only, it still goes through the engine's parser.
 */
export function parseMarked(text: string, marked = markOddNumbers(text)): JsonValue[] | JsonObject | undefined {
  return engineParse(marked) ?? engineParse(markOddNumbersOutsideTexts(text));
}

/**
 * A short text that holds a quoted text (`\"`: a host argument that is itself JSON) is marked outside its
 * texts at once: the engine's refusal of a text cut by the marking costs a slow phone 10 ms the first
 * time, more than marking a short text so.
 */
const SHORT_TEXT = 1 << 14;
const mayHoldJsonText = (text: string) => text.length <= SHORT_TEXT && text.includes('\\"');

/** Whether the engine's parser may take the text (else only the careful one will). */
export const fastParserTakes = (text: string) => CONTAINER.test(text) && !text.includes('\\u0000');

/**
 * Parses a reply body; numbers stay exact (ids beyond 2^53, 85 vs 85.0). The engine's JSON.parse does the
 * work: numbers that print back as written are wrapped from their double, the others go through it as texts.
 */
export function parseJson(text: string): JsonValue {
  const value = !fastParserTakes(text) ? undefined : mayHoldJsonText(text) ? engineParse(markOddNumbersOutsideTexts(text)) : parseMarked(text);
  if (value === undefined) return parseJsonLossless(text);
  wrapAllNumbers(value);
  return value;
}

/** `wrapNumbers` without a pause. */
export function wrapAllNumbers(value: JsonValue[] | JsonObject, depth = 1): void {
  const steps = wrapNumbers(value, depth);
  while (!steps.next().done);
}

/** Writes a request body; numbers that came from a reply go back as they were written. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(v: unknown): v is JsonObject {
  if (typeof v !== 'object' || v === null) return false;
  // What a parser makes: told without looking for the number's mark up the prototype chain.
  if (Object.getPrototypeOf(v) === Object.prototype) return true;
  return !Array.isArray(v) && !isLosslessNumber(v);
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

/** The text of an id as it came ("12" for 12, "12" for "12", "" for none). */
export function idText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'object') return stringifyJson(v);
  return String(v);
}

export { LosslessNumber, isLosslessNumber };
