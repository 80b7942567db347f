/*
 * Runs JSON replies through SubjectExaminingInfoEntity and checks what is kept, what becomes unset
 * and what makes decoding throw, then checks the helpers that work on a decoded subject. The reply
 * fixtures are text, so each case passes through parsing, the envelope and the nested codecs
 * together. The text helpers read the working fields, so their cases call prepareDateTime first;
 * the begun and ended checks read the stored milliseconds and need no such call.
 */
import { DecodeError } from '../../rest/decode';
import { LosslessNumber } from '../../platform/json/json';
import { SubjectExaminingInfo, SubjectExaminingInfoEntity } from './subject_examining_info_entity';
import { decode } from '../../../test/decode';

/**
 * Holds the six keys that the decoder demands next to paperList, without braces so a case can
 * splice them in. One failing case below replaces the digits of createDate by text search, so both
 * places must change together.
 */
const EXAM = '"examNo": "E1", "examName": "期末", "gradeName": "高二", "examTypeName": "校内考试", "enterYear": 2025, "createDate": 1764550000000';
const PAPER = '"paperId": 990101, "subjectName": "语文", "judgeSourceType": 1, "onlineOrOffline": 12';

const reply = (data: string) => decode(SubjectExaminingInfoEntity, `{"status": 0, "msg": "", "data": ${data}}`);
/**
 * The extra text has to bring its own leading comma, because it is appended straight after the
 * last key of PAPER.
 */
const paper = (extra: string) => reply(`{${EXAM}, "paperList": [{${PAPER}${extra}}]}`).data!.paperList[0]!;

describe('SubjectExaminingInfoEntity', () => {
  it('keeps the subjects and ignores taskInfoId; ids stay as received', () => {
    const data = reply(`{${EXAM}, "paperList": [{${PAPER}, "taskInfoId": 9}, {"paperId": "990102", "subjectName": "数学", "judgeSourceType": 2, "onlineOrOffline": 11}]}`).data!;
    // An id sent as a number arrives as a LosslessNumber and one sent as text stays a string;
    // neither is converted to the other.
    expect(data.paperList.map((p) => [p.paperId, p.subjectName])).toEqual([
      [new LosslessNumber('990101'), '语文'],
      ['990102', '数学'],
    ]);
    expect(data.paperList[0]).not.toHaveProperty('taskInfoId');
  });

  it.each([
    ['absent', ''],
    ['null', ', "examBeginDate": null'],
    ['negative', ', "examBeginDate": -1'],
  ])('a stored time that is %s is unset', (_, extra) => {
    // Absent and null are already unset by the optional field, while -1 decodes as a valid integer
    // and is dropped afterwards by the v >= 0 test.
    expect(paper(extra).examBeginDate).toBeUndefined();
  });

  it.each([
    ['a paperList that is not a list', `{${EXAM}, "paperList": null}`, 0],
    ['no paperList', `{${EXAM}}`, 0],
  ])('%s gives an empty list', (_, data, n) => {
    expect(reply(data).data!.paperList).toHaveLength(n);
  });

  it('data null stays unset', () => {
    expect(reply('null').data).toBeUndefined();
  });

  it.each([
    ['an examination key missing', `{"examNo": "E1", "paperList": []}`],
    ['createDate as text', `{${EXAM.replace('1764550000000', '"2026"')}, "paperList": []}`],
    ['a subject without its name', `{${EXAM}, "paperList": [{"judgeSourceType": 1, "onlineOrOffline": 12}]}`],
    ['onlineOrOffline as text', `{${EXAM}, "paperList": [{"subjectName": "语文", "judgeSourceType": 1, "onlineOrOffline": "12"}]}`],
    ['a subject that is not an object', `{${EXAM}, "paperList": [3]}`],
    ['data that is not an object', '[]'],
  ])('%s fails the whole reply', (_, data) => {
    // The call sits inside a function so that expect can catch the throw. One bad subject is
    // enough to reject everything; it is not skipped.
    expect(() => reply(data)).toThrow(DecodeError);
  });
});

describe('SubjectExaminingInfo', () => {
  it('prepares its working times once, so later edits are not overwritten', () => {
    const s = paper(', "examPaperDate": 1766966400000, "examBeginDate": 1766998800000, "examEndDate": 1767006000000');
    SubjectExaminingInfo.prepareDateTime(s);
    expect(s.paperBeginDateTime?.valueOf()).toBe(1766998800000);
    expect(s.analysisDateTime).toBeUndefined();
    // Clearing the field stands for a user's edit. The second call returns early on
    // dateTimePrepared, so the stored start does not come back.
    s.paperBeginDateTime = undefined;
    SubjectExaminingInfo.prepareDateTime(s);
    expect(s.paperBeginDateTime).toBeUndefined();
  });

  it('texts of the boxes: unset times give none; the time needs both start and end', () => {
    const s = paper(', "examPaperDate": -5, "examBeginDate": -5, "examEndDate": -5, "showAnalysisDate": -5');
    SubjectExaminingInfo.prepareDateTime(s);
    expect([SubjectExaminingInfo.paperDateString(s), SubjectExaminingInfo.paperTimeString(s), SubjectExaminingInfo.analysisDateString(s), SubjectExaminingInfo.analysisTimeString(s)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Months count from zero, so 11 is December. The moment is built from local parts because the
    // texts are formatted in local time; two hours more turn 09:05 into 11:05.
    const begin = new Date(2026, 11, 24, 9, 5).getTime();
    const t = paper(`, "examPaperDate": ${begin}, "examBeginDate": ${begin}, "examEndDate": ${begin + 2 * 3600_000}`);
    SubjectExaminingInfo.prepareDateTime(t);
    expect([SubjectExaminingInfo.paperDateString(t), SubjectExaminingInfo.paperTimeString(t)]).toEqual(['2026-12-24', '09:05 → 11:05']);
  });

  it('begun and ended read the stored times against now', () => {
    const s = paper(', "examBeginDate": 1000, "examEndDate": 3000');
    expect([SubjectExaminingInfo.paperHasBegin(s, 2000), SubjectExaminingInfo.paperHasEnd(s, 2000)]).toEqual([true, false]);
    // Both comparisons are strict: a start of 1000 has not begun at 1000, and an end of 3000 is
    // over at 3001.
    expect([SubjectExaminingInfo.paperHasBegin(s, 1000), SubjectExaminingInfo.paperHasEnd(s, 3001)]).toEqual([false, true]);
  });
});
