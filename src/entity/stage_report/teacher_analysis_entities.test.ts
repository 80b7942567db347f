/*
 * Checks the codecs of the teacher, teacher-group and knowledge-point analyses, mostly by decoding
 * JSON text and looking at the entity or at the path in the error. Many cases fix which keys are
 * kept and which are dropped, and several show that a dropped key is still checked for its type.
 * Others cover values derived while decoding, such as a teacher's first class or the column name
 * put on each knowledge-point value. Ids and raw figures are compared through stringifyJson, which
 * shows the digits as they came.
 */
import { DecodeError } from '../../rest/decode';
import { stringifyJson } from '../../platform/json/json';
import { KnowledgePointAnalysisEntity, parseRateValue } from './knowledge_point_analysis_entity';
import { TeacherGoalEntity, TeacherInfoData, TeacherInfoEntity, TeacherOverviewEntity, TeacherScoreCompareEntity } from './teacher_analysis_entity';
import {
  TeacherGroupGoalEntity,
  TeacherGroupOverviewEntity,
  TeacherGroupOverviewSection,
  TeacherGroupRankCompareEntity,
  TeacherGroupScoreCompareEntity,
  TeacherGroupUpDownCompareEntity,
} from './teacher_group_analysis_entity';
import { decode } from '../../../test/decode';

/**
 * Lets codecs with different data types share one table; the cases using it look only at whether
 * data is undefined or whether decoding throws.
 */
type AnyEnvelope = { fromJson(json: unknown): { data: unknown } };

describe('teacher entities', () => {
  // Page 2 of 10 rows covers 20, so a total of 20 leaves nothing and 21 leaves one more page.
  // Without page keys the counts are 0 and there is nothing further to load.
  it.each([
    ['no page keys', '{}', [0, 0, 0], false],
    ['the last page', '{"pageNum":2,"pageSize":10,"total":20}', [2, 10, 20], false],
    ['a further page', '{"pageNum":2,"pageSize":10,"total":21}', [2, 10, 21], true],
  ])('the teacher search with %s', (_, json, [pageNum, pageSize, total], more) => {
    const data = decode(TeacherInfoData, json);
    expect([data.pageNum, data.pageSize, data.total]).toEqual([pageNum, pageSize, total]);
    expect(TeacherInfoData.hasMore(data)).toBe(more);
  });

  it('reads the classes only from "grouNames" and keeps a big teacher id exactly', () => {
    // The second row has the key spelt "groupNames", which the codec does not read, so its classes
    // stay undefined. The id is 2^53 + 1, one more than a plain number can hold exactly.
    const [a, b] = decode(TeacherInfoEntity, '{"status":0,"data":{"result":[{"teacherId":9007199254740993,"grouNames":["高二(1)班"]},{"groupNames":["x"]}],"pages":3}}').data!.result!;
    expect(stringifyJson(a!.teacherId)).toBe('9007199254740993');
    expect(a!.grouNames).toEqual(['高二(1)班']);
    expect(b!.grouNames).toBeUndefined();
    // Large ids are fine but fractional ones are not: 1.5 fails the reply.
    expect(() => decode(TeacherInfoEntity, '{"data":{"result":[{"teacherId":1.5}]}}')).toThrow(/teacherId/);
  });

  it.each([
    ['TeacherGoalEntity', TeacherGoalEntity],
    ['TeacherScoreCompareEntity', TeacherScoreCompareEntity],
    ['TeacherOverviewEntity', TeacherOverviewEntity],
    ['TeacherInfoEntity', TeacherInfoEntity],
  ])('%s: a null "data" is no data', (_, codec: AnyEnvelope) => {
    expect(decode(codec, '{"status":0,"data":null}').data).toBeUndefined();
  });

  // The last two rows use keys that never reach the entity. They are still checked, so a wrong
  // kind in them fails the whole reply.
  it.each([
    ['a rate as text', '{"data":[{"groups":{"gradeGoalFinishRates":[{"examScores":[{"rate":"0.8"}]}]}}]}', /examScores\[0\]\.rate/],
    ['scores as an object', '{"data":[{"groups":{"groupGoalFinishRates":[{"examScores":{}}]}}]}', /examScores/],
    ['a dropped list of non-objects', '{"data":[{"groups":{"sameLevelGoalFinishRates":[1]}}]}', /sameLevelGoalFinishRates\[0\]/],
    ['a dropped value text', '{"data":[{"key":1,"value":2}]}', /data\[0\]\.value/],
  ])('the goal reply fails on %s', (_, json, path) => {
    expect(() => decode(TeacherGoalEntity, json)).toThrow(path);
  });

  it('keeps the rows a teacher tab reads and drops the rest', () => {
    const [level] = decode(TeacherGoalEntity, '{"status":0,"data":[{"key":2,"value":"一本","groups":{"gradeGoalFinishRates":[{"groupName":"年级","groupId":3,"examScores":[{"examName":"期中","rate":1}]}],"defaultGroupIdInGrade":[1]}}]}').data!;
    // The level's "value", the row's groupId and the default ids are gone. toEqual treats an
    // undefined property like a missing one, so the absent class rows match either way.
    expect(level).toEqual({ key: 2, groups: { gradeGoalFinishRates: [{ groupName: '年级', examScores: [{ examName: '期中', rate: 1 }] }], groupGoalFinishRates: undefined } });
  });

  it('a class of the overview keeps its figures as they came, numbers or texts', () => {
    // The figures mix text, whole numbers, reals, dashes and null, and none of them is converted.
    const info = decode(TeacherOverviewEntity, '{"status":0,"data":{"count":3,"groupReports":[{"scoreWave":"1.5","upCount":4,"segmentWave":[1.0,"--",null]}]}}').data!;
    const [g] = info.groupReports!;
    expect(g!.scoreWave).toBe('1.5');
    expect(stringifyJson(g!.upCount)).toBe('4');
    // Compared as JSON text because 1.0 must keep its decimal; a plain number would print 1.
    expect(stringifyJson(g!.segmentWave)).toBe('[1.0,"--",null]');
    expect(g!.scoreRange).toBeUndefined();
  });
});

