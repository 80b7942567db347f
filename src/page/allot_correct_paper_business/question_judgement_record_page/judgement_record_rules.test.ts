/*
 * Checks the logic behind the judgement record page without rendering it: building the state from
 * route arguments, stepping through students, composing request bodies and validating the score
 * filter. Most cases start from a state built by the real `initState` and override a few fields,
 * so the argument defaults take part in later expectations too. Request tests look at which keys
 * are present and in what order as well as at their values, since an absent key and a null are
 * different messages to the service.
 */
import { LosslessNumber } from 'lossless-json';
import { RouteArgumentError } from '../../../platform/page/route_args';
import { stringifyJson } from '../../../platform/json/json';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { Student } from '../../../entity/allot_correct_paper/student_entity';
import { groupListBody, historyRecordBody, reBackJudgeBody, recordListBody, studentListBody } from './judgement_record_bodies';
import { initState, isFirstStudent, isLastStudent, nextStudent, preStudent, type QuestionJudgementRecordState } from './question_judgement_record_state';
import { checkBounds, filterBoundInput } from './widget/filter_bounds';

/**
 * Arguments that build a valid state. `questionScore` 10 also sets the default filter range, which
 * is why request bodies below contain 0 and 10 without a test setting them.
 */
const ARGS = { examNo: 'E1', questionId: 11, questionName: '13', questionScore: 10, taskInfoId: 7 };

/**
 * `extra` is applied after `initState`, so it can produce states the arguments alone would not
 * give, such as a lower bound above the upper one.
 */
function state(extra: Partial<QuestionJudgementRecordState> = {}): QuestionJudgementRecordState {
  return { ...initState(ARGS), ...extra };
}

/**
 * Makes a new object on each call, so a match between two of these can only come from the id.
 */
const st = (studentId: Student['studentId'], studentName = ''): Student => ({ studentId, studentName });
const group = (groupId: number | undefined): GroupMajor => ({ groupId, groupName: 'x', groupType: undefined, majorId: undefined });

describe('state from the arguments', () => {
  // Only a score above zero yields a range, from 0 up to that score. For 0, -3 or a missing score
  // both bounds stay undefined, yet `questionScore` itself keeps what was passed.
  it.each([
    [10, 0, 10],
    [7.5, 0, 7.5],
    [0, undefined, undefined],
    [-3, undefined, undefined],
    [undefined, undefined, undefined],
  ])('"questionScore" %s gives the range %s to %s and is kept as given', (questionScore, min, max) => {
    const s = initState({ ...ARGS, questionScore });
    expect([s.minScore, s.maxScore, s.questionScore]).toEqual([min, max, questionScore]);
  });

  // Arguments may hold lossless numbers, and the bound must come out as the plain number 12 so
  // that it can be compared. A null `isArbit` is read like an absent one.
  it('reads a lossless number and defaults "isArbit" to false', () => {
    const s = initState({ ...ARGS, questionScore: new LosslessNumber('12'), isArbit: null });
    expect(s.maxScore).toBe(12);
    expect(s.isArbit).toBe(false);
  });

  // Each case spoils one argument of an otherwise valid set, so the error can only come from that
  // argument.
  it.each([
    ['without "questionName"', { ...ARGS, questionName: undefined }],
    ['with a school list of other records', { ...ARGS, schoolList: [{ id: 1 }] }],
    ['with a school that is not a record', { ...ARGS, schoolInfo: 'school' }],
  ])('cannot be built %s', (_, args) => {
    expect(() => initState(args)).toThrow(RouteArgumentError);
  });

  it('starts with closed panels and idle areas, and keeps the school records it was given', () => {
    const school = SchoolEntity.of(3, '甲');
    const s = initState({ ...ARGS, schoolInfo: school, schoolList: [school] });
    // `toBe` compares identity: the given school records must be kept as they are and not rebuilt.
    expect(s.schoolInfo).toBe(school);
    expect(s.schoolList![0]).toBe(school);
    expect([s.filterCtl.shown, s.studentListCtl.shown]).toEqual([false, false]);
  });
});

