/*
 * Pins how server replies become typed values: parseJson yields LosslessNumber for numbers, and
 * the decoders turn those into plain fields or throw DecodeError. The cases cover the reply
 * envelope, field decoders, id comparison and the mapping of transport failures to user messages.
 * Each case builds its own input, so order does not matter.
 */
import fc from 'fast-check';
import { BaseResponse } from './base_response';
import { D, DecodeError, F, entity } from './decode';
import { HttpError } from './http_error';
import { LosslessNumber, parseJson, sameId, stringifyJson } from '../platform/json/json';

describe('BaseResponse', () => {
  // Absent or null msg becomes '', absent data becomes null, and data is left undecoded, so its
  // numbers stay LosslessNumber.
  it.each([
    ['{"status": 0}', { msg: '', data: null, status: 0 }],
    ['{"status": 0, "msg": null, "data": [1, 2]}', { msg: '', data: [new LosslessNumber('1'), new LosslessNumber('2')], status: 0 }],
    ['{"status": 2.0, "msg": "稍后"}', { msg: '稍后', data: null, status: 2 }],
  ])('%s', (text, decoded) => expect(BaseResponse.fromJson(parseJson(text))).toEqual(decoded));

  // A status is mandatory and must be a whole number; text is not coerced, so "0" fails.
  it.each(['{"msg": "x"}', '{"status": "0"}', '{"status": 0.5}', '{"status": 0, "msg": 3}'])('%s fails to decode', (text) => {
    expect(() => BaseResponse.fromJson(parseJson(text))).toThrow(DecodeError);
  });
});

describe('decoders', () => {
  interface Row {
    id: unknown;
    score: number;
    count: number;
    name: string;
  }
  const Row = entity<Row>({ id: F.raw('id'), score: F.real('score', 0), count: F.int('count', 0), name: F.text('name', '') });

  it('an integer field accepts 85.0, a real field accepts an integer', () => {
    expect(Row.fromJson(parseJson('{"count": 85.0, "score": 85}'))).toMatchObject({ count: 85, score: 85 });
  });

  it('names the first wrong field in the error', () => {
    // The empty first row decodes, since absent fields are allowed, so the path points at
    // zero-based index 1.
    expect(() => entity({ rows: F.list('rows', Row) }).fromJson(parseJson('{"rows": [{}, {"name": 5}]}'))).toThrow(/rows\[1\]\.name expected text/);
  });

  it('keeps ids beyond 2^53 exactly and writes them back unchanged', () => {
    // Doubles of this size are 2048 apart, so a pass through Number would change the digits.
    const row = Row.fromJson(parseJson('{"id": 12345678901234567890}'));
    expect(stringifyJson(Row.toJson(row))).toContain('"id":12345678901234567890');
  });

  it('ids compare as received: 5 ≠ "5", 12 = 12.0', () => {
    expect(sameId(new LosslessNumber('5'), '5')).toBe(false);
    expect(sameId(new LosslessNumber('12'), new LosslessNumber('12.0'))).toBe(true);
    expect(sameId('a', 'a')).toBe(true);
  });

  it('an integer decodes from any whole number and refuses everything else', () => {
    fc.assert(
      fc.property(fc.integer(), (n) => D.integer(new LosslessNumber(String(n)), 'n') === n),
    );
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.boolean(), fc.constant(null), fc.array(fc.integer())), (v) => {
        // Strings of digits are refused too: only a parsed number counts.
        expect(() => D.integer(v, 'n')).toThrow(DecodeError);
      }),
    );
  });
});

describe('HttpError', () => {
  // For 'other', the exception text gives way to a general message while '没有权限' is kept; an
  // unlisted kind keeps its text under UNKNOWN.
  it.each([
    ['connectTimeout', '', 'CONNECT_TIMEOUT', '网络连接超时，请检查网络设置'],
    ['sendTimeout', '', 'SEND_TIMEOUT', '网络连接超时，请检查网络设置'],
    ['receiveTimeout', '', 'RECEIVE_TIMEOUT', '服务器异常，请稍后重试！'],
    ['badResponse', 'status 500', 'HTTP_ERROR', '服务器异常，请稍后重试！'],
    ['cancel', '', 'CANCEL', '请求已被取消，请重新请求'],
    ['other', 'SocketException: refused', 'OTHER', '网络异常，请检查网络设置'],
    ['other', '没有权限', 'OTHER', '没有权限'],
    ['strange', 'x', 'UNKNOWN', 'x'],
  ])('%s %j → %s %s', (kind, text, code, message) => {
    const e = HttpError.dioError(kind, text);
    expect([e.code, e.message]).toEqual([code, message]);
  });

  it('prints its code and message', () => {
    expect(HttpError.dioError('connectTimeout', '').toString()).toBe('HttpError{code: CONNECT_TIMEOUT, message: 网络连接超时，请检查网络设置}');
  });
});

describe('ids beyond 2^53', () => {
  // As doubles, 9007199254740993 rounds to 9007199254740992, so a comparison through Number would
  // wrongly call the second pair equal.
  it.each([
    ['12345678901234567890', '12345678901234567891', false],
    ['9007199254740993', '9007199254740992', false],
    ['12345678901234567890', '12345678901234567890.0', true],
  ])('%s vs %s', (a, b, same) => expect(sameId(new LosslessNumber(a), new LosslessNumber(b))).toBe(same));
});
