import { checkDepth, fastParserTakes, JsonDepthError, LosslessNumber, parseMarked, type JsonObject, type JsonValue } from '../platform/json/json';

type Key = string | number;
type Path = readonly Key[];

/**
 * A part of a parsed value, of bounded size: another thread cuts a long reply into pieces that reach the
 * page one per task, packed (`PackedPiece`) into runs the page rebuilds the values from, parsing nothing. A piece
 * fills the container at its path: an array gets the piece's entries appended, an object its keys added,
 * in order.
 */
export interface JsonPiece {
  readonly path: Path;
  readonly entries: JsonContainer;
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

/** The number a marked text stands for. */
const numberOfMarked = (text: string) => new LosslessNumber(text.slice(1));

/** Puts a piece into the value being rebuilt. */
export function fillPiece(root: JsonContainer, piece: JsonPiece): void {
  const target = piece.path.reduce<JsonValue>((at, k) => (at as Record<Key, JsonValue>)[k]!, root) as JsonContainer;
  const { entries } = piece;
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

/** What a packed entry is; its numbers, texts and counts are read in order from their own runs. */
const enum Kind {
  Null,
  False,
  True,
  Double,
  Text,
  /** A number a double does not print back: its text, marked. */
  Marked,
  List,
  Object,
}

/**
 * A piece as it crosses to the page: its entries written flat, a kind per value with runs of doubles,
 * of counts (a list's length, a text's or an object's keys' number in the tables) and the texts and key
 * lists new to the reply. A structured clone of many small objects costs the page several times what
 * rebuilding them from these runs does, and each text or key list crosses once per reply.
 */
export interface PackedPiece {
  readonly path: Path;
  readonly kinds: Uint8Array;
  readonly counts: Int32Array;
  readonly doubles: Float64Array;
  readonly texts: readonly string[];
  readonly shapes: ReadonlyArray<readonly string[]>;
}

/** A run of one kind of number that grows as it is written. */
class Run<A extends Uint8Array | Int32Array | Float64Array> {
  length = 0;
  constructor(
    private items: A,
    private readonly make: (n: number) => A,
  ) {}
  push(v: number) {
    if (this.length === this.items.length) {
      const more = this.make(this.items.length * 2);
      more.set(this.items);
      this.items = more;
    }
    this.items[this.length++] = v;
  }
  /** What was written from `from` on, after `head`, as a buffer of its own (to be handed over); the run ends at `from` again. */
  take(from: number, head?: number): A {
    const start = head === undefined ? 0 : 1;
    const done = this.make(this.length - from + start);
    if (head !== undefined) done[0] = head;
    done.set(this.items.subarray(from, this.length), start);
    this.length = from;
    return done;
  }
}

/** Key lists by their keys, one step per key: an object's list is found without joining its keys. */
interface ShapeNode {
  id: number;
  next: Map<string, ShapeNode> | undefined;
}

/** An entry being written that grew heavier than a piece: it is cut into pieces of its own instead. */
const HEAVY = Symbol('heavy');

/**
 * Cuts a value that JSON.parse made of a marked text (`parseMarked`) into pieces and packs them, in one
 * walk, in the order they are to fill an empty container (`emptyOf`): texts and key lists already sent are
 * sent by number. A container entry heavier than `limit` goes into its piece empty and is cut into pieces
 * of its own, after that one. Unpacked (`pieceUnpacker`) and filled in (`fillPiece`), it is the same value.
 */
export function* packedPieces(value: JsonContainer, limit = PIECE_WEIGHT): Generator<PackedPiece, void, void> {
  const kinds = new Run(new Uint8Array(1 << 12), (n) => new Uint8Array(n));
  const counts = new Run(new Int32Array(1 << 10), (n) => new Int32Array(n));
  const doubles = new Run(new Float64Array(1 << 10), (n) => new Float64Array(n));
  const textIds = new Map<string, number>();
  let texts: string[] = [];
  let shapes: string[][] = [];
  let shapeCount = 0;
  const shapeRoot: ShapeNode = { id: -1, next: undefined };
  const text = (s: string) => {
    let id = textIds.get(s);
    if (id === undefined) {
      id = textIds.size;
      textIds.set(s, id);
      texts.push(s);
    }
    counts.push(id);
  };
  const shapeOf = (keys: string[]): number => {
    let node = shapeRoot;
    for (const k of keys) {
      node.next ??= new Map();
      let next = node.next.get(k);
      if (!next) node.next.set(k, (next = { id: -1, next: undefined }));
      node = next;
    }
    if (node.id < 0) {
      node.id = shapeCount++;
      shapes.push(keys);
    }
    return node.id;
  };
  /** What the entry being written weighs so far; past the limit, a container entry (`heavy`) stops being written. */
  let weight = 0;
  let heavy = false;
  // It recurses: the value was checked to nest no deeper than the parser allows.
  const write = (v: JsonValue) => {
    weight += ENTRY_WEIGHT;
    if (typeof v === 'string') {
      kinds.push(isMarked(v) ? Kind.Marked : Kind.Text);
      text(v);
      weight += v.length;
    } else if (typeof v === 'number') {
      kinds.push(Kind.Double);
      doubles.push(v);
    } else if (v === null) kinds.push(Kind.Null);
    else if (typeof v === 'boolean') kinds.push(v ? Kind.True : Kind.False);
    else if (Array.isArray(v)) {
      kinds.push(Kind.List);
      counts.push(v.length);
      for (let i = 0; i < v.length; i++) write(v[i]!);
    } else {
      const keys = Object.keys(v);
      kinds.push(Kind.Object);
      counts.push(shapeOf(keys));
      for (let i = 0; i < keys.length; i++) {
        weight += keys[i]!.length;
        write((v as JsonObject)[keys[i]!]!);
      }
    }
    if (heavy && weight > limit) throw HEAVY;
  };
  function* cut(container: JsonContainer, path: Key[]): Generator<PackedPiece, void, void> {
    const list = Array.isArray(container);
    const keys: readonly Key[] | undefined = list ? undefined : Object.keys(container);
    const n = list ? container.length : keys!.length;
    // Where this piece's entries start in the runs, the keys they go under, and what they weigh.
    const start = { kinds: kinds.length, counts: counts.length, doubles: doubles.length };
    let pieceKeys: string[] = [];
    let count = 0;
    let pieceWeight = 0;
    const piece = (): PackedPiece => {
      // The piece's own container comes first: a list's length, or the shape of its keys.
      const head = list ? count : shapeOf(pieceKeys);
      const packed = {
        path,
        kinds: kinds.take(start.kinds, list ? Kind.List : Kind.Object),
        counts: counts.take(start.counts, head),
        doubles: doubles.take(start.doubles),
        texts,
        shapes,
      };
      texts = [];
      shapes = [];
      pieceKeys = [];
      count = 0;
      pieceWeight = 0;
      return packed;
    };
    for (let i = 0; i < n; i++) {
      const k = list ? i : keys![i]!;
      const e = (container as Record<Key, JsonValue>)[k]!;
      count++;
      if (!list) pieceKeys.push(k as string);
      const at = { kinds: kinds.length, counts: counts.length, doubles: doubles.length };
      weight = 0;
      heavy = isContainer(e);
      let light = true;
      try {
        write(e);
      } catch (thrown) {
        if (thrown !== HEAVY) throw thrown;
        light = false;
      }
      heavy = false;
      if (light) {
        pieceWeight += weight;
        if (pieceWeight >= limit) yield piece();
        continue;
      }
      // Written only in part: it goes in empty here and is filled by pieces of its own, after this one.
      kinds.length = at.kinds;
      counts.length = at.counts;
      doubles.length = at.doubles;
      if (Array.isArray(e)) {
        kinds.push(Kind.List);
        counts.push(0);
      } else {
        kinds.push(Kind.Object);
        counts.push(shapeOf([]));
      }
      yield piece();
      yield* cut(e as JsonContainer, [...path, k]);
    }
    if (count > 0) yield piece();
  }
  yield* cut(value, []);
}

/** Rebuilds the packed pieces of one reply, in the order they were packed, as the pieces they were. */
export function pieceUnpacker(): (packed: PackedPiece) => JsonPiece {
  const texts: string[] = [];
  // A key list holding "__proto__" defines its keys: assigned, that one would set the prototype.
  const shapes: Array<{ keys: readonly string[]; assign: boolean }> = [];
  return ({ path, kinds, counts, doubles, texts: newTexts, shapes: newShapes }) => {
    for (const t of newTexts) texts.push(t);
    for (const keys of newShapes) shapes.push({ keys, assign: !keys.includes('__proto__') });
    let k = 0;
    let c = 0;
    let d = 0;
    const read = (): JsonValue => {
      switch (kinds[k++] as Kind) {
        case Kind.Null:
          return null;
        case Kind.False:
          return false;
        case Kind.True:
          return true;
        case Kind.Double:
          return doubles[d++]!;
        case Kind.Text:
          return texts[counts[c++]!]!;
        case Kind.Marked:
          return numberOfMarked(texts[counts[c++]!]!);
        case Kind.List: {
          const n = counts[c++]!;
          const list: JsonValue[] = [];
          for (let i = 0; i < n; i++) list.push(read());
          return list;
        }
        default: {
          const { keys, assign } = shapes[counts[c++]!]!;
          const o: JsonObject = {};
          if (assign) for (let i = 0; i < keys.length; i++) o[keys[i]!] = read();
          else for (let i = 0; i < keys.length; i++) put(o, keys[i]!, read());
          return o;
        }
      }
    };
    return { path, entries: read() as JsonContainer };
  };
}

/** What the parsing thread tells the page about one reply, message by message. */
export type PieceMessage = { refused: true } | { tooDeep: true } | { failed: true } | { root: '[]' | '{}' } | { piece: PackedPiece } | { done: true };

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
  const pieces = packedPieces(value);
  yield { root: Array.isArray(value) ? '[]' : '{}' };
  for (;;) {
    let next: IteratorResult<PackedPiece, void>;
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
