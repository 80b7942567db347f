/*
 * Checks how the report codecs treat absent, null, mistyped and nested values. Most cases build a
 * reply as JSON text, run it through decode with one codec, and then check either the typed result
 * or that the error names the place of the bad value. The display settings also go the other way,
 * from decoded records back to JSON. The cases share no state beyond the reply helper, so they can
 * run in any order.
 */
import { LosslessNumber } from 'lossless-json';
import { decode, plain } from '../../../test/decode';
import { ExportGroupSubjectEntity } from './export_group_subject_entity';
import { ExportLastConfigEntity } from './export_last_config_entity';
import { ScoreRankAnalysisEntity } from './score_rank_analysis_entity';
import { SmallExerciseScoreAnalysisEntity } from './small_exercise_score_analysis_entity';
import { ConfigInfo, StudentReportSettingEntity } from './student_report_setting_entity';

/**
 * Wraps data in the common reply envelope. JSON.stringify drops a key whose value is undefined, so
 * reply(undefined) gives a reply with no "data" key at all, not one with null.
 */
const reply = (data: unknown) => JSON.stringify({ status: 0, msg: '', data });

describe('score-rank and question replies', () => {
  it('keep absent and null keys empty, a whole score as a real, and student ids exactly as received', () => {
    // Written as raw text because 9007199254740993 is 2^53 + 1: as a JavaScript number it would
    // round to 9007199254740992 before the codec saw it. The local reply hides the helper of the
    // same name inside this case.
    const reply = decode(ScoreRankAnalysisEntity, '{"status":0,"data":{"analysisResultList":[{"studentId":9007199254740993,"groupName":null,"subjectResultList":[{"score":85,"gradeRankDist":-3}]}]}}');
    const row = reply.data!.analysisResultList![0]!;
    expect(row.studentId).toEqual(new LosslessNumber('9007199254740993'));
    expect(row.groupName).toBeUndefined();
    expect(row.groupId).toBeUndefined();
    expect(row.subjectResultList![0]).toMatchObject({ score: 85, gradeRankDist: -3, groupRank: undefined });
  });

  it.each([
    ['a text where a rank belongs', { analysisResultList: [{ subjectResultList: [{ gradeRank: '3' }] }] }, 'data.analysisResultList[0].subjectResultList[0].gradeRank'],
    ['a fractional rank', { analysisResultList: [{ subjectResultList: [{ groupRank: 2.5 }] }] }, 'groupRank'],
    ['a list that is an object', { compareExamInfos: {} }, 'data.compareExamInfos'],
  ])('fail the whole score-rank reply on %s', (_, data, path) => {
    // toThrow with a string passes when the message contains it, so a row may give the full path
    // or just its last key.
    expect(() => decode(ScoreRankAnalysisEntity, reply(data))).toThrow(path);
  });

  it('read the full-mark names as texts and fail on any other element', () => {
    const good = decode(SmallExerciseScoreAnalysisEntity, reply({ analysisResultList: [{ questionResultList: [{ score: 5, rate: 1, fullScoreStudentList: ['王子涵'] }] }] }));
    expect(good.data!.analysisResultList![0]!.questionResultList![0]).toMatchObject({ score: 5, rate: 1, fullScoreStudentList: ['王子涵'] });
    // The number 12 is not turned into the text "12"; the index in the path points at the element
    // that failed.
    expect(() => decode(SmallExerciseScoreAnalysisEntity, reply({ analysisResultList: [{ questionResultList: [{ fullScoreStudentList: [12] }] }] }))).toThrow('fullScoreStudentList[0]');
    expect(() => decode(SmallExerciseScoreAnalysisEntity, reply({ analysisResultList: [{ questionResultList: [{ flagStu: 'true' }] }] }))).toThrow('flagStu');
  });
});

describe('the last export configuration', () => {
  // An empty text is not valid JSON, yet it counts as no stored choices, unlike the malformed
  // texts further down, which fail the reply.
  it.each([
    ['no data', undefined],
    ['a null text', { lastConfig: null }],
    ['an empty text', { lastConfig: '' }],
  ])('gives no choices for %s', (_, data) => {
    expect(decode(ExportLastConfigEntity, reply(data)).data?.lastConfigInfo).toBeUndefined();
  });

  it('reads the object written into the text', () => {
    const text = JSON.stringify({ isNewReport: false, groupIds: [10011], pdfReports: [4], emails: ['a@b.cn'] });
    // toEqual treats a key holding undefined like a missing one, so the undefined entries here
    // record the expected fields but do not prove the keys exist.
    expect(decode(ExportLastConfigEntity, reply({ lastConfig: text })).data!.lastConfigInfo).toEqual({
      isNewReport: false,
      emails: ['a@b.cn'],
      groupIds: [10011],
      subjects: undefined,
      excelReports: undefined,
      pdfReports: [4],
    });
  });

  // The first text cannot be parsed; the others parse but have the wrong shape. One bad key or
  // element fails the reply and is not skipped.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['a key of another kind', '{"isNewReport":"yes"}'],
    ['a list element of another kind', '{"subjects":[1,"2"]}'],
  ])('fails the reply for %s', (_, lastConfig) => {
    expect(() => decode(ExportLastConfigEntity, reply({ lastConfig }))).toThrow('lastConfig');
  });
});

describe('the export select list', () => {
  it('fails when a class is not an object, and keeps an absent list apart from an empty one', () => {
    expect(() => decode(ExportGroupSubjectEntity, reply({ groupInfos: [10011] }))).toThrow('groupInfos[0]');
    const data = decode(ExportGroupSubjectEntity, reply({ groupInfos: [] })).data!;
    expect(data.groupInfos).toEqual([]);
    expect(data.subjectList).toBeUndefined();
  });
});

describe('display settings', () => {
  it('write back every key in order, absent values as null, children only when the item had a list', () => {
    const configs = decode(
      StudentReportSettingEntity,
      reply({ configs: [{ configValue: 1, children: [{ configValue: 101, enable: true, children: [{ configValue: 10101 }] }] }, { configValue: 2, configName: '排名变化', children: [] }, { configValue: 4 }] }),
    ).data!.configs!;
    const saved = configs.map((c) => ConfigInfo.toJson(c));
    // The item with an empty list keeps children as [], while item 4 and the innermost item, which
    // came without one, get no children key.
    expect(plain(saved)).toEqual([
      { configValue: 1, configName: null, enable: null, children: [{ configValue: 101, configName: null, enable: true, children: [{ configValue: 10101, configName: null, enable: null }] }] },
      { configValue: 2, configName: '排名变化', enable: null, children: [] },
      { configValue: 4, configName: null, enable: null },
    ]);
    // toEqual ignores key order, so the order is checked separately, on the item whose list makes
    // all four keys appear.
    expect(Object.keys(saved[0]!)).toEqual(['configValue', 'configName', 'enable', 'children']);
  });

  it('fail the reply on a child of another kind', () => {
    // The number 1 is not accepted as true, and the path runs through both levels of nesting.
    expect(() => decode(StudentReportSettingEntity, reply({ configs: [{ children: [{ enable: 1 }] }] }))).toThrow('configs[0].children[0].enable');
  });
});
