import { checkDepth, fastParserTakes, JsonDepthError, LosslessNumber, parseMarked, type JsonObject, type JsonValue } from '../platform/json/json';

type Key = string | number;
type Path = readonly Key[];

/**
 * A part of a parsed value, of bounded size: another thread cuts a long reply into pieces that reach the
 * page one per task, already values (a message's structured clone), so the page parses nothing. A piece
 * fills the container at its path: an array gets the piece's entries appended, an object its keys added,
 * in order. Numbers a double prints back as written are doubles; the others (`marked`, their paths below
 * `entries`) are texts marked by a leading NUL, which the page makes the numbers of their text.
 */
export interface JsonPiece {
  readonly path: Path;
  readonly entries: JsonContainer;
  readonly marked: readonly Path[];
}

/** A piece weighs about this much (characters of text, plus a few per entry); a longer entry that is not a container is one piece. */
export const PIECE_WEIGHT = 1 << 18;
/** What an entry weighs beside its texts: what its cloned copy costs to make on the page. */
const ENTRY_WEIGHT = 8;

export type JsonContainer = JsonValue[] | JsonObject;
// JSON.parse makes no LosslessNumber: any object is a container.
const isContainer = (v: JsonValue): v is JsonContainer => typeof v === 'object' && v !== null;
const isMarked = (v: JsonValue): v is string => typeof v === 'string' && v.charCodeAt(0) === 0;

/** An empty container of the value's kind, which its pieces fill. */
export const emptyOf = (value: JsonContainer): JsonContainer => (Array.isArray(value) ? [] : {});

/** Defined, not assigned: a key "__proto__" stays a key, as JSON.parse keeps it. */
function put(target: JsonContainer, k: Key, v: JsonValue): void {
  if (Array.isArray(target)) target.push(v);
  else Object.defineProperty(target, k, { value: v, writable: true, enumerable: true, configurable: true });
}

/**
 * What an entry weighs and where its marked numbers lie; undefined for a container heavier than `limit`,
 * which is cut into pieces of its own (the walk stops there, so each level of a value is walked once).
 * It recurses: the value was checked to nest no deeper than the parser allows.
 */
function weigh(entry: JsonValue, limit: number): { weight: number; marked: Key[][] } | undefined {
  let weight = 0;
  const marked: Key[][] = [];
  const path: Key[] = [];
  const heavy = isContainer(entry);
  const visit = (v: JsonValue, k: Key): boolean => {
    path.push(k);
    weight += ENTRY_WEIGHT;
    let light = true;
    if (typeof v === 'string') {
      weight += v.length;
      if (isMarked(v)) marked.push(path.slice(1));
    } else if (Array.isArray(v)) {
      for (let i = 0; light && i < v.length; i++) light = visit(v[i]!, i);
    } else if (isContainer(v)) {
      for (const key of Object.keys(v)) {
        weight += key.length;
        if (!(light = visit(v[key]!, key))) break;
      }
    }
    path.pop();
    return light && !(heavy && weight > limit);
  };
  return visit(entry, 0) ? { weight, marked } : undefined;
}

/**
 * Cuts a value that JSON.parse made of a marked text (`parseMarked`) into pieces, in the order they are to
 * fill an empty container (`emptyOf`); filled with `fillPiece`, it is the same value.
 */
export function* cutIntoPieces(value: JsonContainer, limit = PIECE_WEIGHT, path: Key[] = []): Generator<JsonPiece, void, void> {
  let entries = emptyOf(value);
  let marked: Key[][] = [];
  let count = 0;
  let weight = 0;
  const piece = (): JsonPiece => {
    const done = { path, entries, marked };
    entries = emptyOf(value);
    marked = [];
    count = 0;
    weight = 0;
    return done;
  };
  const keys: Key[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  for (const k of keys) {
    const e = (value as Record<Key, JsonValue>)[k]!;
    // Where the entry lies in the piece: an array's piece starts its own count.
    const at = Array.isArray(value) ? count : k;
    count++;
    const measured = weigh(e, limit);
    if (measured === undefined) {
      // A heavy container goes in empty here and is filled by pieces of its own, after this one.
      put(entries, at, emptyOf(e as JsonContainer));
      yield piece();
      yield* cutIntoPieces(e as JsonContainer, limit, [...path, k]);
    } else {
      put(entries, at, e);
      for (const m of measured.marked) marked.push([at, ...m]);
      weight += measured.weight;
      if (weight >= limit) yield piece();
    }
  }
  if (count > 0) yield piece();
}

/** The number a marked text stands for. */
const numberOfMarked = (text: string) => new LosslessNumber(text.slice(1));

/** Puts a piece into the value being rebuilt: its marked numbers become numbers of their text. */
export function fillPiece(root: JsonContainer, piece: JsonPiece): void {
  const target = piece.path.reduce<JsonValue>((at, k) => (at as Record<Key, JsonValue>)[k]!, root) as JsonContainer;
  const { entries } = piece;
  for (const path of piece.marked) {
    const parent = path.slice(0, -1).reduce<JsonValue>((at, k) => (at as Record<Key, JsonValue>)[k]!, entries) as Record<Key, JsonValue>;
    const k = path[path.length - 1]!;
    parent[k] = numberOfMarked(parent[k] as string);
  }
  if (Array.isArray(target)) for (const e of entries as JsonValue[]) target.push(e);
  else for (const k of Object.keys(entries)) put(target, k, (entries as JsonObject)[k]!);
}

/** The chunks of a reply as one run of bytes. */
export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return all;
}

/** What the parsing thread tells the page about one reply, message by message. */
export type PieceMessage = { refused: true } | { tooDeep: true } | { failed: true } | { root: '[]' | '{}' } | { piece: JsonPiece } | { done: true };

/**
 * The messages of one reply, for a thread that parses it away from the page: the empty root, its pieces,
 * then done. A reply only the careful parser takes is refused (the page parses it); one nested too deep is
 * told so, before it is cut.
 */
export function* pieceMessages(bytes: Uint8Array): Generator<PieceMessage, void, void> {
  let value: JsonContainer | undefined;
  try {
    // As a reply's text() reads it: UTF-8, a byte-order mark dropped, bad bytes replaced.
    const text = new TextDecoder().decode(bytes);
    value = fastParserTakes(text) ? parseMarked(text) : undefined;
    if (value !== undefined) checkDepth(value);
  } catch (e) {
    yield e instanceof JsonDepthError ? { tooDeep: true } : { failed: true };
    return;
  }
  if (value === undefined) {
    yield { refused: true };
    return;
  }
  const pieces = cutIntoPieces(value);
  yield { root: Array.isArray(value) ? '[]' : '{}' };
  for (;;) {
    let next: IteratorResult<JsonPiece, void>;
    try {
      next = pieces.next();
    } catch {
      // Out of memory or stack while cutting: the page parses the reply itself.
      yield { failed: true };
      return;
    }
    if (next.done) break;
    yield { piece: next.value };
  }
  yield { done: true };
}
