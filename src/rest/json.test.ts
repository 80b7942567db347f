import fc from 'fast-check';
import { D, F, entity, envelope } from './decode';
import { LosslessNumber, MAX_JSON_DEPTH, fastParserTakes, parseJson, parseJsonLossless, parseMarked, stringifyJson, type JsonValue } from '../platform/json/json';
import { emptyOf, fillPiece, joinChunks, packedPieces, pieceMessages, pieceUnpacker, type JsonContainer, type JsonPiece, type PackedPiece } from './json_pieces';
import { parseJsonInSteps } from './json_steps';
import type * as JsonSteps from './json_steps';
import { turnsDuring } from '../../test/turns';

const encoded = (text: string) => new TextEncoder().encode(text);
/** A reply's bytes, as the network hands them over: in chunks, some read and the rest still coming. */
function bytesOf(text: string) {
  const all = encoded(text);
  // Cut by bytes, so a boundary may fall inside a character of several bytes and the reader has to
  // join it again. A text of two bytes gives a cut of 0: two empty chunks, then the whole text.
  const cut = Math.floor(all.length / 3);
  const chunks = [all.slice(0, cut), all.slice(cut, 2 * cut), all.slice(2 * cut)];
  const rest = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(chunks[1]!);
      controller.enqueue(chunks[2]!);
      controller.close();
    },
  });
  // The first chunk counts as already read; the reader gives the other two.
  return { head: [chunks[0]!], rest: rest.getReader() };
}

/** Both parsers give the same values, keys in the same order and numbers with the same text. */
function expectAlike(text: string): JsonValue {
  const fast = parseJson(text);
  const careful = parseJsonLossless(text);
  expect(fast).toStrictEqual(careful);
  // `toStrictEqual` passes objects whose keys differ in order; the printed text does not.
  expect(stringifyJson(fast)).toBe(stringifyJson(careful));
  return fast;
}

const n = (text: string) => new LosslessNumber(text);

