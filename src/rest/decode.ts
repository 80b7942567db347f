import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { STEP_MS, nextTask } from '../utils/next_task';
import { isJsonObject, isNumberValue, type JsonObject, type JsonValue } from '../platform/json/json';

/** The first wrong field of a reply, by its path. */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    expected: string,
    got: unknown,
  ) {
    super(`数据格式错误: ${path || '(reply)'} expected ${expected}, got ${kindOf(got)}`);
    this.name = 'DecodeError';
  }
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'nothing';
  if (isLosslessNumber(v) || typeof v === 'number') return `number ${String(v)}`;
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return 'text';
  if (typeof v === 'boolean') return 'a boolean';
  return 'an object';
}

export type Decoder<T> = (value: unknown, path: string) => T;

/**
 * While off, the helpers pass a path on without lengthening it: a reply of many rows decodes without a path
 * text for each of its values. A failure is then decoded again with paths on, to name the first wrong field.
 */
let paths = true;

function at(path: string, key: string): string {
  return paths ? (path ? `${path}.${key}` : key) : path;
}

function item(path: string, index: number): string {
  return paths ? `${path}[${index}]` : path;
}

/**
 * While a reply is decoded in steps (`decodeInSteps`): when the step ends, and the lists decoded so far,
 * by list and item decoder, which the next step goes on from. A step ends by throwing PAUSE between two
 * rows of a list that is not inside another list's row (`inRow`): a row is decoded whole, in one step.
 */
let stepping: { until: number; lists: Map<unknown[], Map<Decoder<unknown>, unknown[]>>; progressed: boolean; given: Set<unknown[]>; inRow: boolean } | null = null;
const PAUSE = Symbol('pause');

/** Decodes a whole reply; decoders are pure, so a failure decoded again fails alike, now with its path. */
function decodeReply<T>(decoder: Decoder<T>, json: unknown): T {
  if (!paths) return decoder(json, '');
  paths = false;
  try {
    return decoder(json, '');
  } catch (e) {
    // Decoded again below, with paths; a step's end is not a failure.
    if (e === PAUSE) throw e;
  } finally {
    paths = true;
  }
  // At once: a failure names its field.
  const steps = stepping;
  stepping = null;
  try {
    return decoder(json, '');
  } finally {
    stepping = steps;
  }
}

/**
 * `codec.fromJson` in steps of a few milliseconds: a reply of tens of thousands of rows decodes without a
 * long task. A step ends inside a list; the next decodes the reply again, taking the lists' rows decoded so
 * far (decoders are pure), so each row is decoded once. Same result, same failures.
 */
export async function decodeInSteps<T>(codec: EntityCodec<T>, json: unknown): Promise<T> {
  const lists = new Map<unknown[], Map<Decoder<unknown>, unknown[]>>();
  for (;;) {
    stepping = { until: performance.now() + STEP_MS, lists, progressed: false, given: new Set(), inRow: false };
    try {
      return codec.fromJson(json);
    } catch (e) {
      if (e !== PAUSE) throw e;
    } finally {
      stepping = null;
    }
    await nextTask();
  }
}

/** A list's items, decoded in steps: the rows decoded before go on from where the last step ended. */
function listInSteps<T>(steps: NonNullable<typeof stepping>, v: unknown[], itemDecoder: Decoder<T>, path: string): T[] {
  let byDecoder = steps.lists.get(v);
  if (!byDecoder) steps.lists.set(v, (byDecoder = new Map()));
  let done = byDecoder.get(itemDecoder as Decoder<unknown>) as T[] | undefined;
  steps.inRow = true;
  try {
    // A list that a reply's decoder reads twice gets rows of its own each time, as decoded at once.
    if (done && steps.given.has(done)) return v.map((e, i) => itemDecoder(e, item(path, i)));
    if (!done) byDecoder.set(itemDecoder as Decoder<unknown>, (done = []));
    for (let i = done.length; i < v.length; i++) {
      // Every step decodes at least one row, so the steps always end.
      if ((i & 63) === 0 && steps.progressed && performance.now() > steps.until) throw PAUSE;
      done.push(itemDecoder(v[i], item(path, i)));
      steps.progressed = true;
    }
  } finally {
    steps.inRow = false;
  }
  steps.given.add(done);
  return done;
}

