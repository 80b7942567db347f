/*
 * Checks the decoding of two replies, the grade list and the students grouped by class or subject
 * combination. The accepted cases fix how missing keys, ids and the local tick come out; the
 * failing ones each put a single wrong type somewhere in the reply and expect a DecodeError for
 * the whole of it.
 */
import { DecodeError } from '../../rest/decode';
import { stringifyJson } from '../../platform/json/json';
import { GradeStageEntity, GradeStageInfo } from './grade_stage_entity';
import { GroupInfo, GroupSelectSubjectInfo, SelectSubjectInfo, StudentInfo, StudentSelectSubjectData, StudentSelectSubjectEntity } from './student_select_subject_entity';
import { decode } from '../../../test/decode';


describe('the grade list', () => {
  it.each([
    ['absent', '{"status":0,"msg":""}'],
    ['null', '{"status":0,"msg":"","data":null}'],
  ])('"data" %s leaves the list unset', (_, text) => {
    expect(decode(GradeStageEntity, text).data).toBeUndefined();
  });

  it('keeps each grade\'s keys, absent ones unset, and names a grade by its short name', () => {
    const reply = decode(GradeStageEntity, '{"status":0,"data":[{"shortDesc":"高一","enterYear":2026,"stage":3},{}]}');
    // The empty object is a valid grade because its three keys are optional. Its name then falls
    // back to an empty string, as the next expectation shows.
    expect(reply.data).toEqual([
      { shortDesc: '高一', enterYear: 2026, stage: 3 },
      { shortDesc: undefined, enterYear: undefined, stage: undefined },
    ]);
    expect(reply.data!.map(GradeStageInfo.text)).toEqual(['高一', '']);
  });

  it.each([
    ['an object for the list', '{"status":0,"data":{}}'],
    ['a text year', '{"status":0,"data":[{"enterYear":"2026"}]}'],
    ['a numeric name', '{"status":0,"data":[{"shortDesc":1}]}'],
    ['a real stage', '{"status":0,"data":[{"stage":3.5}]}'],
  ])('%s fails the reply', (_, text) => {
    expect(() => decode(GradeStageEntity, text)).toThrow(DecodeError);
  });
});

describe('the students by class and by subject combination', () => {
  // Puts one student at the deepest level of the class branch: data, class, combination, student.
  // A failure there must travel up through all these lists.
  const student = (extra: string) => `{"status":0,"data":{"groupList":[{"groupName":"高一1班","selectSubjectsList":[{"studentList":[{${extra}}]}]}]}}`;

  it('"data" absent leaves it unset; absent lists stay unset, not empty', () => {
    expect(decode(StudentSelectSubjectEntity, '{"status":0}').data).toBeUndefined();
    // Unset and empty differ here: a missing list decodes to undefined, so code that walks these
    // lists has to handle undefined as well as [].
    expect(decode(StudentSelectSubjectData, '{}')).toEqual({ groupList: undefined, subjectsGroupList: undefined, needSelectSubjects: undefined });
    expect(decode(GroupSelectSubjectInfo, '{"selectSubjectsList":null}').selectSubjectsList).toBeUndefined();
    expect(decode(GroupInfo, '{}').studentList).toBeUndefined();
  });

  it('units come unticked, and the tick is never written back', () => {
    const unit = decode(SelectSubjectInfo, '{"selectSubjectsName":"物化生","studentList":[]}');
    const cls = decode(GroupInfo, '{"groupName":"高一1班"}');
    expect([unit.selected, cls.selected]).toEqual([false, false]);
    // Ticked before writing, so the key's absence shows that the field is local and not merely
    // left out for being false.
    unit.selected = true;
    expect(Object.keys(SelectSubjectInfo.toJson(unit))).not.toContain('selected');
  });

  it('student ids are kept as received, digits beyond 2^53 included', () => {
    // 9007199254740993 is 2^53 + 1, which an ordinary number would round to 9007199254740992.
    const reply = decode(StudentSelectSubjectEntity, student('"subAccountId":9007199254740993,"groupId":85.0'));
    const info = reply.data!.groupList![0]!.selectSubjectsList![0]!.studentList![0]!;
    // Compared as JSON text, since a comparison of plain numbers would not notice a lost last
    // digit or 85.0 shortened to 85.
    expect(stringifyJson([info.subAccountId, info.groupId])).toBe('[9007199254740993,85.0]');
  });

  // Ids keep their digits but are still checked: text is refused, and so is 1.5, although 85.0
  // passes in the case above.
  it.each([
    ['a student id given as text', student('"subAccountId":"100101"')],
    ['a real class id of a student', student('"groupId":1.5')],
    ['a text class size', '{"status":0,"data":{"groupList":[{"studentCount":"32"}]}}'],
    ['a text for the elective flag', '{"status":0,"data":{"needSelectSubjects":"true"}}'],
    ['an object for the combinations', '{"status":0,"data":{"subjectsGroupList":{}}}'],
    ['a numeric combination name', '{"status":0,"data":{"subjectsGroupList":[{"selectSubjectsName":12}]}}'],
    ['a list for "data"', '{"status":0,"data":[]}'],
    // Keys that no screen shows are still checked.
    ['a numeric student number', student('"qzStudentNo":123')],
  ])('%s fails the reply', (_, text) => {
    expect(() => decode(StudentSelectSubjectEntity, text)).toThrow(DecodeError);
  });

  it('the class text names the class and its size', () => {
    // The count is the studentCount sent with the class, not the length of a student list; here no
    // list is sent at all.
    expect(GroupSelectSubjectInfo.text(decode(GroupSelectSubjectInfo, '{"groupName":"高一1班","studentCount":32}'))).toBe('高一1班 (共32人)');
    expect(decode(StudentInfo, '{}').subAccountId).toBeUndefined();
  });
});
