import { D, DecodeError, F, entity, type Decoder } from './decode';
import { parseJson, stringifyJson } from './json';

/** Decodes the number written `text` in a reply under the key "v". */
function decodeAs<T>(d: Decoder<T>, text: string): T {
  return entity({ v: F.req('v', d) }).fromJson(parseJson(`{"v": ${text}}`)).v;
}

describe('numbers of a reply', () => {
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
    expect(() => decodeAs(d, text)).toThrow(new RegExp(`v expected .*got number ${text.replace('.', '\\.')}`));
  });

  it.each([NaN, Infinity, -Infinity])('%s built in the module is no number either', (n) => {
    expect(() => D.real(n, 'v')).toThrow(DecodeError);
    expect(() => D.integer(n, 'v')).toThrow(DecodeError);
  });

  it.each([F.raw('schoolId'), F.optId('schoolId'), F.id('schoolId')])('an id kept as received keeps every digit of a number beyond 2^53 and goes back so', (field) => {
    const Row = entity({ schoolId: field });
    const row = Row.fromJson(parseJson('{"schoolId": 9007199254740993}'));
    expect(stringifyJson(Row.toJson(row))).toBe('{"schoolId":9007199254740993}');
  });

  it.each(['1.5', '1.0000000000000001', '"12"', 'true'])('an id field refuses %s, which is no whole number', (text) => {
    expect(() => entity({ schoolId: F.optId('schoolId') }).fromJson(parseJson(`{"schoolId": ${text}}`))).toThrow(/schoolId expected a whole number/);
  });
});