describe('stepping through students', () => {
  const list = [st(1, '甲'), st(2, '乙'), st(3, '丙')];

  // The two directions differ: next wraps from the last student to the first, while previous stops
  // at the first with undefined. A current student outside the list, here 9, leads to the first
  // one and has no previous.
  it.each([
    ['the first', st(1), st(2), undefined, true, false],
    ['a middle one', st(2), st(3), st(1), false, false],
    ['the last, which wraps to the first', st(3), st(1), st(2), false, true],
    ['one not in the list', st(9), st(1), undefined, false, false],
  ])('from %s', (_, current, next, previous, first, last) => {
    const s = state({ studentList: list, student: current });
    expect(nextStudent(s)?.studentId).toEqual(next.studentId);
    expect(preStudent(s)?.studentId).toEqual(previous?.studentId);
    expect([isFirstStudent(s), isLastStudent(s)]).toEqual([first, last]);
  });

  // The current student may be a separate object from the list's entry. Student 2 under a new name
  // still sits at index 1, so the next one is the list's own third record.
  it('finds the current student by id, not by identity: a copy with another name is the same student', () => {
    const s = state({ studentList: list, student: st(2, '改名') });
    expect(nextStudent(s)).toBe(list[2]);
  });

  // The list holds '1' and then 1. The current id 1 must skip the text entry and match the second,
  // which makes it the last student and not the first.
  it('a text id is not the number of the same digits', () => {
    const s = state({ studentList: [st('1'), st(1)], student: st(1) });
    expect(isFirstStudent(s)).toBe(false);
    expect(isLastStudent(s)).toBe(true);
  });

  // With one entry the wrap leads back to the same student, so a caller cannot take a defined next
  // student to mean a different one.
  it('a single student is both first and last and follows itself', () => {
    const s = state({ studentList: [list[0]!], student: list[0] });
    expect([isFirstStudent(s), isLastStudent(s), nextStudent(s)]).toEqual([true, true, list[0]]);
  });

  it('without students there is no next student', () => {
    expect(nextStudent(state({ studentList: [], student: undefined }))).toBeUndefined();
  });
});

