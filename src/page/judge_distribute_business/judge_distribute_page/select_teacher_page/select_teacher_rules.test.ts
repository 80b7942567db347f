/*
 * Runs the teacher choice without a view or a server: route arguments become a state through
 * initState, actions are folded over it by the reducers, and the outcome is compared with literal
 * values. The argument sets stand for the situations the page can be opened in, and a case changes
 * one by spreading it. Where a case needs a grid, the fetched list is stored first under the key
 * of the current school, grade and subject, since ticks and counts are checked on the cached
 * lists. The later groups read the same state through isClickable, resultOf and getTitleName.
 */
import { LoadStatus } from '../../../../base/load_status';
import { DistributeType } from '../../../../enum/distribute_type';
import type { RouteArgs } from '../../../../platform/page/route_args';
import { GroupEntity } from '../../model/group_entity';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { SelectTeacherActionCreator as Creator, type SelectTeacherReducerAction } from './select_teacher_action';
import { resultOf } from './select_teacher_effect';
import { reducers } from './select_teacher_reducer';
import { getTitleName, initState, isClickable, teacherKey, type SelectTeacherState } from './select_teacher_state';

/**
 * Counts left out stay undefined rather than 0, so a case can tell a teacher without figures from
 * one with an allotment of nothing.
 */
const t = (teacherId: number | string, assignNum?: number, judgedNum?: number): TeacherEntity => ({ teacherId, teacherName: `T${teacherId}`, assignNum, judgedNum, isChecked: false });

const QUESTION: RouteArgs = { assignDimension: 10, examModel: 0, distributeType: DistributeType.judgeTeacher, gradeId: 5, schoolId: 1001, assignRule: 10, judgeModel: 1, questionId: 7, questionIndex: '13' };
/**
 * Only the rule differs from QUESTION in what isCustomAllotment looks at: the dimension and the
 * distribute type are the same, so 30 instead of 10 is what turns the number fields on.
 */
const CUSTOM: RouteArgs = { ...QUESTION, assignRule: 30, taskInfoId: 't1' };
const ARBITRATORS: RouteArgs = { ...QUESTION, distributeType: DistributeType.arbitrateTeacher, judgeModel: 2 };
const CLASS: RouteArgs = { assignDimension: 20, examModel: 0, distributeType: DistributeType.judgeTeacher, gradeId: 5, schoolId: 1001, subjectId: 3, subjectName: '英语', groupId: 11 };
/**
 * The spread would bring the single class 11 along, so groupId is set back to undefined; the
 * classes on offer come in groupList instead.
 */
const QUICK: RouteArgs = { ...CLASS, distributeType: DistributeType.quickJudgeTeacher, groupId: undefined, groupList: [GroupEntity.of(11, '一班'), GroupEntity.of(12, '二班')] };

function run(state: SelectTeacherState, ...actions: SelectTeacherReducerAction[]): SelectTeacherState {
  // Actions apply from left to right, each to the state the one before returned. The cast is
  // needed because a reducer looked up by a union of types accepts no plain union action; the
  // lookup by a.type is what keeps the pair matched.
  return actions.reduce((s, a) => (reducers[a.type] as (s: SelectTeacherState, a: SelectTeacherReducerAction) => SelectTeacherState)(s, a), state);
}

/** A state whose grid holds the given teachers under the current key. */
function withGrid(args: RouteArgs, grid: TeacherEntity[]): SelectTeacherState {
  // The key has to come from the same state the list is put into, otherwise currentTeachers would
  // not find the list. QUESTION has no subjectId, so the last part of its key is empty.
  const s = initState(args);
  return run(s, Creator.fetchTeacherLoadStatus({ loadStatus: LoadStatus.success, data: grid }, teacherKey(s)));
}

const ids = (list: TeacherEntity[]) => list.map((x) => x.teacherId);