describe('parseJson', () => {
  // Each row holds a title, the JSON text and the value expected from both parsers. Expected
  // numbers are built from their source text, so 85.0 and 85 count as different values, as do 1E5
  // and 1e+5.
  it.each<[string, string, JsonValue]>([
    ['ids beyond 2^53', '{"id": 9007199254740993, "ids": [12345678901234567890, -9007199254740993]}', { id: n('9007199254740993'), ids: [n('12345678901234567890'), n('-9007199254740993')] }],
    ['a whole number with its decimal', '{"a": 85.0, "b": 85, "c": 1.50, "d": 100}', { a: n('85.0'), b: n('85'), c: n('1.50'), d: n('100') }],
    ['minus zero', '[-0, -0.0, 0, -0.5, 0.0]', [n('-0'), n('-0.0'), n('0'), n('-0.5'), n('0.0')]],
    ['numbers beyond any double', '[1e400, -1e400, 1e-400]', [n('1e400'), n('-1e400'), n('1e-400')]],
    ['exponents', '[1E5, 1e+5, 1.5e-3, 2E-7, 0e0]', [n('1E5'), n('1e+5'), n('1.5e-3'), n('2E-7'), n('0e0')]],
    ['small decimals', '[0.000001, 0.0000001, 0.00000012]', [n('0.000001'), n('0.0000001'), n('0.00000012')]],
    ['15 and 16 digits', '[123456789012345, 1234567890123456, 0.1234567890123456, 0.1]', [n('123456789012345'), n('1234567890123456'), n('0.1234567890123456'), n('0.1')]],
    ['nested lists', '[[[1.0]], [[], [2, [3.50]]], {}]', [[[n('1.0')]], [[], [n('2'), [n('3.50')]]], {}]],
    ['texts that look like numbers', '{"a": "85.0", "b": "9007199254740993", "c": "-0", "d": "1e400"}', { a: '85.0', b: '9007199254740993', c: '-0', d: '1e400' }],
    ['texts holding what looks like a value', '{"a": "x: 1.0, y", "b": "[1e5]", "c": "\\"[2.50", "d": "\\\\,-0"}', { a: 'x: 1.0, y', b: '[1e5]', c: '"[2.50', d: '\\,-0' }],
    ['a text holding JSON with an id beyond 2^53', '{"paperInfoJson": "[{\\"taskInfoId\\":9007199254740993,\\"x\\":\\"a\\\\\\"b\\"}]", "id": 9007199254740993}', { paperInfoJson: '[{"taskInfoId":9007199254740993,"x":"a\\"b"}]', id: n('9007199254740993') }],
    ['unicode escapes', '{"a": "\\u00e9\\ud83d\\ude00", "b": "\\u4e2d\\n\\/", "\\u0063": 1}', { a: 'é😀', b: '中\n/', c: n('1') }],
    ['texts holding a NUL', '{"a": "\\u0000", "b": "\\u00001.0", "c": 1.0}', { a: '\u0000', b: '\u00001.0', c: n('1.0') }],
    ['whitespace around everything', ' \n{\t"a" :\r\n 1.0 , "b":[ 1 ,2.0 ] } \n', { a: n('1.0'), b: [n('1'), n('2.0')] }],
    ['a number alone', ' 85.0 ', n('85.0')],
    ['a text alone', '"85.0"', '85.0'],
    ['a keyword alone', 'null', null],
    ['keywords', '[true, false, null, -0]', [true, false, null, n('-0')]],
  ])('%s', (_, text, expected) => {
    expect(expectAlike(text)).toStrictEqual(expected);
  });

  it('reads a host message whose argument is itself JSON with an id beyond 2^53 in one pass of the engine, which refuses nothing', () => {
    const message = JSON.stringify({ type: 'container.open', route: 'paperOperation', args: { paperInfoJson: '[{"taskInfoId":9007199254740993,"score":85.0}]', userId: 100101 } });
    // The spy still runs the real `JSON.parse` and only records its calls. A parser that tried the
    // engine, met an exception and tried again would show up as a second call or as a result of
    // type `throw`.
    const engine = vi.spyOn(JSON, 'parse');
    try {
      const value = parseJson(message) as { args: { paperInfoJson: string; userId: JsonValue } };
      expect(value.args).toStrictEqual({ paperInfoJson: '[{"taskInfoId":9007199254740993,"score":85.0}]', userId: n('100101') });
      expect(engine).toHaveBeenCalledTimes(1);
      expect(engine.mock.results.every((r) => r.type === 'return')).toBe(true);
    } finally {
      engine.mockRestore();
    }
  });

  it('keeps the last value of a key written twice, in its first place', () => {
    const value = expectAlike('{"a": 1, "b": 2, "a": 3.0, "c": {"d": [1], "d": [2.50]}}');
    expect(value).toStrictEqual({ a: n('3.0'), b: n('2'), c: { d: [n('2.50')] } });
    // The second `a` replaces the value 1 with 3.0 but keeps its place before `b`. Structural
    // equality alone would not notice if it had moved to the end.
    expect(Object.keys(value as object)).toEqual(['a', 'b', 'c']);
  });

  it('orders keys as any object does, and keeps "__proto__" a key of its own', () => {
    const value = expectAlike('{"b": 1, "2": 2.0, "1": 1, "__proto__": {"x": 1.0}}') as Record<string, JsonValue>;
    // JavaScript lists integer-like keys first, in ascending order, and the others as they were
    // added: b, 2, 1, __proto__ in the text becomes 1, 2, b, __proto__.
    expect(Object.keys(value)).toEqual(['1', '2', 'b', '__proto__']);
    // Plain assignment to `__proto__` would have replaced the object's prototype instead of adding
    // a key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(value['__proto__']).toStrictEqual({ x: n('1.0') });
  });

  it.each(['', '{', '{"a": 1,}', '[1 2]', '{"a": 01}', '{"a": 1.}', '{"a": .5}', '{"a": -}', '"\\x"', '{"a": "\u0001"}', '{} x', '{"a": 1.0} [', '\ufeff{}', "{'a': 1}"])('%j fails with the careful parser’s words', (text) => {
    // Makes sure the reference does fail. If it did not, `careful` would stay empty, and `toThrow`
    // with an empty text accepts an error with any message.
    expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
    let careful = '';
    try {
      parseJsonLossless(text);
    } catch (e) {
      careful = (e as Error).message;
    }
    expect(() => parseJson(text)).toThrow(careful);
  });

  // Numbers of every shape, in texts that hold the characters around a value, with any whitespace.
  const digits = (min: number, max: number) => fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
  // Builds only valid JSON numbers: a whole part that is 0 or starts with 1 to 9, then a fraction
  // and an exponent that may each be missing (null). For example true, 0, null and e, +, 5 give
  // -0e+5. With up to 23 whole digits, many values lie beyond what a double holds exactly.
  const numberText = fc
    .tuple(fc.boolean(), fc.oneof(fc.constant('0'), fc.tuple(fc.constantFrom(...'123456789'), digits(0, 22)).map(([a, b]) => a + b)), fc.option(digits(1, 20)), fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3))))
    .map(([minus, whole, fraction, exponent]) => `${minus ? '-' : ''}${whole}${fraction === null ? '' : `.${fraction}`}${exponent === null ? '' : exponent.join('')}`);
  // Favours the characters that surround values in JSON, so that a text can look like a number
  // after a colon, comma or bracket. The second group holds ready-made escapes, each generated as
  // one unit.
  const textChar = fc.oneof(fc.constantFrom(...':,[]{} .-0123456789eE"\\/\u00e9中'), fc.constantFrom('\\u0000', '\\u0041', '\\n', '\\"', '\\\\'));
  // Only a lone quote or backslash is escaped here. The ready-made escapes are longer units, match
  // neither case and pass through unchanged, so the result stays valid JSON.
  const quoted = fc.array(textChar, { maxLength: 12 }).map((cs) => `"${cs.map((c) => (c === '"' ? '\\"' : c === '\\' ? '\\\\' : c)).join('')}"`);
  const space = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');
  // Lists and objects refer back to `value`, which makes the nesting recursive; `depthSize` keeps
  // it from growing without end. Object keys are drawn independently, so duplicates can occur.
  const { value } = fc.letrec<{ value: string; list: string; object: string }>((tie) => ({
    value: fc.oneof({ depthSize: 'small' }, numberText, quoted, fc.constantFrom('true', 'false', 'null'), tie('list'), tie('object')),
    list: fc.array(fc.tuple(space, tie('value'), space), { maxLength: 5 }).map((xs) => `[${xs.map((x) => x.join('')).join(',')}]`),
    object: fc.array(fc.tuple(quoted, space, tie('value')), { maxLength: 5 }).map((xs) => `{${xs.map(([k, s, v]) => `${k}${s}:${s}${v}`).join(',')}}`),
  }));

  it('gives what the careful parser gives for any reply', () => {
    // Half of the alternatives are a single number directly inside a list or object, such as
    // [1.0], so that number shapes get many runs of their own beside the mixed values.
    fc.assert(
      fc.property(fc.oneof(fc.tuple(space, fc.constantFrom('[', '{"v":'), numberText).map(([s, open, num]) => `${s}${open}${num}${open === '[' ? ']' : '}'}`), value), (text) => {
        expectAlike(text);
      }),
      { numRuns: 3000 },
    );
  });

  it('gives the same in steps, for a reply of megabytes, as the careful parser for any reply', async () => {
    await fc.assert(
      fc.asyncProperty(value, async (text) => {
        // Holds either the value or the error of the reference, so a failing text is compared by
        // its message instead of ending the property.
        let careful: JsonValue | Error;
        try {
          careful = parseJsonLossless(text);
        } catch (e) {
          careful = e as Error;
        }
        if (careful instanceof Error) await expect(parseJsonInSteps(bytesOf(text))).rejects.toThrow(careful.message);
        else expect(await parseJsonInSteps(bytesOf(text))).toStrictEqual(careful);
      }),
      { numRuns: 500 },
    );
  });

  it('cuts and packs any parsed reply into short pieces for the crossing: unpacked in order, they fill the same value, keys in the same order', () => {
    // Limits of 1 to 40 are tiny on purpose: generated replies are small, and a realistic limit
    // would seldom cut them.
    fc.assert(
      fc.property(value, fc.integer({ min: 1, max: 40 }), (text, limit) => {
        // Only a container reply goes to the engine's parser.
        const parsed = fastParserTakes(text) ? parseMarked(text) : undefined;
        // A text the fast parser does not take has nothing to pack, so that run passes without a
        // check.
        if (parsed === undefined) return;
        // Texts and key lists cross once per reply: the later pieces name them by number.
        const back = assemble(parsed, [...packedPieces(parsed, limit)]);
        // Same entries, same order, the marked numbers those of their text and the rest as parsed.
        expect(stringifyJson(back)).toBe(stringifyJson(parseJson(text)));
        // The printed comparison above cannot tell a plain 1 from a `LosslessNumber` of text 1;
        // this one can, so a number must also come back in the form it was packed in.
        expect(back).toStrictEqual(unmarked(parsed));
      }),
      { numRuns: 2000 },
    );
  });
});