/** A JSON number as a finite double; none for another kind or a number no double holds (1e400). */
function numeric(v: unknown): number | undefined {
  // Most numbers of a long reply come as doubles.
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  const n = isLosslessNumber(v) ? Number(v.value) : undefined;
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** Digits, fraction and exponent of a JSON number's text. */
const NUMBER_TEXT = /^-?(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** The text names a whole number: no digit other than 0 behind the point once the exponent is applied (85, 85.0, 1e2). */
function wholeText(text: string): boolean {
  if (digitsOnly(text)) return true;
  const m = NUMBER_TEXT.exec(text);
  if (!m) return false;
  const digits = m[1]! + (m[2] ?? '');
  const point = m[1]!.length + Number(m[3] ?? 0);
  return /^0*$/.test(digits.slice(Math.max(point, 0)));
}

/** No point and no exponent: most numbers of a reply, told without a match. */
function digitsOnly(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x2e || c === 0x65 || c === 0x45) return false;
  }
  return true;
}

/** Strict decoders of one JSON kind each. */
export const D = {
  /**
   * A whole number, written 85 or 85.0, that a double holds exactly: beyond ±(2^53 − 1) two numbers
   * read as one (9007199254740993 as 9007199254740992), so such a value fails rather than change.
   */
  integer: ((v, path) => {
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    const n = numeric(v);
    if (n === undefined || !Number.isSafeInteger(n) || (isLosslessNumber(v) && !wholeText(v.value))) throw new DecodeError(path, 'an integer', v);
    return n;
  }) as Decoder<number>,
  /** Any finite number (an integer is a fine real). */
  real: ((v, path) => {
    const n = numeric(v);
    if (n === undefined) throw new DecodeError(path, 'a number', v);
    return n;
  }) as Decoder<number>,
  /** A number together with the text it came as, for values shown as received (85 vs 85.0). */
  numText: ((v, path) => {
    const n = numeric(v);
    if (n === undefined) throw new DecodeError(path, 'a number', v);
    return { value: n, text: isLosslessNumber(v) ? v.value : String(v) };
  }) as Decoder<NumText>,
  text: ((v, path) => {
    if (typeof v !== 'string') throw new DecodeError(path, 'text', v);
    return v;
  }) as Decoder<string>,
  bool: ((v, path) => {
    if (typeof v !== 'boolean') throw new DecodeError(path, 'a boolean', v);
    return v;
  }) as Decoder<boolean>,
  /** A number of any size, kept as received: an id, which is compared and sent back, never computed with. */
  numberAsReceived: ((v, path) => {
    if (!isNumberValue(v)) throw new DecodeError(path, 'a number', v);
    return v;
  }) as Decoder<LosslessNumber | number>,
  /** A whole number of any size (its text says whole), kept as received: an id, never computed with. */
  wholeAsReceived: ((v, path) => {
    const whole = isLosslessNumber(v) ? wholeText(v.value) : typeof v === 'number' && Number.isInteger(v);
    if (!whole) throw new DecodeError(path, 'a whole number', v);
    return v;
  }) as Decoder<LosslessNumber | number>,
  /** Any JSON value, kept exactly as received. */
  asReceived: ((v) => (v === undefined ? null : v) as JsonValue) as Decoder<JsonValue>,
  object: ((v, path) => {
    if (!isJsonObject(v)) throw new DecodeError(path, 'an object', v);
    return v;
  }) as Decoder<JsonObject>,
  list<T>(itemDecoder: Decoder<T>): Decoder<T[]> {
    return (v, path) => {
      if (!Array.isArray(v)) throw new DecodeError(path, 'a list', v);
      if (stepping && !stepping.inRow) return listInSteps(stepping, v, itemDecoder, path);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) out.push(itemDecoder(v[i], item(path, i)));
      return out;
    };
  },
  /** A string-keyed map whose values share one decoder. */
  map<T>(value: Decoder<T>): Decoder<Record<string, T>> {
    return (v, path) => {
      const o = D.object(v, path);
      const out: Record<string, T> = {};
      for (const [k, e] of Object.entries(o)) out[k] = value(e, paths ? `${path}.${k}` : path);
      return out;
    };
  },
};

