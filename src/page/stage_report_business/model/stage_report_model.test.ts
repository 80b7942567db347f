/*
 * Checks the stage report's data records without any page: how replies decode, when two records
 * count as equal, how a list splits into sections and what the save request writes. Most cases
 * feed JSON text through a codec and look at the result, or at the field path in the decoding
 * error. Ids beyond 2^53 come up repeatedly, because they must pass from reply to request without
 * losing a digit.
 */
import { DecodeError } from '../../../rest/decode';
import { parseJson, stringifyJson } from '../../../platform/json/json';
import { ExamPaperListEntity } from '../../../entity/stage_report/exam_paper_list_entity';
import { ExamStageListEntity, ExamStageResult } from '../../../entity/stage_report/exam_stage_list_entity';
import { GradeInfo, GradeListEntity } from '../../../entity/stage_report/grade_list_entity';
import { Group } from '../../../entity/stage_report/group';
import { HomeworkStageListEntity, HomeworkStageResult } from '../../../entity/stage_report/homework_stage_list_entity';
import { StageReportModule, StageReportModuleNavigationEntity } from '../../../entity/stage_report/module_navigation_setting_entity';
import { StageReportAnalysisObject, StageReportOrderEntity } from '../../../entity/stage_report/order_setting_entity';
import { ReportSettingType, ReportSettingTypeEntity } from '../../../entity/stage_report/report_setting_type_entity';
import { SaveSelectedExamsRequest } from './save_selected_exams_request';
import { SelectedStageInfo, SelectedStageListEntity } from '../../../entity/stage_report/selected_stage_list_entity';
import { assembleStageList } from './stage_list_section';
import { StudentFilter } from './student_order_by';
import { GroupEntity, SubjectGroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { SubjectInfo, SubjectListEntity } from '../../../entity/stage_report/subject_list_entity';
import { TimeListEntity } from '../../../entity/stage_report/time_list_entity';
import { TypeListEntity } from '../../../entity/stage_report/type_list_entity';
import { decode } from '../../../../test/decode';

/** The data of any envelope, for the tables of envelopes. */
const dataOf = (codec: { fromJson(json: unknown): { data: unknown } }, text: string): unknown => decode(codec, text).data;

describe('list envelopes', () => {
  it.each([
    ['GradeListEntity', GradeListEntity],
    ['TimeListEntity', TimeListEntity],
    ['TypeListEntity', TypeListEntity],
    ['SelectedStageListEntity', SelectedStageListEntity],
    ['SubjectListEntity', SubjectListEntity],
    ['ExamPaperListEntity', ExamPaperListEntity],
  ])('%s: no "data" and null give no list, [] an empty one, an object fails', (_, codec) => {
    // A missing list and a null one both read as undefined, which keeps them apart from the empty
    // list of a reply that has no entries.
    expect(dataOf(codec, '{"status":0}')).toBeUndefined();
    expect(dataOf(codec, '{"status":0,"data":null}')).toBeUndefined();
    expect(dataOf(codec, '{"status":0,"data":[]}')).toEqual([]);
    expect(() => dataOf(codec, '{"status":0,"data":{}}')).toThrow(DecodeError);
  });

  // These three are lenient where the envelopes above are strict: an object or a number under
  // "data" reads as no list instead of throwing.
  it.each([
    ['StageReportOrderEntity', StageReportOrderEntity],
    ['StageReportModuleNavigationEntity', StageReportModuleNavigationEntity],
    ['ReportSettingTypeEntity', ReportSettingTypeEntity],
  ])('%s tolerates a "data" that is not a list', (_, codec) => {
    expect(dataOf(codec, '{"status":0,"data":{"a":1}}')).toBeUndefined();
    expect(dataOf(codec, '{"status":0,"data":7}')).toBeUndefined();
    expect(dataOf(codec, '{"status":0,"data":[]}')).toEqual([]);
  });

  it('a grade id of text fails the whole grade list with the field named', () => {
    // The first grade is valid, so the index 1 in the message shows that the error points at the
    // bad entry. One bad entry fails the whole list; it is not skipped.
    expect(() => decode(GradeListEntity, '{"status":0,"data":[{"gradeId":1},{"gradeId":"2"}]}')).toThrow(/data\[1\]\.gradeId/);
  });

  it('a homework list without "result" has no result; a page key of the wrong kind fails', () => {
    // The page number does not come through: toEqual would fail on an extra key with a value. A
    // total sent as text still throws, with its path named.
    expect(decode(HomeworkStageListEntity, '{"status":0,"data":{"pageNum":1}}').data).toEqual({ result: undefined });
    expect(() => decode(ExamStageListEntity, '{"status":0,"data":{"total":"3","result":[]}}')).toThrow(/data\.total/);
  });
});

describe('selection records', () => {
  it('a homework keeps its task id as received, a big one exactly, and reads the unkept keys for their kind only', () => {
    // 9007199254740993 is 2^53 + 1, which a plain JavaScript number cannot hold; it would round to
    // 9007199254740992.
    const [h] = decode(HomeworkStageListEntity, '{"status":0,"data":{"result":[{"taskId":9007199254740993,"schoolId":1,"newTaskType":3,"taskSubject":2,"isCorrecting":null}]}}').data!.result!;
    expect(stringifyJson(h!.taskId)).toBe('9007199254740993');
    expect(h).toMatchObject({ taskSubject: 2, isCorrecting: undefined });
    expect(h).not.toHaveProperty('schoolId');
    // The number 3 passed above and the text "3" throws here, so newTaskType is checked for its
    // kind.
    expect(() => decode(HomeworkStageListEntity, '{"data":{"result":[{"newTaskType":"3"}]}}')).toThrow(/newTaskType/);
  });

  it('the stored choice keeps the subject of a homework, so that it saves with it', () => {
    // The stored record has its type as the text "2". The saved entry has the number 2, which
    // ofHomework sets itself and does not copy from the record.
    const [info] = decode(SelectedStageListEntity, '{"status":0,"data":[{"taskId":"T1","taskName":"作业","taskSubject":3,"type":"2","gradeId":7,"outerAndInter":"0"}]}').data!;
    const homework = HomeworkStageResult.fromSelected(info!);
    expect(homework).toMatchObject({ taskId: 'T1', taskSubject: 3, judgeRate: undefined, isCorrecting: undefined, commitRate: undefined });
    expect(SaveSelectedExamsRequest.of(7, [], [homework]).selectedExams).toEqual([{ examNo: null, taskId: 'T1', taskSubject: 3, type: 2 }]);
  });

  it('a stored examination reads as marked, with the type name of the record', () => {
    // The record carries no marking state, so the conversion sets isCorrecting to true, and
    // assembleStageList would put the examination in the marked section. A homework restored in
    // the test above keeps undefined and would land in the unmarked one.
    const info = SelectedStageInfo.fromJson({ examNo: 'E1', examName: '期中', taskTypeStr: '期中考试', examTime: 5 });
    expect(ExamStageResult.fromSelected(info)).toEqual({ id: null, examTime: 5, examTypeStr: '期中考试', examNo: 'E1', examName: '期中', isCorrecting: true });
  });

  // Identity rests on the id or code alone, so names and rates may differ between equal records,
  // and two records that both lack the id are equal. The kind of the id counts as well: the text
  // "12" and the number 12 are different tasks.
  it.each([
    ['examinations by number', ExamStageResult.equals({ examNo: 'E1', examName: 'a' } as ExamStageResult, { examNo: 'E1', examName: 'b' } as ExamStageResult), true],
    ['examinations without numbers', ExamStageResult.equals({ examNo: undefined } as ExamStageResult, { examNo: undefined } as ExamStageResult), true],
    ['homeworks by task id', HomeworkStageResult.equals(HomeworkStageResult.of({ taskId: 'T1', taskName: 'a' }), HomeworkStageResult.of({ taskId: 'T1', judgeRate: '100%' })), true],
    ['a text task id and a number', HomeworkStageResult.equals(HomeworkStageResult.of({ taskId: '12' }), HomeworkStageResult.of({ taskId: 12 })), false],
    ['grades without ids', GradeInfo.equals(GradeInfo.of(), GradeInfo.of({ gradeName: 'x' })), true],
    ['subjects without codes', SubjectInfo.equals({ subject: undefined, subjectName: 'a' }, { subject: undefined, subjectName: 'b' }), true],
    ['subjects of other codes', SubjectInfo.equals({ subject: 1, subjectName: 'a' }, { subject: 2, subjectName: 'a' }), false],
  ])('equality: %s', (_, equal, expected) => {
    expect(equal).toBe(expected);
  });
});

describe('sections', () => {
  const item = (examNo: string, isCorrecting: boolean | undefined) => ({ examNo, isCorrecting });

  it('marked items first, each group in reply order; none counts as not marked', () => {
    // b and d are marked and form the first section; a is false and c undefined, so both go to the
    // second. Within each section the order of the input stays.
    const sections = assembleStageList([item('a', false), item('b', true), item('c', undefined), item('d', true)]);
    expect(sections.map((s) => [s.judged, s.expanded, s.items.map((i) => i.examNo)])).toEqual([
      [true, true, ['b', 'd']],
      [false, true, ['a', 'c']],
    ]);
  });

  it('only unmarked items make one section; no items none', () => {
    // The marked group is empty here and yields no section, so the single section left has judged
    // false.
    expect(assembleStageList([item('a', undefined), item('b', undefined)]).map((s) => s.judged)).toEqual([false]);
    expect(assembleStageList(undefined)).toEqual([]);
  });
});

describe('the save body', () => {
  it('examinations first, then homeworks, every entry with its four keys', () => {
    // The second examination has no number and the second homework no task id. Such entries are
    // still written, with nulls, and are not left out.
    const exams = [{ examNo: 'E2' }, { examNo: undefined }] as ExamStageResult[];
    // parseJson keeps all the digits, and ofHomework then turns the id into text, which is why the
    // expected body has it in quotes.
    const homeworks = [HomeworkStageResult.of({ taskId: parseJson('9007199254740993') }), HomeworkStageResult.of({})];
    const body = SaveSelectedExamsRequest.toJson(SaveSelectedExamsRequest.of(undefined, exams, homeworks));
    // Comparing the text also fixes the key order, with selectedExams before gradeId. The
    // undefined grade is written as null.
    expect(stringifyJson(body)).toBe(
      '{"selectedExams":[{"examNo":"E2","taskId":null,"taskSubject":null,"type":1},{"examNo":null,"taskId":null,"taskSubject":null,"type":1},' +
        '{"examNo":null,"taskId":"9007199254740993","taskSubject":null,"type":2},{"examNo":null,"taskId":null,"taskSubject":null,"type":2}],"gradeId":null}',
    );
  });
});

describe('stage report model', () => {
  it('an analysis object reads its defaults and keeps its ids as received', () => {
    // Defaults differ by field: a missing name reads as "" and a null outerAndInter as 0, while a
    // missing aliasId reads as null and a missing alias as undefined. The text in schoolId does
    // not fail the decoding, unlike the text in showOrder below.
    const [o] = decode(StageReportOrderEntity, '{"data":[{"id":9007199254740993,"examNo":"E1","outerAndInter":null,"schoolId":"x","showOrder":2}]}').data!;
    expect(o).toMatchObject({ examName: '', outerAndInter: 0, aliasId: null, alias: undefined });
    expect(stringifyJson(o!.id)).toBe('9007199254740993');
    // With neither alias nor name the label is empty; the examination number E1 does not take
    // their place.
    expect(StageReportAnalysisObject.text(o!)).toBe('');
    expect(() => decode(StageReportOrderEntity, '{"data":[{"showOrder":"2"}]}')).toThrow(/showOrder/);
  });

  it('a module tree decodes its children only from a list, at any depth', () => {
    const [m] = decode(StageReportModuleNavigationEntity, '{"data":[{"type":"teacher","title":"教师","childResp":[{"value":1,"childResp":5},{"value":2,"childResp":[{"title":"深","icon":3}]}]}]}').data!;
    // The first child has the number 5 where a list belongs and so reads as having no children;
    // the second has a real list of one.
    expect(m!.childResp!.map((c) => c.childResp?.length)).toEqual([undefined, 1]);
    expect(StageReportModule.text(m!.childResp![1]!.childResp![0]!)).toBe('深');
    // Leniency ends at the list itself: inside a real child list a title of the wrong kind throws,
    // and the path names both levels.
    expect(() => decode(StageReportModuleNavigationEntity, '{"data":[{"childResp":[{"title":3}]}]}')).toThrow(/data\[0\]\.childResp\[0\]\.title/);
  });

  // With the flags false, true, true the type at index 1 is chosen although index 2 is selected
  // too. With no flag set the choice falls back to index 0.
  it.each([
    ['the first selected type', [false, true, true], 1],
    ['the first type when none is selected', [false, false], 0],
  ])('a setting tab asks with %s', (_, flags, index) => {
    const types = flags.map((selected, i) => ReportSettingType.fromJson({ type: i, selected }));
    // toBe asks for the very object from the list, not an equal copy.
    expect(ReportSettingType.chosen(types)).toBe(types[index]);
  });

  it('no setting type without choices; a type without "selected" is not selected', () => {
    expect(ReportSettingType.chosen([])).toBeUndefined();
    expect(ReportSettingType.fromJson({ type: 'a' })).toEqual({ type: 'a', typeDes: '', selected: false });
  });

  it('a class without a name shows "" and writes its five keys, nulls included', () => {
    const g = GroupEntity.fromJson({ groupId: 3 });
    expect(GroupEntity.text(g)).toBe('');
    // The input has one key and the output five: each unset field must appear as null, since a key
    // left out would fail against the expected null.
    expect(GroupEntity.toJson(g)).toEqual({ groupId: 3, majorId: null, groupType: null, groupName: null, isTeachClass: null });
  });

  it('subjects with classes write "groupList" and "data" only when there is a list', () => {
    // The second subject has no groupList, and its output has no such key either, whereas its
    // missing name is written as null.
    const e = SubjectGroupEntity.fromJson({ status: 0, data: [{ subjectId: 1, subjectName: '语文', groupList: [{ groupId: 2 }] }, { subjectId: 2 }] });
    expect(SubjectGroupEntity.toJson(e)).toEqual({
      msg: null,
      status: 0,
      data: [{ subjectId: 1, subjectName: '语文', groupList: [{ groupId: 2, majorId: null, groupType: null, groupName: null, isTeachClass: null }] }, { subjectId: 2, subjectName: null }],
    });
    expect(SubjectGroupEntity.toJson(SubjectGroupEntity.fromJson({ status: 0 }))).toEqual({ msg: null, status: 0 });
  });

  it('a class of a grade reads "" for a missing name and writes its id back as received', () => {
    // Here the default is applied while decoding, so the missing name is also written back as "".
    // GroupEntity above keeps it unset, shows "" through text and writes null.
    const g = decode(Group, '{"groupId":9007199254740993}');
    expect(g.groupName).toBe('');
    expect(stringifyJson(Group.toJson(g))).toBe('{"groupId":9007199254740993,"groupName":""}');
  });

  it('filters of one kind are equal whatever their ranges; a copy is a new filter', () => {
    // Both defaults run from 0 to 50 and differ in rankType, 0 against 1. The rank filter
    // therefore equals the narrow one from 10 to 20, but not the score filter with the same range.
    const [rank, score] = StudentFilter.defaults() as [StudentFilter, StudentFilter];
    const narrow: StudentFilter = { rankType: 0, name: '名次', start: 10, end: 20 };
    expect(StudentFilter.equals(rank, narrow)).toBe(true);
    expect(StudentFilter.equals(rank, score)).toBe(false);
    const copy = StudentFilter.copy(rank);
    // The end of the copy drops to 5 while the original must stay at 50, which shows that the two
    // share no object.
    copy.end = 5;
    expect(rank.end).toBe(50);
  });
});