/** The value with its marked numbers made numbers of their text. */
function unmarked(value: JsonValue): JsonValue {
  // A marked number is a text whose first character is NUL, followed by the number as written: NUL
  // and 1.0 become the number 1.0. An ordinary text starting with NUL would be read as a number
  // too, so only output of `parseMarked` belongs here.
  if (typeof value === 'string') return value.charCodeAt(0) === 0 ? n(value.slice(1)) : value;
  if (Array.isArray(value)) return value.map(unmarked);
  // `LosslessNumber` is an object as well; without this test the loop below would take it apart by
  // its keys.
  if (typeof value !== 'object' || value === null || value instanceof LosslessNumber) return value;
  const out: Record<string, JsonValue> = {};
  // Defined rather than assigned, so that `__proto__` becomes an own key and leaves the prototype
  // of `out` alone.
  for (const k of Object.keys(value)) Object.defineProperty(out, k, { value: unmarked(value[k]!), writable: true, enumerable: true, configurable: true });
  return out;
}

/** The packed pieces unpacked, in order, as they cross to the page. */
function unpacked(pieces: readonly PackedPiece[]): JsonPiece[] {
  // One unpacker serves the whole reply, because later pieces refer by number to texts and key
  // lists that came in earlier ones. A new unpacker per piece, or another order, would lose those
  // references.
  const unpack = pieceUnpacker();
  return structuredClone(pieces).map(unpack);
}