export interface NumText {
  readonly value: number;
  /** The number as it was written in the reply. */
  readonly text: string;
}

/** One field of an entity: its JSON key, how it decodes, and how it is written back. */
export interface Field<T> {
  readonly key: string;
  decode(obj: JsonObject, path: string): T;
  encode(value: T): JsonValue | undefined;
}

type Encoder<T> = (value: T) => JsonValue | undefined;

/** How an entity reads a field made by `F.req`, `F.opt` or `F.def`: in its own loop, without a call per field. */
interface Plain {
  readonly mode: 'req' | 'opt' | 'def';
  readonly d: Decoder<unknown>;
  readonly fallback?: unknown;
}
/** By the field object itself: a copy with another `decode` is read through its own. */
const plainFields = new WeakMap<Field<unknown>, Plain>();
function plainField<T>(field: Field<T>, plan: Plain): Field<T> {
  plainFields.set(field as Field<unknown>, plan);
  return field;
}
const plain: Encoder<unknown> = (v) => (v === undefined ? null : (v as JsonValue));

/** Field builders: an absent key and a JSON null are alike; a value of another kind fails the reply. */
export const F = {
  /** Required: absent or null fails. */
  req<T>(key: string, d: Decoder<T>, encode: Encoder<T> = plain as Encoder<T>): Field<T> {
    const field: Field<T> = {
      key,
      decode: (o, p) => {
        const v = o[key];
        if (v === undefined || v === null) throw new DecodeError(at(p, key), 'a value', v);
        return d(v, at(p, key));
      },
      encode,
    };
    return plainField(field, { mode: 'req', d });
  },
  /** Optional: unset when absent or null. */
  opt<T>(key: string, d: Decoder<T>, encode: Encoder<T> = plain as Encoder<T>): Field<T | undefined> {
    const field: Field<T | undefined> = {
      key,
      decode: (o, p) => {
        const v = o[key];
        return v === undefined || v === null ? undefined : d(v, at(p, key));
      },
      encode: (v) => (v === undefined ? null : encode(v)),
    };
    return plainField(field, { mode: 'opt', d });
  },
  /** With a default when absent or null. */
  def<T>(key: string, d: Decoder<T>, fallback: T | (() => T), encode: Encoder<T> = plain as Encoder<T>): Field<T> {
    const field: Field<T> = {
      key,
      decode: (o, p) => {
        const v = o[key];
        if (v !== undefined && v !== null) return d(v, at(p, key));
        return typeof fallback === 'function' ? (fallback as () => T)() : fallback;
      },
      encode,
    };
    return plainField(field, { mode: 'def', d, fallback });
  },
  /** Kept exactly as received; null when absent. */
  raw(key: string): Field<JsonValue> {
    return { key, decode: (o) => (o[key] === undefined ? null : o[key]!), encode: (v) => v };
  },
  /** An id: a whole number of any size, kept as received (compared with `sameId`, sent back unchanged). */
  id(key: string): Field<JsonValue> {
    return F.req(key, D.wholeAsReceived);
  },
  /** An id as `id`; unset when absent or null. */
  optId(key: string): Field<JsonValue | undefined> {
    return F.opt(key, D.wholeAsReceived);
  },
  int(key: string, fallback?: number): Field<number> {
    return fallback === undefined ? F.req(key, D.integer) : F.def(key, D.integer, fallback);
  },
  optInt(key: string): Field<number | undefined> {
    return F.opt(key, D.integer);
  },
  real(key: string, fallback?: number): Field<number> {
    return fallback === undefined ? F.req(key, D.real) : F.def(key, D.real, fallback);
  },
  optReal(key: string): Field<number | undefined> {
    return F.opt(key, D.real);
  },
  text(key: string, fallback?: string): Field<string> {
    return fallback === undefined ? F.req(key, D.text) : F.def(key, D.text, fallback);
  },
  optText(key: string): Field<string | undefined> {
    return F.opt(key, D.text);
  },
  bool(key: string, fallback?: boolean): Field<boolean> {
    return fallback === undefined ? F.req(key, D.bool) : F.def(key, D.bool, fallback);
  },
  optBool(key: string): Field<boolean | undefined> {
    return F.opt(key, D.bool);
  },
  /** A nested entity, decoded only when present. */
  optEntity<T>(key: string, e: EntityCodec<T>): Field<T | undefined> {
    return F.opt(key, e.decoder, e.toJson);
  },
  entity<T>(key: string, e: EntityCodec<T>): Field<T> {
    return F.req(key, e.decoder, e.toJson);
  },
  /** A list of entities; unset when absent. */
  optList<T>(key: string, e: EntityCodec<T> | Decoder<T>): Field<T[] | undefined> {
    const [d, enc] = listCodec(e);
    return F.opt(key, d, enc);
  },
  /** A list of entities; empty when absent. */
  list<T>(key: string, e: EntityCodec<T> | Decoder<T>): Field<T[]> {
    const [d, enc] = listCodec(e);
    return F.def(key, d, () => [], enc);
  },
  /** A list that stays unset unless the key holds a JSON list. */
  listWhenList<T>(key: string, e: EntityCodec<T> | Decoder<T>): Field<T[] | undefined> {
    const [d, enc] = listCodec(e);
    return {
      key,
      decode: (o, p) => (Array.isArray(o[key]) ? d(o[key], at(p, key)) : undefined),
      encode: (v) => (v === undefined ? null : enc(v)),
    };
  },
  /** A list that is empty unless the key holds a JSON list. */
  listOrEmpty<T>(key: string, e: EntityCodec<T> | Decoder<T>): Field<T[]> {
    const [d, enc] = listCodec(e);
    return { key, decode: (o, p) => (Array.isArray(o[key]) ? d(o[key], at(p, key)) : []), encode: enc };
  },
  /** A list that is empty unless the key holds a JSON list, of an entity still being defined (sections of sections). */
  lazyListOrEmpty<T>(key: string, codec: () => EntityCodec<T>): Field<T[]> {
    return {
      key,
      decode: (o, p) => (Array.isArray(o[key]) ? D.list(codec().decoder)(o[key], at(p, key)) : []),
      encode: (list) => list.map((item) => codec().toJson(item)),
    };
  },
  /** Leaves the key out of the encoding while the value is unset. */
  omitUnset<T>(field: Field<T | undefined>): Field<T | undefined> {
    return { ...field, encode: (v) => (v === undefined ? undefined : field.encode(v)) };
  },
  /** A field that is not in the reply: set by the pages (expanded flags, ticks). */
  local<T>(initial: () => T): Field<T> {
    return { key: '', decode: () => initial(), encode: () => undefined };
  },
};