describe('request bodies', () => {
  // The school key is left out both without a school and for the all-schools entry. A text id of
  // '-1' is an ordinary school here and is sent unchanged.
  it.each([
    ['no school', undefined, { taskInfoId: 7 }],
    ['the all-schools entry', SchoolEntity.allSchools(), { taskInfoId: 7 }],
    ['a school', SchoolEntity.of(12, '甲'), { taskInfoId: 7, schoolId: 12 }],
    ['a school with a text id', SchoolEntity.of('-1', '甲'), { taskInfoId: 7, schoolId: '-1' }],
  ])('the class request with %s', (_, school, body) => {
    expect(groupListBody(7, school)).toEqual(body);
  });

  // The range goes out only when both bounds are set and the lower is strictly below the upper; 5
  // and 5 are left out just like 8 and 5.
  it.each([
    ['0 to 10', 0, 10, true],
    ['equal bounds', 5, 5, false],
    ['0 and 0', 0, 0, false],
    ['only a lower bound', 3, undefined, false],
    ['only an upper bound', undefined, 8, false],
    ['a lower bound above the upper', 8, 5, false],
  ])('score bounds %s are sent: %s', (_, minScore, maxScore, sent) => {
    const s = state({ minScore, maxScore, student: st(1) });
    // The three bodies share one filter step, so the range rule has to hold in each of them.
    for (const body of [studentListBody(s), recordListBody(s), historyRecordBody(s, false)]) {
      // Together the two checks demand both keys or neither. A body with `minScore` alone would
      // give false here and true on the next line, so one of them would fail whichever value
      // `sent` has.
      expect('minScore' in body && 'maxScore' in body).toBe(sent);
      expect('minScore' in body || 'maxScore' in body).toBe(sent);
    }
  });

  // `Object.keys` follows insertion order for these names, so this fixes the order in which the
  // builder adds its fields.
  it('the student request: fixed keys, then the teacher, the class and the range, in that order', () => {
    const s = state({ teacherId: 'T1', groupInfo: group(31), isArbit: true });
    expect(Object.keys(studentListBody(s))).toEqual(['taskInfoId', 'questionId', 'isArbit', 'teacherId', 'groupId', 'minScore', 'maxScore']);
    expect(studentListBody(s)).toMatchObject({ isArbit: true, teacherId: 'T1', groupId: 31 });
  });

  // Being set means not null and not undefined. Teacher 0 must still be sent, so a plain
  // truthiness test would break this case.
  it.each([
    ['no teacher', null, false],
    ['teacher 0', 0, true],
  ])('the student request with %s carries "teacherId": %s', (_, teacherId, carried) => {
    expect('teacherId' in studentListBody(state({ teacherId }))).toBe(carried);
  });

  // No class chosen and a chosen class without an id are kept apart: the first omits `groupId`,
  // the second sends it as null.
  it('the student request leaves the class out without one, and sends null for a class without an id', () => {
    expect('groupId' in studentListBody(state())).toBe(false);
    expect(studentListBody(state({ groupInfo: group(undefined) })).groupId).toBeNull();
  });

  it('the record requests carry the student id as received; the checker adds "isRandom" after "isArbit"', () => {
    // This id is above 2^53, so the exact digits in the text below prove it never passed through a
    // plain number.
    const s = state({ student: st(new LosslessNumber('9007199254740993')), teacherId: 5 });
    expect(stringifyJson(recordListBody(s))).toBe('{"taskInfoId":7,"studentId":9007199254740993,"questionId":11,"isArbit":false,"teacherId":5,"minScore":0,"maxScore":10}');
    expect(Object.keys(historyRecordBody(s, true))).toEqual(['taskInfoId', 'studentId', 'questionId', 'isArbit', 'isRandom', 'teacherId', 'minScore', 'maxScore']);
    expect(historyRecordBody(s, true).isRandom).toBe(true);
  });

  // A teacher and the default score range are present in the state, yet the exact comparison
  // requires that neither reaches this body.
  it('the send-back request names the task, the question and the student only', () => {
    expect(reBackJudgeBody(state({ student: st('S1'), teacherId: 5 }))).toEqual({ taskInfoId: 7, questionId: 11, studentId: 'S1' });
  });
});

// Two empty fields are accepted, but one empty field asks for the missing bound. When the bounds
// cross, each field is told the other's value: with 8 and 5 the lower must be at most 5 and the
// upper at least 8. Without a full score there is no cap, so 12 passes, whereas a full score of 10
// rejects it.
describe('filter bounds', () => {
  it.each([
    ['0', '10', 10, undefined, undefined, true],
    ['', '', 10, undefined, undefined, true],
    ['0', '', 10, undefined, '请输入最大分数', false],
    ['', '10', 10, '请输入最小分数', undefined, false],
    ['8', '5', 10, '请输入小于等于5的分数', '请输入大于等于8的分数', false],
    ['0', '12', 10, undefined, '请输入小于等于10的分数', false],
    ['2.5', '7.5', 10, undefined, undefined, true],
    ['5', '5', 10, undefined, undefined, true],
    ['.', '5', 10, '请输入有效的分数', undefined, false],
    ['1', '1.2.', 10, undefined, '请输入有效的分数', false],
    ['0', '12', undefined, undefined, undefined, true],
  ])('lower %j, upper %j, full score %s', (min, max, full, minMessage, maxMessage, canClick) => {
    expect(checkBounds(min, max, full)).toMatchObject({ minMessage, maxMessage, canClick });
  });

  // An empty field must give undefined and not 0, which is what `Number('')` would return.
  it('reports the typed values, none for an empty field', () => {
    expect(checkBounds('2.5', '', 10)).toMatchObject({ minScore: 2.5, maxScore: undefined });
  });

  // Only digits and the decimal point survive, so the minus sign goes and -3 turns into 3. The
  // text is also cut to five characters, as 123456 shows.
  it.each([
    ['8a', '8'],
    ['-3', '3'],
    ['1.5分', '1.5'],
    ['123456', '12345'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(filterBoundInput(typed)).toBe(kept);
  });
});