/** The value the pieces fill, from an empty container of the kind of `value`, as the pieces cross to the page. */
function assemble(value: JsonContainer, pieces: readonly PackedPiece[]): JsonContainer {
  const back = emptyOf(value);
  // Pieces go in strictly in order: a later one may fill a container that an earlier one created.
  for (const piece of unpacked(pieces)) fillPiece(back, piece);
  return back;
}

describe('packedPieces', () => {
  it('keeps pieces short by cutting into long containers, and keeps a key "__proto__" a key', () => {
    const row = (i: number) => ({ id: i, name: `学生${i}`, scores: Array.from({ length: 30 }, (_, j) => j * 1.5) });
    // The `__proto__` key is inserted into the JSON text because `JSON.parse` makes it an own key,
    // while an object literal would set the prototype.
    const value = JSON.parse(JSON.stringify({ status: 0, data: { list: Array.from({ length: 500 }, (_, i) => row(i)), deep: [[Array.from({ length: 400 }, (_, i) => i)]] } }).replace('"status"', '"__proto__":{"x":1},"status"'));
    const pieces = [...packedPieces(value, 2000)];
    // A row takes about 150 characters, so 500 rows make some 75,000. Split into just 20 pieces
    // they would average about 3,700, far above the limit of 2000.
    expect(pieces.length).toBeGreaterThan(20);
    // A piece ends once it passes the limit: by at most one row.
    const longest = Math.max(...unpacked(pieces).map((p) => JSON.stringify(p.entries).length));
    // Row 499 prints as 149 characters, so the bound is 2000 + 2 * 149 = 2298.
    expect(longest).toBeLessThan(2000 + 2 * JSON.stringify(row(499)).length);
    const back = assemble(value, pieces) as Record<string, unknown>;
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__', 'status', 'data']);
    expect(JSON.stringify(back)).toBe(JSON.stringify(value));
  });
});