function listCodec<T>(e: EntityCodec<T> | Decoder<T>): [Decoder<T[]>, Encoder<T[]>] {
  if (typeof e === 'function') return [D.list(e), (v) => v as unknown as JsonValue];
  return [D.list(e.decoder), (v) => v.map((x) => e.toJson(x))];
}

export type FieldTable<T> = { readonly [K in keyof T]: Field<T[K]> };

export interface EntityCodec<T> {
  /** Builds the entity from a decoded JSON object; the first wrong field fails it. */
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
  readonly decoder: Decoder<T>;
}

/** What the entity's loop checks itself, before it calls a field's decoder. */
const enum Kind {
  /** A field of its own making: its `decode` reads it. */
  Own,
  Other,
  Text,
  Integer,
  Whole,
  Real,
  Bool,
}

interface Step extends Partial<Plain> {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind;
  readonly field: Field<unknown>;
}

function step(name: string, field: Field<unknown>): Step {
  const plan = plainFields.get(field);
  if (!plan) return { name, key: field.key, kind: Kind.Own, field };
  const kind = plan.d === D.text ? Kind.Text : plan.d === D.integer ? Kind.Integer : plan.d === D.wholeAsReceived ? Kind.Whole : plan.d === D.real ? Kind.Real : plan.d === D.bool ? Kind.Bool : Kind.Other;
  return { name, key: field.key, kind, field, ...plan };
}

