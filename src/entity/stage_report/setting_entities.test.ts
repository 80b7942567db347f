/*
 * Checks the setting codecs by decoding JSON text, reading or encoding the row, and comparing the
 * result, sometimes as exact text. The fixtures are strings rather than objects because a
 * JavaScript literal would lose the difference between 5.0 and 5 and round integers beyond 2^53.
 * Most failure cases start from a valid fixture and replace one piece of its text, so the replaced
 * text must match the fixture's spacing exactly. The last group checks the parsers for typed
 * numbers on their own.
 */
import { stringifyJson } from '../../platform/json/json';
import { CriticalSetting, CriticalSettingEntity } from './critical_setting_entity';
import { numberText, parseDecimal, parseWhole } from './goal_entity';
import { OverLineSetting, OverLineSettingEntity, shownSegment } from './over_line_setting_entity';
import { GroupTargetAdvanceRetreat, TargetAdvanceRetreatSettingEntity } from './target_advance_retreat_entity';
import { decode } from '../../../test/decode';

const band = '{"up": 5.0, "down": 2.5}';
/**
 * `over` is spliced in after the last value, so it must begin with a comma. The three levels cover
 * a full margin pair, a null with a missing key, and an empty object.
 */
const critical = (over = '') => `{"id": 7, "subject": 1, "gradeId": 2, "examNo": "E1", "examName": "期中", "criticalStudent": {"critical985": ${band}, "criticalOne": {"up": null}, "criticalTwo": {}}, "type": 1${over}}`;
/**
 * `end` is passed as text so that a decimal such as 512.25 reaches the decoder as written.
 */
const goal = (end = '480') => `{"end": ${end}, "groupId": 0, "groupName": "全年级"}`;
const goals = `{"goal985": ${goal('512.25')}, "goalOne": ${goal()}, "goalTwo": ${goal()}}`;
const segment = (type: number, name: string) => `{"segmentType": ${type}, "typeStr": "${name}", "artSegment": ${goals}, "sinceSegment": ${goals}, "unknowSegment": ${goals}}`;
/**
 * Leaves out alias, aliasId, examNo and subject, which the key-order test expects back as null.
 * The goal text occurs 18 times here (3 goals, 3 streams, 2 kinds), and `replace` with a string
 * changes only the first.
 */
const overLine = (selected = 2) => `{"examName": "期中", "id": "H1", "scoreSegments": {"byRank": ${segment(1, '按名次')}, "byScore": ${segment(2, '按分数')}}, "selectedSegmentType": ${selected}}`;


describe('critical settings', () => {
  it('keep each margin as it came: 5.0 shows and goes back as 5.0, an absent one as "--" and null', () => {
    const row = decode(CriticalSetting, critical());
    expect(numberText(row.criticalStudent.critical985.up)).toBe('5.0');
    expect(numberText(row.criticalStudent.criticalOne.up)).toBe('--');
    // Compared as text, so key order and the 5.0 both count; alias and aliasId, absent from the
    // input, come back as null.
    expect(stringifyJson(CriticalSetting.toJson(row))).toBe(
      '{"id":7,"subject":1,"gradeId":2,"examNo":"E1","examName":"期中","criticalStudent":{"critical985":{"up":5.0,"down":2.5},"criticalOne":{"up":null,"down":null},"criticalTwo":{"up":null,"down":null}},"type":1,"aliasId":null,"alias":null}',
    );
  });

  it.each([
    ['examName is null', critical(', "examName": null').replace('"examName": "期中", ', '')],
    ['type is text', critical().replace('"type": 1', '"type": "1"')],
    ['a level is not an object', critical().replace(`"critical985": ${band}`, '"critical985": 5')],
    ['a margin is text', critical().replace('"down": 2.5', '"down": "2.5"')],
  ])('fail the whole list when %s', (_, row) => {
    // Decodes through the envelope, so one bad row must reject the reply instead of being dropped
    // from the list.
    expect(() => decode(CriticalSettingEntity, `{"status": 0, "data": [${row}]}`)).toThrow();
  });

  it('leave the list absent when data is not a list', () => {
    expect(decode(CriticalSettingEntity, '{"status": 0, "data": {}}').data).toBeUndefined();
  });
});