describe('parseJsonInSteps', () => {
  it('wraps every number of a reply of megabytes, in steps the page can breathe between', async () => {
    // The ids are added as BigInt, since a double cannot hold 9007199254740993 and would write a
    // neighbouring number into the text. The rows come to about 3 MB.
    const rows = Array.from({ length: 40_000 }, (_, i) => `{"id": ${9007199254740993n + BigInt(i)}, "score": 85.0, "rank": ${i}, "name": "学生${i}"}`);
    const text = `{"status": 0, "data": [${rows.join(',')}]}`;
    const { value: parsed, turns } = await turnsDuring(() => parseJsonInSteps(bytesOf(text)));
    const value = parsed as { data: Array<Record<string, JsonValue>> };
    expect(value.data).toHaveLength(40_000);
    // The last id is 9007199254740993 + 39999 = 9007199254780992. Even the small rank is expected
    // as a `LosslessNumber`, not as a plain number.
    expect(value.data[39_999]).toStrictEqual({ id: n('9007199254780992'), score: n('85.0'), rank: n('39999'), name: '学生39999' });
    expect(value.data.every((r) => r['rank'] instanceof LosslessNumber && r['score'] instanceof LosslessNumber)).toBe(true);
    expect(turns).toBeGreaterThan(0);
  });
});