describe('choosing teachers', () => {
  it('ticks append in the order of choosing and show in every cached list; an untick drops the teacher', () => {
    let s = withGrid(QUESTION, [t(1), t(2), t(3)]);
    // Teacher 3 now stands in two cached lists, the second under a key that is not on show, so a
    // tick must reach lists beyond the visible one.
    s = run(s, Creator.fetchTeacherLoadStatus({ loadStatus: LoadStatus.success, data: [t(3), t(4)] }, 'other'));
    s = run(s, Creator.updateTeacherStatus(3, true), Creator.updateTeacherStatus(1, true));
    expect(ids(s.selectedTeacherList)).toEqual([3, 1]);
    // The lists come in the order they were stored: 1 and 3 from the first, then 3 again from the
    // second. The order of ticking shows only in selectedTeacherList.
    expect([...s.teacherListMap.values()].flat().filter((x) => x.isChecked).map((x) => x.teacherId)).toEqual([1, 3, 3]);
    s = run(s, Creator.updateTeacherStatus(3, false));
    expect(ids(s.selectedTeacherList)).toEqual([1]);
  });

  it('a teacher is found by his id as received: ticking 12 leaves "12" alone', () => {
    const s = run(withGrid(QUESTION, [t(12), t('12')]), Creator.updateTeacherStatus(12, true));
    // Both ids would print as 12, so the type of the id tells which of the two teachers was
    // ticked.
    expect(s.selectedTeacherList.map((x) => typeof x.teacherId)).toEqual(['number']);
  });

  it('a chosen teacher whom no grid lists can be dropped, also before any list came', () => {
    const chosen = [t(9), t(8)];
    // Each run gets its own copy of the chosen list, so nothing the first run does to its array
    // can reach the second.
    expect(ids(run(withGrid({ ...QUESTION, selectedTeacherList: [...chosen] }, [t(1)]), Creator.updateTeacherStatus(9, false)).selectedTeacherList)).toEqual([8]);
    expect(ids(run(initState({ ...QUESTION, selectedTeacherList: [...chosen] }), Creator.updateTeacherStatus(9, false)).selectedTeacherList)).toEqual([8]);
  });

  it('a fetched list shows the chosen teachers ticked with their counts', () => {
    // The fetched record of teacher 2 carries no counts; the expected 5 and 3 can only come from
    // the chosen record with the same id.
    const s = withGrid({ ...QUESTION, selectedTeacherList: [t(2, 5, 3)] }, [t(1), t(2)]);
    expect([...s.teacherListMap.values()][0]).toMatchObject([{ isChecked: false }, { isChecked: true, assignNum: 5, judgedNum: 3 }]);
  });

  it('another subject leaves no teacher chosen', () => {
    const s = run(withGrid({ ...QUICK, selectedTeacherList: [t(1)] }, [t(1)]), Creator.updateSubject(4, '物理'));
    expect(s).toMatchObject({ subjectId: 4, subjectName: '物理', selectedTeacherList: [] });
  });

  it('classes are chosen by id; the name or tick of the record plays no part', () => {
    // Class 12 is chosen before 11, so the expected [12, 11] proves the order of choosing and not
    // the order of groupList.
    let s = run(initState(QUICK), Creator.updateGroupStatus(12, true), Creator.updateGroupStatus(11, true));
    expect(s.selectGroupList.map((g) => g.groupId)).toEqual([12, 11]);
    s = run(s, Creator.updateGroupStatus(12, false));
    expect(s.selectGroupList.map((g) => g.groupId)).toEqual([11]);
    expect(s.groupList.map((g) => g.isSelected)).toEqual([true, false]);
  });
});