describe('teacher-group entities', () => {
  it('a subject without grade and class rows has neither list; a dropped same-level row must be an object', () => {
    const data = decode(TeacherGroupGoalEntity, '{"status":0,"data":{"goalFinishRateList":[{"subject":2,"subjectName":"数学"}]}}').data!;
    // The two absent lists are undefined, not empty, so a reader must check them before looping.
    expect(data.goalFinishRateList![0]).toEqual({ subject: 2, subjectName: '数学', gradeGoalFinishRates: undefined, groupGoalFinishRates: undefined });
    expect(data.goalFinishWaveList).toBeUndefined();
    // Same-level rows are dropped from the entity, yet a text in place of a row object still
    // fails.
    expect(() => decode(TeacherGroupGoalEntity, '{"data":{"goalFinishRateList":[{"sameLevelGoalFinishRates":["a"]}]}}')).toThrow(/sameLevelGoalFinishRates\[0\]/);
  });

  it.each([
    ['the goal', TeacherGroupGoalEntity, '{"data":{"goalFinishWaveList":[{"gradeGoalFinishWaves":[{"groupName":"年级","scoreWave":0.12,"groupId":1,"teacherId":[3],"sameLevelName":"A"}]}]}}'],
    ['the score', TeacherGroupScoreCompareEntity, '{"data":{"judgeScoreCompareList":[{"groupScoreCompares":[{"groupName":"1班","compareScore":-2.5,"inGroupPushStudentNum":40}]}]}}'],
    ['the up and down', TeacherGroupUpDownCompareEntity, '{"data":{"upDownAnalysisList":[{"groupSubjectRates":[{"groupName":"1班","upCount":3,"downCount":0}]}]}}'],
  ])('%s comparison keeps the row values', (_, codec, json) => {
    // The cast only satisfies the type checker; the codec that runs is the one from the table.
    // Searching the serialised data finds a dropped key at any depth, and "PushStudent" matches
    // inside inGroupPushStudentNum.
    expect(JSON.stringify(decode(codec as typeof TeacherGroupGoalEntity, json).data)).not.toMatch(/groupId|teacherId|sameLevelName|PushStudent/);
  });

  it.each([
    ['a text rank', '{"data":{"groupCompareList":[{"examCompares":[{"subjectCompares":[{"rank":"1"}]}]}]}}', /subjectCompares\[0\]\.rank/],
    ['a dropped grade list of the wrong kind', '{"data":{"gradeCompareList":[{"groupLevels":"1"}]}}', /gradeCompareList\[0\]\.groupLevels/],
    ['a completion rate change that is no number', '{"data":{"goalFinishRateList":[{"groupGoalFinishRates":[{"inRate":"x"}]}]}}', /inRate/],
  ])('fails on %s', (_, json, path) => {
    // The codec is picked from the payload: the first two rows contain "Compare" in their list
    // names and go to the rank comparison, the third goes to the goal.
    const codec: AnyEnvelope = json.includes('Compare') ? TeacherGroupRankCompareEntity : TeacherGroupGoalEntity;
    expect(() => decode(codec, json)).toThrow(path);
  });

  // The teacher's groupId is not in the payload: it is taken from the first entry of groupsList,
  // so 12 and 15 give 12. An empty or null list leaves it undefined.
  it.each([
    ['classes 12 and 15', '[{"groupId":12},{"groupId":15}]', '12'],
    ['no classes', '[]', undefined],
    ['no class list', 'null', undefined],
  ])('a teacher of the overview shows the first class: %s', (_, list, shown) => {
    const [subject] = decode(TeacherGroupOverviewEntity, `{"status":0,"data":[{"subject":1,"teachersList":[{"teacherId":7,"groupsList":${list}}]}]}`).data!;
    const teacher = subject!.teachersList![0]!;
    // The undefined case is kept apart so that it is compared as undefined and only a real id is
    // turned into text.
    expect(teacher.groupId === undefined ? undefined : stringifyJson(teacher.groupId)).toBe(shown);
  });

  it('keeps null holes of the per-level lists and has no data for a null "data"', () => {
    const [subject] = decode(TeacherGroupOverviewEntity, '{"status":0,"data":[{"teachersList":[{"groupsList":[{"segmentRang":[1.5,null,-2],"scoreRange":3}]}]}]}').data!;
    // The null stays at index 1, so the value after it keeps its position; closing the gap would
    // move -2 to another level.
    expect(subject!.teachersList![0]!.groupsList![0]).toMatchObject({ segmentRang: [1.5, null, -2], scoreRange: 3, segmentWave: undefined });
    expect(decode(TeacherGroupOverviewEntity, '{"status":0,"data":null}').data).toBeUndefined();
    // Null is accepted as an entry but text is not, even when it looks like a number.
    expect(() => decode(TeacherGroupOverviewEntity, '{"data":[{"teachersList":[{"groupsList":[{"segmentWave":["1"]}]}]}]}')).toThrow(/segmentWave\[0\]/);
  });

  it('a section opens when made and stores what the list asks', () => {
    // A missing header becomes empty text.
    const section = TeacherGroupOverviewSection.of(undefined, []);
    expect([section.header, TeacherGroupOverviewSection.isSectionExpanded(section)]).toEqual(['', true]);
    // The flag is stored on the section object itself, so the next read of the same object sees
    // the change.
    TeacherGroupOverviewSection.setSectionExpanded(section, false);
    expect(TeacherGroupOverviewSection.isSectionExpanded(section)).toBe(false);
  });
});