describe('a reply nested too deep', () => {
  /** A reply whose innermost id lies `depth` containers deep, the envelope counted; `pad` makes it long. */
  const nested = (depth: number, pad = '') => `{"status": 0, "pad": "${pad}", "data": {"id": ${'['.repeat(depth - 2)}9007199254740993.0${']'.repeat(depth - 2)}}}`;
  // Each of these characters takes three bytes in UTF-8, so the padding alone is 3.6 MB.
  const long = '长'.repeat(1_200_000);
  // Follows the first element of each list down to the number. It loops instead of recursing, and
  // `nested` puts exactly one element in each list.
  const innermost = (value: JsonValue) => {
    let v = (value as { data: { id: JsonValue } }).data.id;
    while (Array.isArray(v)) v = v[0]!;
    return v;
  };

  it.each<[string, (text: string) => JsonValue | Promise<JsonValue>, string]>([
    ['parseJson', parseJson, ''],
    ['the careful parser', parseJsonLossless, ''],
    ['parseJsonInSteps', (text) => parseJsonInSteps(bytesOf(text)), ''],
    ['parseJsonInSteps, a reply of megabytes', (text) => parseJsonInSteps(bytesOf(text)), long],
  ])('%s reads one nested as deep as allowed and refuses one level more, however deep', async (_, parse, pad) => {
    // The reply object and `data` are the first two levels and the brackets add the rest, so this
    // text lies exactly on the limit.
    expect(innermost(await parse(nested(MAX_JSON_DEPTH, pad)))).toStrictEqual(n('9007199254740993.0'));
    // One level too many tests the boundary. The far deeper texts could exhaust the stack of a
    // recursive parser, yet they must fail with the same message and not with a stack error.
    for (const depth of [MAX_JSON_DEPTH + 1, 5_000, 100_000]) {
      // Calling `parse` inside `then` turns a synchronous throw into a rejection, so the same
      // check fits the parsers that throw and those that return a promise.
      await expect(Promise.resolve().then(() => parse(nested(depth, pad)))).rejects.toThrow(`数据格式错误: (reply) nested deeper than ${MAX_JSON_DEPTH} levels`);
    }
    // Under a key "__proto__", which a parsed object holds as a key of its own.
    const underProto = nested(MAX_JSON_DEPTH + 1, pad).replace('"id"', '"__proto__"');
    await expect(Promise.resolve().then(() => parse(underProto))).rejects.toThrow(`nested deeper than ${MAX_JSON_DEPTH} levels`);
  });

  it('the parsing thread tells a reply nested too deep before it cuts it, and cuts one as deep as allowed', () => {
    // The single message matters: no root or piece may go out before the depth is known, or the
    // page would begin to fill a value that is then refused.
    expect([...pieceMessages(encoded(nested(5_000)))]).toEqual([{ tooDeep: true }]);
    expect([...pieceMessages(encoded(nested(MAX_JSON_DEPTH + 1)))]).toEqual([{ tooDeep: true }]);
    // Each message is told apart by its first key, so the list of kinds shows the order: the root
    // first, then pieces, and done at the end.
    const kinds = [...pieceMessages(encoded(nested(MAX_JSON_DEPTH, long)))].map((m) => Object.keys(m)[0]);
    expect(kinds[0]).toBe('root');
    expect(kinds.at(-1)).toBe('done');
    expect(kinds.filter((k) => k === 'piece').length).toBeGreaterThan(1);
  });

  it('with a parsing thread, a long reply as deep as allowed comes whole, one deeper fails, and the thread goes on serving', async () => {
    await withThread(async (steps, asked) => {
      // The deep rows lie in a long list: its pieces fill the list at a path, at their own depth.
      const rows = Array.from({ length: 1500 }, (_, i) => `{"name": "学生${i}", "ids": ${'['.repeat(MAX_JSON_DEPTH - 5)}${i}${']'.repeat(MAX_JSON_DEPTH - 5)}}`);
      // Reply, `data` and `list` are three levels, so MAX_JSON_DEPTH - 3 brackets reach the limit
      // exactly and an `extra` of 1 passes it. The ordinary rows, one object deeper but with two
      // brackets fewer, stop one level short.
      const deepRows = (extra: number) => `{"status": 0, "data": {"list": [${rows.join(',')}, ${'['.repeat(MAX_JSON_DEPTH - 3 + extra)}1${']'.repeat(MAX_JSON_DEPTH - 3 + extra)}]}}`;
      const whole = (await steps.parseJsonInSteps(bytesOf(deepRows(0)))) as { data: { list: JsonValue[] } };
      expect(whole.data.list).toHaveLength(1501);
      expect(stringifyJson(whole)).toBe(stringifyJson(parseJson(deepRows(0))));
      await expect(steps.parseJsonInSteps(bytesOf(deepRows(1)))).rejects.toThrow(`nested deeper than ${MAX_JSON_DEPTH} levels`);
      // Sent after the refused reply, to show that a refusal neither ends the thread nor mixes up
      // its answers.
      expect(stringifyJson(await steps.parseJsonInSteps(bytesOf(nested(3, long))))).toBe(stringifyJson(parseJson(nested(3, long))));
      // One only the careful parser takes comes back to the page, which parses it.
      const careful = '{"status": 0, "pad": "\\u0000", "id": 9007199254740993}';
      expect(await steps.parseJsonInSteps(bytesOf(careful))).toStrictEqual(parseJsonLossless(careful));
      // The four are the deep reply, the one refused, the long one and the one returned for
      // careful parsing; each went to the thread first.
      expect(asked()).toBe(4);
    });
  });
});