/** An entity's codec from its field table, in the order of the table. */
export function entity<T>(fields: FieldTable<T>): EntityCodec<T> {
  const entries = Object.entries(fields) as Array<[keyof T & string, Field<unknown>]>;
  const steps = entries.map(([name, field]) => step(name, field));
  const decoder: Decoder<T> = (v, path) => {
    const obj = D.object(v, path);
    const out = {} as Record<string, unknown>;
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i]!;
      if (s.kind === Kind.Own) {
        out[s.name] = s.field.decode(obj, path);
        continue;
      }
      const e = obj[s.key];
      if (e === undefined || e === null) {
        if (s.mode === 'req') throw new DecodeError(at(path, s.key), 'a value', e);
        out[s.name] = s.mode === 'opt' ? undefined : typeof s.fallback === 'function' ? (s.fallback as () => unknown)() : s.fallback;
      } else if (s.kind === Kind.Text && typeof e === 'string') out[s.name] = e;
      else if (s.kind === Kind.Integer && typeof e === 'number' && Number.isSafeInteger(e)) out[s.name] = e;
      else if (s.kind === Kind.Whole && typeof e === 'number' && Number.isInteger(e)) out[s.name] = e;
      else if (s.kind === Kind.Real && typeof e === 'number' && Number.isFinite(e)) out[s.name] = e;
      else if (s.kind === Kind.Bool && typeof e === 'boolean') out[s.name] = e;
      // Any other value, and the values the checks above leave (exact numbers, wrong kinds), go through the decoder.
      else out[s.name] = s.d!(e, at(path, s.key));
    }
    return out as T;
  };
  return {
    decoder,
    fromJson: (json) => decodeReply(decoder, json),
    toJson: (value) => {
      const out: JsonObject = {};
      for (const [name, field] of entries) {
        if (!field.key) continue;
        const encoded = field.encode((value as Record<string, unknown>)[name]);
        if (encoded !== undefined) out[field.key] = encoded;
      }
      return out;
    },
  };
}

/** The reply envelope around a payload: "msg", "status" and "data". */
export interface Envelope<T> {
  msg: string | undefined;
  status: number | undefined;
  data: T;
}

/** A result entity: the envelope with its payload field. */
export function envelope<T>(data: Field<T>): EntityCodec<Envelope<T>> {
  return entity<Envelope<T>>({
    msg: F.optText('msg'),
    data: { ...data, encode: (v) => (v === undefined ? undefined : data.encode(v)) },
    status: F.optInt('status'),
  });
}

/** Finds a record in a list by the record's own equality (ids as received). */
export function indexWhere<T>(list: readonly T[], item: T, equals: (a: T, b: T) => boolean): number {
  return list.findIndex((x) => equals(x, item));
}

/** A reply is good only when its status is 0; an absent status is not. */
export function isOk(reply: { status: number | undefined }): boolean {
  return reply.status === 0;
}

/**
 * Keys that a reply carries but no page reads: each is checked like a kept field (absent or null
 * passes), so a reply of the wrong shape still fails, but the record does not store it.
 */
export function withUnkeptKeys<T>(codec: EntityCodec<T>, unkept: Readonly<Record<string, Decoder<unknown>>>): EntityCodec<T> {
  const checks = Object.entries(unkept);
  const decoder: Decoder<T> = (v, path) => {
    const obj = D.object(v, path);
    for (const [key, check] of checks) {
      const value = obj[key];
      if (value !== undefined && value !== null) check(value, at(path, key));
    }
    return codec.decoder(obj, path);
  };
  return { decoder, fromJson: (json) => decodeReply(decoder, json), toJson: codec.toJson };
}