describe('goal rows', () => {
  it('go back in the saved key order without the names; a missing goal is null', () => {
    // The ids are too large for a double: 9007199254740993 is 2^53 + 1 and would come back ending
    // in 992. The keys are shuffled, and the goal is a number where an object belongs.
    const row = decode(GroupTargetAdvanceRetreat, '{"teacherName": "陈静", "type": 1, "groupName": "(1)班", "groupId": 9007199254740993, "subject": 2, "gradeId": 12345678901234567890, "id": "a", "goalForBackward": 3}');
    expect(row.goalForBackward).toBeUndefined();
    expect(stringifyJson(GroupTargetAdvanceRetreat.toJson(row))).toBe('{"id":"a","subject":2,"groupId":9007199254740993,"gradeId":12345678901234567890,"type":1,"goalForBackward":null}');
  });

  it.each([
    ['data is not an object', '{"status": 0, "data": []}', undefined],
    ['result is not a list', '{"status": 0, "data": {"result": 1}}', undefined],
  ])('leave the rows absent when %s', (_, text, rows) => {
    expect(decode(TargetAdvanceRetreatSettingEntity, text).data?.result).toEqual(rows);
  });

  it('fail on a page count of the wrong kind, and on a decimal goal', () => {
    // The pattern ties the failure to the named key, so an error from elsewhere in the reply would
    // not pass.
    expect(() => decode(TargetAdvanceRetreatSettingEntity, '{"status": 0, "data": {"pageNum": "1", "result": []}}')).toThrow(/pageNum/);
    expect(() => decode(TargetAdvanceRetreatSettingEntity, '{"status": 0, "data": {"result": [{"goalForBackward": {"goalOne": 1.5}}]}}')).toThrow(/goalOne/);
  });
});

describe('over-line rows', () => {
  it('carry a line\'s group id as received, beyond 2^53 too; a group id with a fraction fails', () => {
    const big = overLine().replace('"groupId": 0', '"groupId": 9007199254740993');
    expect(stringifyJson(OverLineSetting.toJson(decode(OverLineSetting, big)))).toContain('"groupId":9007199254740993');
    expect(() => decode(OverLineSetting, overLine().replace('"groupId": 0', '"groupId": 0.5'))).toThrow(/groupId/);
  });

  it('fail when a line lacks its group name', () => {
    expect(() => decode(OverLineSettingEntity, `{"status": 0, "data": [${overLine().replace('"groupName": "全年级"', '"groupName": null')}]}`)).toThrow(/groupName/);
  });

  it('show by score when it is the chosen kind, else by rank', () => {
    expect(shownSegment(decode(OverLineSetting, overLine(2))).typeStr).toBe('按分数');
    // 9 matches neither segment type (1 or 2), so the row falls back to by rank.
    expect(shownSegment(decode(OverLineSetting, overLine(9))).typeStr).toBe('按名次');
  });

  it('go back with every key in order, absent values as null', () => {
    const json = OverLineSetting.toJson(decode(OverLineSetting, overLine()));
    // Key order needs its own check because `toMatchObject` ignores it.
    expect(Object.keys(json)).toEqual(['alias', 'aliasId', 'examName', 'examNo', 'id', 'scoreSegments', 'selectedSegmentType', 'subject']);
    expect(json).toMatchObject({ alias: null, aliasId: null, examNo: null, subject: null });
    expect(Object.keys((json.scoreSegments as Record<string, Record<string, unknown>>).byRank!)).toEqual(['segmentType', 'typeStr', 'artSegment', 'sinceSegment', 'unknowSegment']);
  });
});

describe('typed numbers', () => {
  // Columns are the text, the whole reading and the decimal reading. "12.5" is no whole number
  // rather than 12, and "" and "1e3" give nothing, although `Number` would read them as 0 and
  // 1000.
  it.each<[string, number | undefined, number | undefined]>([
    ['12', 12, 12],
    [' -3 ', -3, -3],
    ['0', 0, 0],
    ['12.5', undefined, 12.5],
    ['.5', undefined, 0.5],
    ['', undefined, undefined],
    ['1e3', undefined, undefined],
    ['abc', undefined, undefined],
  ])('"%s" reads as whole %s and as decimal %s', (text, whole, decimal) => {
    expect(parseWhole(text)).toBe(whole);
    expect(parseDecimal(text)).toBe(decimal);
  });
});
