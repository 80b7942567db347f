import { checkDepth, JsonDepthError, parseMarked, type JsonObject, type JsonValue } from '../platform/json/json';

/**
 * A part of a parsed value, as text of bounded length: another thread cuts a long reply into pieces that the
 * page parses one per task. A piece fills the container at its path: an array gets the piece's elements
 * appended, an object its keys added, in order.
 */
export interface JsonPiece {
  readonly path: ReadonlyArray<string | number>;
  readonly text: string;
}

/** A piece's text stays about this long; a single entry longer than this and not a container is one piece. */
export const PIECE_CHARS = 1 << 18;

export type JsonContainer = JsonValue[] | JsonObject;
// JSON.parse makes no LosslessNumber: any object is a container.
const isContainer = (v: JsonValue): v is JsonContainer => typeof v === 'object' && v !== null;

/** The text of an empty container of the value's kind, which its pieces fill. */
export const emptyOf = (value: JsonContainer): '[]' | '{}' => (Array.isArray(value) ? '[]' : '{}');

/**
 * Cuts a value that JSON.parse made (numbers are doubles or marked texts) into pieces, in the order they
 * are to fill an empty container (`emptyOf`); filled with `fillPiece`, it is the same value.
 */
export function* cutIntoPieces(value: JsonContainer, limit = PIECE_CHARS, path: Array<string | number> = []): Generator<JsonPiece, void, void> {
  const list = Array.isArray(value);
  let parts: string[] = [];
  let size = 0;
  const piece = (): JsonPiece => {
    const text = list ? `[${parts.join(',')}]` : `{${parts.join(',')}}`;
    parts = [];
    size = 0;
    return { path, text };
  };
  const keys: Array<string | number> = list ? value.map((_, i) => i) : Object.keys(value);
  for (const k of keys) {
    const e = (value as Record<string | number, JsonValue>)[k]!;
    const text = JSON.stringify(e);
    const entry = (t: string) => (list ? t : `${JSON.stringify(k)}:${t}`);
    if (text.length > limit && isContainer(e)) {
      // A long container goes in empty here and is filled by pieces of its own, after this one.
      parts.push(entry(emptyOf(e)));
      yield piece();
      yield* cutIntoPieces(e, limit, [...path, k]);
    } else {
      parts.push(entry(text));
      size += text.length;
      if (size >= limit) yield piece();
    }
  }
  if (parts.length > 0) yield piece();
}

/** Parses a piece into the value being rebuilt; `prepare` sees its entries first (to wrap their numbers). */
export function fillPiece(root: JsonContainer, piece: JsonPiece, prepare: (entries: JsonContainer) => void = () => {}): void {
  const target = piece.path.reduce<JsonValue>((at, k) => (at as Record<string | number, JsonValue>)[k]!, root) as JsonContainer;
  const entries = JSON.parse(piece.text) as JsonContainer;
  prepare(entries);
  if (Array.isArray(target)) for (const e of entries as JsonValue[]) target.push(e);
  // Defined, not assigned: a key "__proto__" stays a key, as JSON.parse keeps it.
  else for (const k of Object.keys(entries)) Object.defineProperty(target, k, { value: (entries as JsonObject)[k], writable: true, enumerable: true, configurable: true });
}

/** What the parsing thread tells the page about one reply, message by message. */
export type PieceMessage = { refused: true } | { tooDeep: true } | { failed: true } | { root: string } | { piece: JsonPiece } | { done: true };

/**
 * The messages of one reply, for a thread that parses it away from the page: the empty root, its pieces,
 * then done. A reply only the careful parser takes is refused; one nested too deep is told so, before
 * it is cut (cutting recurses into long containers and writes each entry with the engine's writer).
 */
export function* pieceMessages(text: string): Generator<PieceMessage, void, void> {
  let value: JsonContainer | undefined;
  try {
    value = parseMarked(text);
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
  yield { root: emptyOf(value) };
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