/**
 * Runs `run` with a parsing thread that answers on timers, each message a task of its own and a copy, as a
 * thread's messages cross; `asked()` counts the replies it was given.
 */
async function withThread(run: (steps: typeof JsonSteps, asked: () => number) => Promise<void>, { breaks = false } = {}): Promise<void> {
  let asked = 0;
  // Stands in for a `Worker`: it gathers the chunks of a reply under its id and, at the end
  // message, runs the real `pieceMessages` over them and sends the results back one timer at a
  // time.
  class ThreadOnTimers {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    onmessageerror = null;
    constructor() {
      // Sent from a timer, so that the creator has time to set `onmessage` after the constructor
      // returns.
      setTimeout(() => this.onmessage?.({ data: { ready: true } }), 0);
    }
    private coming = new Map<number, Uint8Array[]>();
    postMessage(data: { id: number; chunk: Uint8Array } | { id: number; end: true } | { id: number; whole: Blob }) {
      const { id } = data;
      if ('chunk' in data) {
        // Only the first chunk of an id counts, so a reply adds one to `asked` however many chunks
        // it comes in.
        if (!this.coming.has(id)) asked++;
        // `concat` adds a typed array as one element and does not spread its bytes, so this stays
        // a list of chunks.
        this.coming.set(id, (this.coming.get(id) ?? []).concat(data.chunk));
        return;
      }
      if ('whole' in data) {
        asked++;
        // A blob can only be read asynchronously. Its bytes are then stored as a single chunk and
        // the end message is replayed, so both ways of sending share the code below without
        // counting the reply again.
        void data.whole.arrayBuffer().then((buffer) => {
          this.coming.set(id, [new Uint8Array(buffer)]);
          this.postMessage({ id, end: true });
        });
        return;
      }
      // Out of memory, say: it dies holding the reply.
      if (breaks) return void setTimeout(() => this.onerror?.(new Event('error')), 0);
      const bytes = joinChunks(this.coming.get(id) ?? []);
      // A reply the thread refused or failed on goes back with its bytes, since the page needs
      // them to parse it itself.
      const messages = [...pieceMessages(bytes)].map((m) => ('refused' in m || 'failed' in m ? { ...m, bytes } : m));
      const tell = () => {
        const m = messages.shift();
        if (!m) return;
        // The clone shares no object with the page and fails on whatever a real message could not
        // carry, such as a function.
        this.onmessage?.({ data: structuredClone({ id, ...m }) });
        setTimeout(tell, 0);
      };
      setTimeout(tell, 0);
    }
    terminate() {}
  }
  // The order matters: the stub first, then the module reset, then the import, so that
  // `json_steps` starts afresh, sees the stub and keeps no thread from an earlier test.
  vi.stubGlobal('Worker', ThreadOnTimers);
  vi.resetModules();
  try {
    await run(await import('./json_steps'), () => asked);
  } finally {
    // Runs after a failed test as well, so that neither the stub nor a module tied to it reaches
    // the next test.
    vi.unstubAllGlobals();
    vi.resetModules();
  }
}