describe('custom allotment', () => {
  // Teacher 1 has 6 papers still to mark (10 - 4), teacher 2 has none (6 - 6), and 4 papers belong
  // to nobody. Teacher 3 is only in the history.
  const figures = { unAssignNum: 4, currentAssignTeacherInfos: [t(1, 10, 4), t(2, 6, 6)], historyAssignTeacherInfos: [t(3, 2, 2)] };

  function withFigures(): SelectTeacherState {
    const s = withGrid(CUSTOM, [t(1), t(2), t(3), t(4)]);
    return run(s, Creator.fetchDistributedTeacherLoadStatus({ loadStatus: LoadStatus.success, data: figures }));
  }

  it('the present allotment sets the open and the allottable papers, ticks the markers and gives the history its counts', () => {
    const s = withFigures();
    // The allottable total is the open papers plus what each present marker has not yet marked: 4
    // + 6 + 0 = 10. Marked papers and the history add nothing, and once the figures are in they
    // need not be asked for again.
    expect(s).toMatchObject({ unAssignNum: 4, totalAssignNum: 4 + 6 + 0, needsAllotment: false });
    expect(ids(s.selectedTeacherList)).toEqual([1, 2]);
    expect(s.controllerMap.get(1)?.text).toBe('10');
    // Teacher 3 gets his counts from the history but stays unticked; teacher 4 is in neither list.
    expect([...s.teacherListMap.values()][0]).toMatchObject([
      { isChecked: true, assignNum: 10, judgedNum: 4 },
      { isChecked: true },
      { isChecked: false, assignNum: 2, judgedNum: 2 },
      { isChecked: false },
    ]);
  });

  // Each row gives pairs of allotted and marked papers, the allottable total and the expected open
  // count. The open count is the total less the unmarked part of each allotment: 20 - (10 - 4) -
  // (6 - 6) = 14, and 20 - 26 - 6 = -12 in the row that falls below 0.
  it.each<[string, Array<[number, number]>, number, number]>([
    ['an allotment above the marked papers counts its difference', [[10, 4], [6, 6]], 20, 14],
    ['an allotment equal to the marked papers adds nothing', [[4, 4], [6, 6]], 20, 20],
    ['the open count may fall below 0', [[30, 4], [6, 0]], 20, -12],
    ['no counts at all', [[0, 0]], 5, 5],
  ])('%s', (_, rows, total, open) => {
    const s = initState({ ...CUSTOM, totalAssignNum: total, selectedTeacherList: rows.map(([a, j], i) => t(i + 1, a, j)) });
    // The action repeats the figures teacher 1 already has, so the result rests on the sum over
    // all chosen markers and not on a change of his number.
    const [a, j] = rows[0]!;
    expect(run(s, Creator.updateTeacherAssignNum({ teacherId: 1, assignNum: a, judgeNum: j })).unAssignNum).toBe(open);
  });

  it('choosing or dropping resets every field to the last accepted allotment', () => {
    let s = withFigures();
    // Writing to the controller directly stands for typing that no action has accepted. The next
    // choice must therefore put 10 back, while the new teacher 4, who has no allotment, starts
    // with an empty field.
    s.controllerMap.get(1)!.text = '3';
    s = run(s, Creator.updateTeacherStatus(4, true));
    expect([s.controllerMap.get(1)?.text, s.controllerMap.get(4)?.text]).toEqual(['10', '']);
    s = run(s, Creator.updateTeacherStatus(4, false));
    expect(s.controllerMap.get(4)).toBeUndefined();
  });

  it('a dropped marker who has marked papers joins the history and leaves it when chosen again, in new lists', () => {
    const history = [t(3, 2, 2)];
    let s = initState({ ...CUSTOM, historyTeacherInfoList: history, totalAssignNum: 0 });
    s = run(s, Creator.updateDistributedTeacher(false, t(1, 10, 4)));
    expect(ids(s.historyTeacherList)).toEqual([3, 1]);
    // Teacher 1 comes back without counts and is still removed, so leaving the history goes by id
    // alone.
    s = run(s, Creator.updateDistributedTeacher(true, t(1)), Creator.updateDistributedTeacher(true, t(3)));
    expect(s.historyTeacherList).toEqual([]);
    // The array handed in through the route belongs to the caller and must keep its single
    // teacher, which is why the reducer has to build new lists.
    expect(ids(history)).toEqual([3]);
  });

  // A total given by the caller or a non-empty history is enough to skip the request. initState
  // tests the total for undefined, so a given total of 0 would count as figures too.
  it.each<[string, RouteArgs, boolean]>([
    ['no figures given', CUSTOM, true],
    ['figures handed back earlier', { ...CUSTOM, totalAssignNum: 12, unAssignNum: 0 }, false],
    ['history teachers given', { ...CUSTOM, historyTeacherInfoList: [t(3)] }, false],
    ['arbitrators of a custom question', { ...ARBITRATORS, assignRule: 30 }, false],
  ])('the present allotment is asked for with %s: %s', (_, args, needed) => {
    expect(initState(args).needsAllotment).toBe(needed);
  });
});

