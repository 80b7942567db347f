import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { stringifyJson, type JsonObject, type JsonValue } from '../../src/platform/json/json';

/**
 * Replies a real service could send but the demo data never does: every list of the data grown to many
 * rows, every text grown very long, every id nested thousands of lists deep. The envelope's status and
 * message stay as they were, so the page takes the reply as a good one.
 */
export const HOSTILE_KINDS = {
  rows: '每个列表 10,000 行',
  texts: '每段文字 100,000 字',
  nesting: '编号嵌套数千层',
} as const;

export type HostileKind = keyof typeof HOSTILE_KINDS;

export const HOSTILE_ROWS = 10_000;
export const HOSTILE_TEXT_CHARS = 100_000;
export const HOSTILE_DEPTH = 5_000;
/** A reply stays some tens of megabytes: texts share this many characters when there are many of them. */
const TEXT_BUDGET = 8_000_000;
/** The grown lists share this many characters of JSON: rows of big records get fewer copies. */
const LIST_BUDGET = 30_000_000;
/** Texts shorter than this are not shortened to keep within the budget. */
const SHORTEST_GROWN_TEXT = 2_000;

const isId = (key: string) => /(?:^id|Id|ID)$/.test(key);
const isObject = (v: JsonValue): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);

/** The n-th copy of a value: its ids made new (numbers far above the demo's, texts with a suffix). */
function freshCopy(v: JsonValue, n: number, key = ''): JsonValue {
  if (Array.isArray(v)) return v.map((e) => freshCopy(e, n, key));
  if (isObject(v)) {
    const out: JsonObject = {};
    for (const [k, e] of Object.entries(v)) out[k] = freshCopy(e, n, k);
    return out;
  }
  if (!isId(key)) return v;
  if (isLosslessNumber(v) || typeof v === 'number') return new LosslessNumber(String(8_000_000_000 + n));
  if (typeof v === 'string') return `${v}-${n}`;
  return v;
}

/** How many lists the value holds that are not inside another list: the lists that grow. */
function countOuterLists(v: JsonValue): number {
  if (Array.isArray(v)) return v.length > 0 ? 1 : 0;
  if (isObject(v)) return Object.values(v).reduce<number>((n, e) => n + countOuterLists(e), 0);
  return 0;
}

/** Every list grown to HOSTILE_ROWS rows by copying its rows; lists inside its rows keep their length. */
function grownLists(v: JsonValue, budget: number): JsonValue {
  if (Array.isArray(v)) {
    if (v.length === 0) return v;
    const seedChars = Math.max(1, ...v.map((s) => stringifyJson(s).length));
    const count = Math.max(v.length, Math.min(HOSTILE_ROWS, Math.floor(budget / seedChars)));
    const out = [...v];
    for (let i = v.length; i < count; i++) out.push(freshCopy(v[i % v.length]!, i));
    return out;
  }
  if (isObject(v)) {
    const out: JsonObject = {};
    for (const [k, e] of Object.entries(v)) out[k] = grownLists(e, budget);
    return out;
  }
  return v;
}

function countTexts(v: JsonValue): number {
  if (typeof v === 'string') return 1;
  if (Array.isArray(v)) return v.reduce<number>((n, e) => n + countTexts(e), 0);
  if (isObject(v)) return Object.values(v).reduce<number>((n, e) => n + countTexts(e), 0);
  return 0;
}

/** A text grown to `length` characters: its own characters repeated, or a filler when it is empty. */
function longText(s: string, length: number): string {
  const seed = s.length > 0 ? s : '很长的文字';
  return seed.repeat(Math.ceil(length / seed.length)).slice(0, length);
}

function grownTexts(v: JsonValue, length: number): JsonValue {
  if (typeof v === 'string') return longText(v, length);
  if (Array.isArray(v)) return v.map((e) => grownTexts(e, length));
  if (isObject(v)) {
    const out: JsonObject = {};
    for (const [k, e] of Object.entries(v)) out[k] = grownTexts(e, length);
    return out;
  }
  return v;
}

/** Marks an id to be written nested: JSON text has no depth limit, but a recursive writer would have one. */
const NESTED = '\u0001nested:';
const NESTED_MARK = /"\\u0001nested:((?:[^"\\]|\\.)*)"/g;

function nestedIds(v: JsonValue, key = ''): JsonValue {
  if (Array.isArray(v)) return v.map((e) => nestedIds(e, key));
  if (isObject(v)) {
    const out: JsonObject = {};
    for (const [k, e] of Object.entries(v)) out[k] = nestedIds(e, k);
    return out;
  }
  if (!isId(key) || v === null) return v;
  return `${NESTED}${stringifyJson(v)}`;
}

/** The JSON text of the envelope with its data made hostile of the kind. */
export function hostileReplyText(envelope: JsonValue, kind: HostileKind): string {
  if (!isObject(envelope) || envelope.data === undefined || envelope.data === null) return stringifyJson(envelope);
  const data = envelope.data;
  switch (kind) {
    case 'rows':
      return stringifyJson({ ...envelope, data: grownLists(data, LIST_BUDGET / Math.max(1, countOuterLists(data))) });
    case 'texts': {
      const length = Math.min(HOSTILE_TEXT_CHARS, Math.max(SHORTEST_GROWN_TEXT, Math.floor(TEXT_BUDGET / Math.max(1, countTexts(data)))));
      return stringifyJson({ ...envelope, data: grownTexts(data, length) });
    }
    case 'nesting': {
      const open = '['.repeat(HOSTILE_DEPTH);
      const close = ']'.repeat(HOSTILE_DEPTH);
      // The marked texts are written as the id inside its lists.
      return stringifyJson({ ...envelope, data: nestedIds(data) }).replace(NESTED_MARK, (_, id: string) => `${open}${JSON.parse(`"${id}"`) as string}${close}`);
    }
  }
}
