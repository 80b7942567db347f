/*
 * Checks that the decoders take a number only when its value survives, that ids keep their digits,
 * and that decoding in steps matches decoding at once. The number cases go from JSON text through
 * parseJson into a one-field entity, so failures carry a real path. The step cases build large
 * replies and compare decodeInSteps with fromJson in result, error path and ownership of rows.
 */
import { D, DecodeError, F, decodeInSteps, entity, envelope, type Decoder } from './decode';
import { parseJson, stringifyJson } from '../platform/json/json';
import { turnsDuring } from '../../test/turns';

/** Decodes the number written `text` in a reply under the key "v". */
function decodeAs<T>(d: Decoder<T>, text: string): T {
  return entity({ v: F.req('v', d) }).fromJson(parseJson(`{"v": ${text}}`)).v;
}

describe('numbers of a reply', () => {
  // For 1.5e2 the digits are "15" and the exponent moves the point to position 3, past the last
  // digit, so the text counts as whole.
  it.each<[string, string, Decoder<unknown>, number]>([
    ['a whole number', '85', D.integer, 85],
    ['a whole number with its decimal', '85.0', D.integer, 85],
    ['a whole number with an exponent', '1.5e2', D.integer, 150],
    ['the largest exact whole number', '9007199254740991', D.integer, Number.MAX_SAFE_INTEGER],
    ['the smallest exact whole number', '-9007199254740991', D.integer, -Number.MAX_SAFE_INTEGER],
    ['a decimal', '512.25', D.real, 512.25],
    ['an integer as a real', '85', D.real, 85],
    ['the largest double', '1.7976931348623157e308', D.real, Number.MAX_VALUE],
  ])('%s (%s) decodes', (_, text, d, value) => {
    expect(decodeAs(d, text)).toBe(value);
  });

  // 1.0000000000000001 becomes the double 1, a valid integer by value; only the check of its text
  // finds the 1 behind the point and refuses it.
  it.each<[string, string, Decoder<unknown>]>([
    // Each would read as another number than the one sent.
    ['a whole number beyond 2^53', '9007199254740993', D.integer],
    ['a negative whole number beyond 2^53', '-9007199254740993', D.integer],
    ['a whole number far beyond 2^53', '1e308', D.integer],
    ['a fraction a double rounds to a whole number', '1.0000000000000001', D.integer],
    ['a fraction', '0.5', D.integer],
    ['a number beyond any double', '1e400', D.real],
    ['a negative number beyond any double', '-1e400', D.real],
    ['a number beyond any double, kept with its text', '1e400', D.numText],
    ['an integer beyond any double', '1e400', D.integer],
  ])('%s (%s) fails the reply with its path', (_, text, d) => {
    expect(() => decodeAs(d, text)).toThrow(DecodeError);
    // The message must quote the number as it was written, not its rounded or infinite double.
    // Escaping the first point is enough, as a JSON number has at most one.
    expect(() => decodeAs(d, text)).toThrow(new RegExp(`v expected .*got number ${text.replace('.', '\\.')}`));
  });

  it.each([NaN, Infinity, -Infinity])('%s built in the module is no number either', (n) => {
    expect(() => D.real(n, 'v')).toThrow(DecodeError);
    expect(() => D.integer(n, 'v')).toThrow(DecodeError);
  });

  // The id is never turned into a double on the way: the field stores the parsed value itself and
  // encodes that same value.
  it.each([F.raw('schoolId'), F.optId('schoolId'), F.id('schoolId')])('an id kept as received keeps every digit of a number beyond 2^53 and goes back so', (field) => {
    const Row = entity({ schoolId: field });
    const row = Row.fromJson(parseJson('{"schoolId": 9007199254740993}'));
    expect(stringifyJson(Row.toJson(row))).toBe('{"schoolId":9007199254740993}');
  });

  it.each(['1.5', '1.0000000000000001', '"12"', 'true'])('an id field refuses %s, which is no whole number', (text) => {
    expect(() => entity({ schoolId: F.optId('schoolId') }).fromJson(parseJson(`{"schoolId": ${text}}`))).toThrow(/schoolId expected a whole number/);
  });
});

describe('decodeInSteps', () => {
  const Student = entity({ id: F.id('studentId'), name: F.text('studentName'), scores: F.list('scores', D.real) });
  // Reads studentList under two names, so a decoder that shared rows between reads would show up
  // as `again` holding the objects of `students`.
  const Group = entity({ groupId: F.id('groupId'), groupName: F.text('groupName'), students: F.list('studentList', Student), again: F.list('studentList', Student) });
  const Reply = envelope(F.list('data', Group));
  // Builds a reply with three students per group; in group `broken` the last student's name is the
  // number 7. Group ids start beyond 2^53, hence BigInt, and the replace strips any quotes around
  // their digits because F.id refuses text.
  const reply = (groups: number, broken?: number) =>
    parseJson(
      stringifyJson({
        status: 0,
        data: Array.from({ length: groups }, (_, g) => ({
          groupId: 9007199254740993n + BigInt(g),
          groupName: `班${g}`,
          studentList: Array.from({ length: 3 }, (_, i) => ({ studentId: g * 10 + i, studentName: g === broken && i === 2 ? 7 : `学生${g}-${i}`, scores: [85.5, i] })),
        })),
      }).replace(/"groupId":"(\d+)"/g, '"groupId":$1'),
    );

  it('decodes a reply of thousands of rows in tasks, to what a decode at once gives', async () => {
    const json = reply(8_000);
    const { value: inSteps, turns } = await turnsDuring(() => decodeInSteps(Reply, json));
    expect(inSteps).toStrictEqual(Reply.fromJson(json));
    // The size matters: a step reads the clock only at every 64th row of the outer list, and a
    // reply that finishes within the first step never pauses.
    expect(turns).toBeGreaterThan(0);
    // A list read twice gets rows of its own each time, as at once.
    expect(inSteps.data.every((g) => g.again !== g.students && g.again[0] !== g.students[0])).toBe(true);
  });

  // Both fields share one source list and one item decoder, so they meet in the same cache entry;
  // once the first field has been given those rows, the second must decode afresh.
  it('gives a long list that the reply reads twice rows of its own each time', async () => {
    const Twice = entity({ data: F.list('data', Group), copy: F.list('data', Group) });
    const { value, turns } = await turnsDuring(() => decodeInSteps(Twice, reply(8_000)));
    expect(turns).toBeGreaterThan(0);
    expect(value.copy).toStrictEqual(value.data);
    expect(value.data.every((g, i) => g !== value.copy[i] && g.students[0] !== value.copy[i]!.students[0])).toBe(true);
  });

  it('fails a wrong row with the path a decode at once names', async () => {
    const json = reply(8_000, 6_000);
    // The first pass runs without paths; the failure triggers a second pass that builds this one.
    expect(() => Reply.fromJson(json)).toThrow('data[6000].studentList[2].studentName expected text, got number 7');
    // Rows decoded before a pause must not shift the index, and the pass that names the field runs
    // outside the steps, from the start of the reply.
    await expect(decodeInSteps(Reply, json)).rejects.toThrow('data[6000].studentList[2].studentName expected text, got number 7');
  });

  // The rows kept between steps belong to one call of decodeInSteps, so changing the first result
  // must not show in a second decode of the same JSON.
  it('gives each decode rows of its own', async () => {
    const json = reply(3);
    const first = await decodeInSteps(Reply, json);
    first.data[0]!.students[0]!.name = 'changed';
    expect((await decodeInSteps(Reply, json)).data[0]!.students[0]!.name).toBe('学生0-0');
  });
});
