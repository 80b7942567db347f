/*
 * Checks the rules by which edits change questions and class subjects and by which a save picks
 * what to send. The helpers build small sections, the edit functions change them in place, and the
 * tests then look at isModified and at the lists held. That flag links the two halves: an edit
 * sets it only under the rules tested first, and the request builders send only what carries it.
 * Many checks use toBe, because whether a list is the same object matters, not just its content.
 */
import { DistributeType } from '../../../enum/distribute_type';
import { parseJson } from '../../../platform/json/json';
import { DistributeQuestion } from '../../../entity/judge_distribute/distribute_question_entity';
import type { PaperGroupDistributeSection, PaperQuestionDistributeSection } from '../model/distribute_section';
import type { DistributeSubject } from '../../../entity/judge_distribute/distribute_subject_entity';
import { GroupEntity } from '../model/group_entity';
import type { JudgeTeam } from '../model/distribute_request';
import type { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import { applyCopyConfig, applyDistributeTeacher, applyDistributeTypeModel, compareTeacherList } from './distribute_editing';
import { assembleByGroupRequest, assembleByQuestionRequest, incompleteMessage, isIncomplete } from './distribute_save';

/**
 * Without a second argument the allotment stays undefined, so two such teachers compare equal
 * under the custom rule as well.
 */
const t = (teacherId: number | string, assignNum?: number): TeacherEntity => ({ teacherId, teacherName: `T${teacherId}`, judgedNum: undefined, assignNum, isChecked: false });

/**
 * Goes through JSON text and the real decoder, so fields a test leaves out get the values a server
 * reply without them would get.
 */
function q(json: object): DistributeQuestion {
  return DistributeQuestion.fromJson(parseJson(JSON.stringify(json)));
}

/**
 * Each argument becomes one section, so a test can spread its questions over several.
 */
function questionSections(...lists: DistributeQuestion[][]): PaperQuestionDistributeSection[] {
  return lists.map((items, i) => ({ expanded: true, items, exerciseStructName: `S${i}` }));
}

function subject(subjectId: number, teachers: TeacherEntity[]): DistributeSubject {
  return { subjectId, subjectName: `科目${subjectId}`, teacherInfoList: teachers, isModified: false };
}

/**
 * The config id is ten times the class id, which lets the save test recognise class 2 by its 20.
 */
function groupSection(groupId: number, ...items: DistributeSubject[]): PaperGroupDistributeSection {
  return { expanded: true, items, groupName: `${groupId}班`, groupId, taskJudgeConfigId: groupId * 10 };
}

describe('whether a returned teacher list differs', () => {
  // The fourth value is the assign rule; 30 is the custom one and the only one here under which
  // allotments count. So 5 against 6 is no difference under 10 but is one under 30. Ids must match
  // in kind too: the number 12 and the text "12" are different teachers.
  it.each<[string, TeacherEntity[], TeacherEntity[], number | undefined, boolean]>([
    ['the same teachers in another order', [t(1), t(2)], [t(2), t(1)], undefined, false],
    ['one more teacher', [t(1), t(2)], [t(1), t(2), t(3)], undefined, true],
    ['another teacher of the same count', [t(1), t(2)], [t(1), t(3)], 10, true],
    ['an id of another kind (12 and "12")', [t(12)], [t('12')], undefined, true],
    ['changed counts outside the custom rule', [t(1, 5)], [t(1, 6)], 10, false],
    ['changed counts under the custom rule', [t(1, 5)], [t(1, 6)], 30, true],
    ['the same counts under the custom rule', [t(1, 5), t(2)], [t(2), t(1, 5)], 30, false],
  ])('%s: %s', (_, oldList, newList, assignRule, differs) => {
    expect(compareTeacherList(oldList, newList, { assignRule })).toBe(differs);
  });
});

describe('applying a teacher selection', () => {
  it('markers of a question replace its list and mark it only when the list changed', () => {
    const a = q({ questionId: 1, teacherInfoList: [{ teacherId: 1 }, { teacherId: 2 }] });
    const sections = questionSections([a]);
    // The same two teachers in reverse order: membership is equal, so the question is skipped
    // before its flag is set.
    applyDistributeTeacher(10, sections, [], { teacherList: [t(2), t(1)], distributeType: DistributeType.judgeTeacher, questionId: 1, assignRule: 10 });
    expect(a.isModified).toBe(false);
    const next = [t(1), t(2), t(3)];
    applyDistributeTeacher(10, sections, [], { teacherList: next, distributeType: DistributeType.judgeTeacher, questionId: 1, assignRule: 10 });
    expect(a.isModified).toBe(true);
    // The question holds the very array passed in, not a copy, so a caller that altered it
    // afterwards would alter the question too.
    expect(a.teacherInfoList).toBe(next);
  });

  it('under the custom rule a changed count marks the question and stores the returned figures', () => {
    // The teacher stays the same and only the count moves from 5 to 7, a change that would go
    // unnoticed under another rule.
    const a = q({ questionId: 1, assignRule: 30, teacherInfoList: [{ teacherId: 1, assignNum: 5 }] });
    const history = [t(9)];
    applyDistributeTeacher(10, questionSections([a]), [], {
      teacherList: [t(1, 7)],
      distributeType: DistributeType.judgeTeacher,
      questionId: 1,
      assignRule: 30,
      unAssignNum: 0,
      totalAssignNum: 7,
      historyTeacherInfoList: history,
    });
    // The totals and the history list are stored only in the custom branch, and only once the list
    // was found to differ.
    expect(a).toMatchObject({ isModified: true, unAssignNum: 0, totalAssignNum: 7 });
    expect(a.historyTeacherInfoList).toBe(history);
  });

  it('arbitrators replace the arbitrator list only', () => {
    const a = q({ questionId: 1, teacherInfoList: [{ teacherId: 1 }] });
    // No rule is passed: the arbitrator case is decided before the rule is looked at.
    applyDistributeTeacher(10, questionSections([a]), [], { teacherList: [t(8)], distributeType: DistributeType.arbitrateTeacher, questionId: 1 });
    expect(a.arbitTeacherInfoList.map((x) => x.teacherId)).toEqual([8]);
    expect(a.teacherInfoList).toHaveLength(1);
  });

  it('a quick distribution replaces the subject in every chosen class whose list changed, and no other', () => {
    const kept = [t(1)];
    // Classes 1 and 2 will be chosen and class 3 not. Class 2 already has the teacher for subject
    // 3, and its subject 4 is there to show that other subjects stay out.
    const sections = [groupSection(1, subject(3, [])), groupSection(2, subject(3, kept), subject(4, [])), groupSection(3, subject(3, []))];
    applyDistributeTeacher(20, [], sections, { teacherList: [t(1)], distributeType: DistributeType.quickJudgeTeacher, subjectId: 3, groupList: [GroupEntity.of(1, ''), GroupEntity.of(2, '')] });
    // Only class 1 changes, from no teacher to one. Class 2 was chosen but its list is equal, and
    // class 3 was not chosen.
    expect(sections.map((s) => s.items.map((x) => x.isModified))).toEqual([[true], [false, false], [false]]);
    // An equal list is not swapped for the new array; the old object stays in place.
    expect(sections[1]!.items[0]!.teacherInfoList).toBe(kept);
  });

  it('a class subject is found by its class and subject; an unknown one changes nothing', () => {
    const sections = [groupSection(1, subject(3, [])), groupSection(2, subject(3, []))];
    applyDistributeTeacher(20, [], sections, { teacherList: [t(5)], distributeType: DistributeType.judgeTeacher, subjectId: 3, groupId: 2 });
    // Class 1 exists but has no subject 9, so the filter leaves nothing to change and no error is
    // raised.
    applyDistributeTeacher(20, [], sections, { teacherList: [t(5)], distributeType: DistributeType.judgeTeacher, subjectId: 9, groupId: 1 });
    // Class 1 also has subject 3, yet only class 2 is marked, since outside the quick distribution
    // the class id must match as well.
    expect(sections.map((s) => s.items[0]!.isModified)).toEqual([false, true]);
  });
});

describe('the dialogs and the copy', () => {
  // Each row gives the starting fields, the update and the fields expected afterwards. The text
  // "3" is strictly unequal to the stored 3, so it marks the question although Number turns it
  // back into 3. A null threshold is skipped altogether, so in that row the mark comes from the
  // rule becoming 30.
  it.each<[string, object, Parameters<typeof applyDistributeTypeModel>[1], object]>([
    ['single marking for a stored threshold of 0', { judgeModel: 1, assignRule: 10 }, { questionId: 1, judgeModel: 1, assignRule: 10, arbitDifference: -1 }, { isModified: true, arbitDifference: -1 }],
    ['a threshold typed as text always counts', { judgeModel: 2, assignRule: 20, arbitDifference: 3 }, { questionId: 1, judgeModel: 2, assignRule: 20, arbitDifference: '3' }, { isModified: true, arbitDifference: 3 }],
    ['nothing different', { judgeModel: 1, assignRule: 10, arbitDifference: -1 }, { questionId: 1, judgeModel: 1, assignRule: 10, arbitDifference: -1 }, { isModified: false }],
    ['no threshold leaves the stored one', { judgeModel: 1, arbitDifference: 2 }, { questionId: 1, judgeModel: 1, assignRule: 30, arbitDifference: null }, { isModified: true, assignRule: 30, arbitDifference: 2 }],
    ['double marking stores the threshold as a number', { judgeModel: 1, assignRule: 10 }, { questionId: 1, judgeModel: 2, assignRule: 20, arbitDifference: '2.5' }, { judgeModel: 2, assignRule: 20, arbitDifference: 2.5 }],
  ])('%s', (_, start, update, expected) => {
    const a = q({ questionId: 1, ...start });
    applyDistributeTypeModel(questionSections([a]), update);
    expect(a).toMatchObject(expected);
  });

  // Unlike the other edits, a copy sets the flag without comparing first. The config id is not
  // among the copied fields, so "own" survives.
  it('the copy marks every target, also one equal to the source, sharing the source lists and keeping its own figures', () => {
    const source = q({ questionId: 1, judgeModel: 2, assignRule: 20, arbitDifference: 4, teacherInfoList: [{ teacherId: 1 }, { teacherId: 2 }], arbitTeacherInfoList: [{ teacherId: 8 }] });
    const same = q({ questionId: 2, judgeModel: 2, assignRule: 20, arbitDifference: 4, taskJudgeConfigId: 'own' });
    const untouched = q({ questionId: 3 });
    // The source is passed as a copy, yet the target ends up with the original's lists, so the
    // copy shares them as well.
    applyCopyConfig(questionSections([source], [same, untouched]), { question: DistributeQuestion.copy(source), questionList: [same] });
    expect(same).toMatchObject({ isModified: true, taskJudgeConfigId: 'own' });
    // Source and target now hold one array. A teacher selection replaces a question's list instead
    // of altering it, which keeps a later edit of one from reaching the other; changing the array
    // in place would change both.
    expect(same.teacherInfoList).toBe(source.teacherInfoList);
    expect(same.arbitTeacherInfoList).toBe(source.arbitTeacherInfoList);
    // The source is not among the targets, so giving its settings away does not mark it.
    expect([source.isModified, untouched.isModified]).toEqual([false, false]);
  });
});

describe('what a save sends', () => {
  // Only the mode and the numbers of markers and arbitrators vary; the other fields are fixed.
  const team = (judgeModel: number, markers: number, arbitrators: number): JudgeTeam => ({
    assignTeacherInfos: Array.from({ length: markers }, (_, i) => ({ teacherId: i, assignNum: undefined })),
    questionId: 1,
    judgeModel,
    assignRule: 10,
    taskJudgeConfigId: null,
    arbitDifference: undefined,
    arbitTeacherIds: Array.from({ length: arbitrators }, (_, i) => i),
    questionIndex: '1',
  });

  // Single marking is complete with one marker, double marking needs two markers and an
  // arbitrator. With mode 0 one marker is enough, but an arbitrator is still required.
  it.each<[string, JudgeTeam, boolean]>([
    ['single marking with a marker and no arbitrator', team(1, 1, 0), false],
    ['single marking without a marker', team(1, 0, 0), true],
    ['double marking with two markers and no arbitrator', team(2, 2, 0), true],
    ['double marking with two markers and an arbitrator', team(2, 2, 1), false],
    ['double marking with one marker and an arbitrator', team(2, 1, 1), true],
    ['no mode yet, with a marker and no arbitrator', team(0, 1, 0), true],
    ['no mode yet, with a marker and an arbitrator', team(0, 1, 1), false],
  ])('%s: incomplete %s', (_, value, incomplete) => {
    expect(isIncomplete(value)).toBe(incomplete);
  });

  it('names the incomplete questions in their order', () => {
    const teams = [
      { ...team(1, 0, 0), questionIndex: '3' },
      { ...team(1, 1, 0), questionIndex: '4' },
      { ...team(2, 2, 0), questionIndex: '5' },
    ];
    // The complete question 4 is left out, and the others keep the order of the request.
    expect(incompleteMessage({ judgeTeams: teams, taskInfoId: 't' })).toBe('请填写  第3题 第5题 的阅卷员');
    // Undefined means that nothing is missing.
    expect(incompleteMessage({ judgeTeams: [teams[1]!], taskInfoId: 't' })).toBeUndefined();
  });

  it('sends only the changed questions, in section order, and only the changed subjects of a class', () => {
    const [a, b, c] = [q({ questionId: 1, questionIndex: '1' }), q({ questionId: 2, questionIndex: '2' }), q({ questionId: 3, questionIndex: '3' })];
    // Marked in reverse, c before a, so the expected order 1, 3 can come only from the sections
    // and not from the order of editing.
    c.isModified = true;
    a.isModified = true;
    expect(assembleByQuestionRequest(questionSections([a, b], [c]), 'task').judgeTeams.map((x) => x.questionIndex)).toEqual(['1', '3']);
    const changed = subject(3, [t(7)]);
    changed.isModified = true;
    // Class 1 has no changed subject and drops out as a whole; class 2 stays, but without its
    // unchanged subject 4.
    const request = assembleByGroupRequest([groupSection(1, subject(3, [])), groupSection(2, subject(4, []), changed)], 'task');
    // Teachers are reduced to their ids here, with no allotments.
    expect(request.groupList).toEqual([{ groupId: 2, taskJudgeConfigId: 20, subjectTeacherList: [{ teacherIds: [7], subjectId: 3 }] }]);
  });
});