describe('confirming', () => {
  const chosen = (n: number) => Array.from({ length: n }, (_, i) => t(i + 1));

  // The minimum of two teachers holds only for markers under double marking; arbitrators of the
  // same question need one. Quick distribution needs a class as well, so two teachers without a
  // class are not enough.
  it.each<[string, RouteArgs, number, boolean]>([
    ['markers, single marking, one teacher', QUESTION, 1, true],
    ['markers, single marking, nobody', QUESTION, 0, false],
    ['markers, double marking, one teacher', { ...QUESTION, judgeModel: 2 }, 1, false],
    ['markers, double marking, two teachers', { ...QUESTION, judgeModel: 2 }, 2, true],
    ['arbitrators, double marking, one teacher', ARBITRATORS, 1, true],
    ['class markers, one teacher', CLASS, 1, true],
    ['quick distribution without a class', QUICK, 2, false],
    ['quick distribution with a class', { ...QUICK, selectGroupList: [GroupEntity.of(11, '一班')] }, 1, true],
  ])('%s: "确定" enabled %s', (_, args, n, enabled) => {
    expect(isClickable(initState({ ...args, selectedTeacherList: chosen(n) }))).toBe(enabled);
  });

  // Object.keys lists a key even when its value is undefined, and toEqual compares the order. A
  // key of another situation would fail here even if it were left without a value.
  it.each<[string, RouteArgs, string[]]>([
    ['question markers', QUESTION, ['teacherList', 'distributeType', 'questionId']],
    ['question markers under custom allotment', CUSTOM, ['teacherList', 'distributeType', 'questionId', 'assignRule', 'unAssignNum', 'totalAssignNum', 'historyTeacherInfoList']],
    ['arbitrators', ARBITRATORS, ['teacherList', 'distributeType', 'questionId']],
    ['class markers', CLASS, ['teacherList', 'distributeType', 'subjectId', 'groupId']],
    ['quick distribution', QUICK, ['teacherList', 'distributeType', 'subjectId', 'groupList']],
  ])('%s hand back %s', (_, args, keys) => {
    const s = initState({ ...args, selectedTeacherList: chosen(1) });
    const result = resultOf(s);
    expect(Object.keys(result)).toEqual(keys);
    // The chosen list is handed back as the same array, not as a copy.
    expect(result.teacherList).toBe(s.selectedTeacherList);
  });

  // The brackets hold the question's index for markers and arbitrators of a question and the
  // subject name for a class; quick distribution has a fixed title although its arguments also
  // carry a subject.
  it.each<[string, RouteArgs, string]>([
    ['arbitrators', ARBITRATORS, '设置仲裁员(13)'],
    ['quick distribution', QUICK, '设置阅卷员(一键分配)'],
    ['question markers', QUESTION, '设置阅卷员(13)'],
    ['class markers', CLASS, '设置阅卷员(英语)'],
  ])('the title of %s is %s', (_, args, title) => {
    expect(getTitleName(initState(args))).toBe(title);
  });
});