describe('knowledge-point entities', () => {
  // The percent sign is optional and spaces around the number are ignored. An absent rate reads 0,
  // while text with no number in it reads undefined, so the two can be told apart.
  it.each([
    ['85.5%', 85.5],
    ['90', 90],
    [' 12.50 % ', 12.5],
    [undefined, 0],
    ['--', undefined],
    ['%', undefined],
  ])('the rate %j reads %j', (rate, value) => {
    expect(parseRateValue(rate)).toBe(value);
  });

  // The headers text is placed directly before "recordList", so it must end with its own comma;
  // empty text leaves the column list out.
  const reply = (headers: string, records: string) => decode(KnowledgePointAnalysisEntity, `{"status":0,"data":{${headers}"recordList":${records}}}`).data!;
  const names = (values: Array<{ headerName: string | undefined }> | undefined) => values?.map((v) => v.headerName);

  // Columns are matched to values by position. At the deepest node the third value is unnamed
  // because its column has no name, and the fourth because there is no fourth column.
  it('names each value by its column, to any depth; values beyond the columns stay unnamed', () => {
    const data = reply(
      '"headerList":[{"id":1,"name":"1班"},{"id":2,"name":"2班"},{"id":3}],',
      '[{"knowledgeId":"K1","valueList":[{"rate":"80%"},{"rate":"70%"}],"childrenList":[{"knowledgeId":2,"childrenList":[{"valueList":[{},{},{},{"rate":"1%","score":2}]}]}]}]',
    );
    const [top] = data.recordList!;
    expect(names(top!.valueList)).toEqual(['1班', '2班']);
    const deep = top!.childrenList![0]!.childrenList![0]!;
    expect(names(deep.valueList)).toEqual(['1班', '2班', undefined, undefined]);
    // A value without a rate counts as 0, and "1%" reads as 1, not 0.01.
    expect(deep.valueList!.map((v) => v.rateValue)).toEqual([0, 0, 0, 1]);
    // A knowledgeId may be text or a number and keeps its kind, so the numeric one is compared
    // through its JSON text.
    expect([top!.knowledgeId, stringifyJson(top!.childrenList![0]!.knowledgeId)]).toEqual(['K1', '2']);
  });

  it('without columns nothing is named; without records there is no tree', () => {
    expect(names(reply('', '[{"valueList":[{"rate":"5%"}]}]').recordList![0]!.valueList)).toEqual([undefined]);
    // An absent record list stays undefined and is not turned into an empty list.
    expect(decode(KnowledgePointAnalysisEntity, '{"status":0,"data":{"headerList":[]}}').data!.recordList).toBeUndefined();
  });

  it('a node of the wrong kind fails the whole reply', () => {
    // The wrong value sits in a child node, so this shows that children are checked as strictly as
    // the top level.
    expect(() => reply('', '[{"childrenList":[{"leaf":"yes"}]}]')).toThrow(DecodeError);
    // Here a rate must be text: the number 85 fails, although the text "90" is a readable rate.
    expect(() => reply('', '[{"valueList":[{"rate":85}]}]')).toThrow(/valueList\[0\]\.rate/);
  });
});