describe('a long reply parsed by a thread', () => {
  it('fails when the thread dies holding it, and the page parses the next one itself', async () => {
    const reply = `{"status": 0, "pad": "${'长'.repeat(1_200_000)}", "id": 85.0}`;
    await withThread(
      async (steps, asked) => {
        await expect(steps.parseJsonInSteps(bytesOf(reply))).rejects.toThrow('数据格式错误');
        expect(await steps.parseJsonInSteps(bytesOf(reply))).toStrictEqual(parseJson(reply));
        // Still 1 after two replies: the second was never handed to a thread.
        expect(asked()).toBe(1);
      },
      { breaks: true },
    );
  });

  // The fields mix numbers a double prints back as written (0.5, the ranks) with those it does not
  // (the ids, 85.0, 1e3, -0), so both forms have to cross from the thread. The rows come to about
  // 2.6 MB.
  const rows = Array.from({ length: 20_000 }, (_, i) => `{"id": ${9007199254740993n + BigInt(i)}, "classId": ${i}, "score": 85.0, "rate": 0.5, "rank": ${i % 7}, "name": "学生${i}", "tags": [1e3, -0, "\u4e2d"]}`);
  const text = `{"__proto__": {"x": 1}, "status": 0, "data": {"list": [${rows.join(',')}], "total": 20000}}`;
  // Reads the fields through different decoders, because a number may arrive as a double or as a
  // `LosslessNumber` and each decoder has to give the same result for both.
  const row = entity({
    id: F.req('id', D.wholeAsReceived),
    classId: F.req('classId', D.numberAsReceived),
    score: F.req('score', D.numText),
    rate: F.req('rate', D.real),
    rank: F.req('rank', D.integer),
    name: F.req('name', D.text),
    tags: F.req('tags', D.asReceived),
  });
  const reply = envelope(F.req('data', D.object));
  // Decodes only the last row, which lies at the far end of the list and so depends on the pieces
  // having been put together in order.
  const decoded = (value: JsonValue) => (row.decoder(D.object((reply.fromJson(value).data as { list: JsonValue[] }).list.at(-1), '$'), '$'));

  // The columns are the title, the body, whether a content-length header is sent, and whether the
  // reply should count as long and go to the thread.
  it.each([
    ['a short reply, parsed on the page', '{"status": 0, "data": {"id": 9007199254740993, "score": 85.0}}', false, false],
    ['a short reply stating its length, parsed on the page', '{"status": 0, "data": {"id": 9007199254740993, "score": 85.0}}', true, false],
    ['a long one, handed to the thread as it comes', text, false, true],
    ['a long one stating its length, handed to the thread whole', text, true, true],
  ])('reads the body of %s', async (_, body, stated, long) => {
    await withThread(async (steps, asked) => {
      const all = encoded(body);
      const size = Math.ceil(all.length / 5);
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // The size is rounded up, so the body arrives in at most five chunks, the last one often
          // shorter.
          for (let at = 0; at < all.length; at += size) controller.enqueue(all.slice(at, at + size));
          controller.close();
        },
      });
      const headers = stated ? { 'content-length': String(all.length) } : undefined;
      const read = await steps.readJsonBody(new Response(stream, { headers }));
      expect(read.long).toBe(long);
      expect(asked()).toBe(long ? 1 : 0);
      expect(stringifyJson(read.value)).toBe(stringifyJson(parseJson(body)));
    });
  });

  it('comes back as the values the page parses itself: numbers exact, ids as received, keys as written', async () => {
    await withThread(async (steps, asked) => {
      const value = await steps.parseJsonInSteps(bytesOf(text));
      expect(asked()).toBe(1);
      expect(stringifyJson(value)).toBe(stringifyJson(parseJson(text)));
      expect(Object.keys(value as object)).toEqual(['__proto__', 'status', 'data']);
      // What the thread leaves a double prints back as written; the rest are numbers of their text.
      const last = decoded(value);
      // Index 19999 is 7 * 2857, so the expected rank is 0. The score keeps its text 85.0 beside
      // the value 85.
      expect(last).toMatchObject({ classId: 19_999, score: { value: 85, text: '85.0' }, rate: 0.5, rank: 19_999 % 7, name: '学生19999' });
      // 9007199254740993 + 19999 = 9007199254760992, beyond the range in which doubles hold every
      // whole number.
      expect(last.id).toStrictEqual(n('9007199254760992'));
      expect(last.tags).toStrictEqual([n('1e3'), n('-0'), '中']);
      // Encoding both rows again shows that a row from the thread is written back to the service
      // exactly like one parsed on the page.
      expect(stringifyJson(row.toJson(last))).toBe(stringifyJson(row.toJson(decoded(parseJson(text)))));
    });
  });
});
