import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../base/load_status';
import { DistributeType } from '../../../enum/distribute_type';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { resetDistribution } from '../../../../demo/platform/data/distribution';
import { SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, type DemoExam, type DemoPaper } from '../../../../demo/platform/data/exams';
import { scenarios } from '../../../../demo/platform/scenarios';
import { bootModule } from '../../../../test/harness';
import { holdNext, letGo } from '../../../../test/held_reply';
import { openPage, requestLog, send, idle } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import type { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import { JudgeDistributeActionCreator as Creator } from './judge_distribute_action';
import { NO_DATA, SUBJECTS_NOT_SET } from './judge_distribute_effect';
import { JudgeDistributePage } from './judge_distribute_page';
import { reducers } from './judge_distribute_reducer';
import { initState, type JudgeDistributeState } from './judge_distribute_state';
import type { SelectTeacherResult } from './select_teacher_page/select_teacher_result';

const server = standInServices();

const BASE = '/api/wireless/examCenter/exam/markAllocate';
const PATHS = {
  detail: '/api/wireless/examCenter/fetch/exam/paper/detail',
  byQuestion: `${BASE}/question/list`,
  byGroup: `${BASE}/group/list`,
  saveByQuestion: `${BASE}/question/save`,
  saveByGroup: `${BASE}/group/save`,
};

/**
 * Picked by position, so the sample papers must stay in the order Chinese, maths, English. The
 * tuple cast spares each use a check for undefined.
 */
const [CHINESE, MATHS, ENGLISH] = SCHOOL_EXAM.papers as [DemoPaper, DemoPaper, DemoPaper];

/**
 * The title joins examination and subject, as in "2026学年第一学期期末考试(语文)", which the history test
 * expects to be passed on unchanged.
 */
function argsOf(exam: DemoExam, paper: DemoPaper) {
  return { paperId: paper.paperId, subjectMajorId: paper.subjectMajorId, examName: `${exam.examName}(${paper.subjectMajorName})` };
}

let pushThen: MockInstance<typeof NavigatorUtils.pushThen>;
let push: MockInstance<typeof NavigatorUtils.push>;
let toast: MockInstance<typeof ToastUtils.toast>;
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  // By default a chooser comes back with undefined, which stands for leaving it without a choice.
  // A test that needs a result queues one with `mockResolvedValueOnce`, which serves the next call
  // only.
  pushThen = vi.spyOn(NavigatorUtils, 'pushThen').mockResolvedValue(undefined);
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  // A new log for each test, so the request counts below cover that test alone, its opening
  // requests included.
  log = requestLog(server);
});

afterEach(() => {
  vi.restoreAllMocks();
  log.stop();
  resetDistribution();
});

const open = (exam: DemoExam, paper: DemoPaper) => openPage(JudgeDistributePage, argsOf(exam, paper));
type Store = Awaited<ReturnType<typeof open>>['store'];
/**
 * Flattened in section order, the same order in which the rows are drawn, so the first question
 * here belongs to the first row on the screen.
 */
const questions = (store: Store) => store.getState().questionSectionList.flatMap((s) => s.items);
/**
 * `questionIndex` is the printed number as text, such as '14-2'. The assertion hides a miss from
 * the compiler only: an unknown number still gives undefined.
 */
const question = (store: Store, index: string) => questions(store).find((q) => q.questionIndex === index)!;
const teacher = (teacherId: number, extra: Partial<TeacherEntity> = {}): TeacherEntity => ({ teacherId, teacherName: `T${teacherId}`, judgedNum: undefined, assignNum: undefined, isChecked: false, ...extra });
/**
 * The calls are made with three arguments, of which the second is the route name and the third the
 * route's arguments. This reads the latest call, and gives undefined when nothing has been opened
 * yet.
 */
const lastArgs = () => pushThen.mock.calls.at(-1)?.[2] as Record<string, unknown>;

describe('opening a paper', () => {
  it('asks for the paper as received, then its list by question with the task as the detail sent it', async () => {
    const { store } = await open(SCHOOL_EXAM, MATHS);
    expect(log.bodies(PATHS.detail)).toEqual([{ paperId: '990102' }]);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold: read as a number it
    // would become 9007199254740992 and name another task. The id therefore has to pass through
    // the page without being converted.
    expect(log.bodies(PATHS.byQuestion)).toEqual([{ taskInfoId: '9007199254740993' }]);
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, assignDimension: 10, examGradeId: 1001002, examGradeName: '高二' });
    expect(screen.getByRole('button', { name: '分配记录' })).toBeInTheDocument();
    expect(screen.getAllByTestId('distribute-question')).toHaveLength(5);
  });

  it('a joint examination is distributed by question whatever its detail says, and offers no switch', async () => {
    const { store } = await open(UNION_EXAM, UNION_EXAM.papers[0]!);
    // The detail keeps the 20 it was sent with; only the page's own `assignDimension` is forced to
    // 10. Code that needs to know which list is shown must read the latter.
    expect(store.getState().paperDetail?.assignDimension).toBe(20);
    expect(store.getState().assignDimension).toBe(10);
    expect(log.bodies(PATHS.byGroup)).toEqual([]);
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
  });

  it('a school examination distributed by class lists its classes with the switch on "按班级分配"', async () => {
    const { store } = await open(SCHOOL_EXAM, ENGLISH);
    expect(store.getState().assignDimension).toBe(20);
    expect(screen.getByRole('radio', { name: '按班级分配' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByTestId('distribute-subject')).toHaveLength(6);
    expect(screen.getByRole('button', { name: '一键分配' })).toBeInTheDocument();
  });

  it('classes whose subjects are not all set are listed and the manager is told', async () => {
    await open(UNSTARTED_EXAM, UNSTARTED_EXAM.papers[0]!);
    // The message comes in addition to the rows and doesn't replace them, hence the check for
    // both.
    expect(screen.getByText(SUBJECTS_NOT_SET)).toBeInTheDocument();
    expect(screen.getAllByTestId('distribute-subject').length).toBeGreaterThan(0);
  });

  // The first text comes with the refused reply, the second is the page's own constant for a reply
  // without data.
  it.each([
    ['refused', '没有权限访问该数据'],
    ['emptyData', NO_DATA],
  ] as const)('%s: the failure view shows %s and its tap loads the whole page again', async (scenario, msg) => {
    scenarios.set(scenario, true);
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    // No paper detail is held after this failure, so a retry can't go straight to a list and has
    // to begin with the detail again.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg, paperDetail: undefined });
    expect(screen.queryByRole('button', { name: '分配记录' })).not.toBeInTheDocument();
    scenarios.set(scenario, false);
    fireEvent.click(screen.getByText(msg));
    await idle();
    expect(log.bodies(PATHS.detail)).toHaveLength(2);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
  });

  it('a list that fails keeps the dimension, and its retry asks for that list only', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    scenarios.set('http500', true);
    send(store, Creator.onFetchByGroup());
    await idle();
    // The dimension is already 20 although no class list ever arrived, because a list load names
    // its list from its first status on. That is how the retry knows which list to ask for.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, assignDimension: 20 });
    scenarios.set('http500', false);
    fireEvent.click(document.querySelector('.module-failure')!);
    await idle();
    // Two class list requests are the failed one and its retry; the single detail request is the
    // one from opening the page.
    expect(log.bodies(PATHS.byGroup)).toHaveLength(2);
    expect(log.bodies(PATHS.detail)).toHaveLength(1);
  });
});

describe('the list loads', () => {
  // The state holds a class section while naming the question list (10), so a change to 20 can
  // only come from the reducer under test.
  const loaded = (): JudgeDistributeState => {
    const s = initState({ examName: '考试', subjectMajorId: 1, paperId: 1 });
    s.groupSectionList = [{ expanded: true, items: [], groupName: '一班', groupId: 1, taskJudgeConfigId: null }];
    s.assignDimension = 10;
    return s;
  };

  it('a loading class list clears nothing and names the class list as shown', () => {
    const s = loaded();
    const next = reducers[Creator.fetchByGroupLoadStatus({ loadStatus: LoadStatus.loading }).type](s, Creator.fetchByGroupLoadStatus({ loadStatus: LoadStatus.loading }));
    // `toBe` asks for the very same array: the clone shares its fields, and a loading status must
    // not put an empty list in its place, or the rows would vanish during a refresh.
    expect(next.groupSectionList).toBe(s.groupSectionList);
    expect(next).toMatchObject({ loadStatus: LoadStatus.loading, assignDimension: 20 });
  });

  it.each([
    [LoadStatus.failed, false],
    [LoadStatus.success, true],
  ])('a pull-down ends with the load (%s), and a failure keeps the old sections', async (loadStatus, completed) => {
    const s = loaded();
    // The pull is begun on the old state's controller, yet the reducer ends it through its copy,
    // because the clone shares the controller. A clone with a controller of its own would leave
    // this promise waiting for ever.
    const pull = s.refreshController.begin();
    // The failed case carries an empty `data` too, so the check on the section count also proves
    // that data is ignored on failure: one section stays, while success replaces it and leaves
    // none.
    const action = Creator.fetchByGroupLoadStatus({ loadStatus, msg: '失败', data: [] });
    const next = reducers[action.type](s, action);
    // Both handlers turn the outcome into a plain value, true for a fulfilled pull and false for a
    // rejected one, so one line serves both cases.
    await expect(pull.then(() => true, () => false)).resolves.toBe(completed);
    expect(next.groupSectionList).toHaveLength(completed ? 0 : 1);
  });

  it('the list asked for last is shown, whichever reply comes last', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    // The two requests are sent without waiting in between, so the class list is still being asked
    // for when the question list is wanted.
    send(store, Creator.onFetchByGroup());
    send(store, Creator.onFetchByQuestion());
    await idle();
    expect(store.getState().assignDimension).toBe(10);
    // The opening loaded no classes, so an empty list here shows that the overtaken class reply
    // wasn't stored.
    expect(store.getState().groupSectionList).toEqual([]);
  });

  it('a page ended while its paper is asked for never changes', async () => {
    // With the detail's reply held back, `open` returns while the page is still loading, which
    // leaves room to end the page before the reply arrives.
    const held = holdNext(server, PATHS.detail);
    const { store, navigator, view } = await open(SCHOOL_EXAM, CHINESE);
    act(() => void navigator.pop());
    const before = store.getState();
    const drawn = view.container.innerHTML;
    await letGo(server, PATHS.detail, held);
    await idle();
    // An identity check is stricter than comparing fields: the reducers return a clone even when
    // nothing changes, so any action that reached the reducers after the end would show here.
    expect(store.getState()).toBe(before);
    expect(before.loadStatus).toBe(LoadStatus.loading);
    expect(view.container.innerHTML).toBe(drawn);
    expect(log.bodies(PATHS.detail)).toHaveLength(1);
    // The list is normally requested once the detail is in. An ended page must not go on to that
    // second step.
    expect(log.bodies(PATHS.byQuestion)).toEqual([]);
  });
});

describe('choosing teachers', () => {
  it('hands the markers of a question over as new unticked records with the keys of the question situation', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    const q = question(store, '14-2');
    // Ticked on purpose in the page's own record; otherwise the later check that the handed
    // records are unticked would prove nothing.
    q.teacherInfoList[0]!.isChecked = true;
    // The label is spaced out on the screen, hence `\s+` between its characters.
    fireEvent.click(screen.getByRole('button', { name: /阅\s+卷\s+员：\[孙丽, 周杰\]/ }));
    await idle();
    const args = lastArgs();
    expect(pushThen.mock.calls[0]![1]).toBe('selectTeacher');
    // Comparing the key arrays checks the order of the keys as well as their presence, so adding,
    // dropping or moving an argument fails here.
    expect(Object.keys(args)).toEqual([
      'schoolLeagueId', 'taskInfoId', 'questionId', 'questionIndex', 'assignDimension', 'examModel', 'examNo', 'assignRule', 'judgeModel', 'distributeType',
      'schoolId', 'schoolName', 'gradeId', 'gradeName', 'subjectMajorId', 'selectedTeacherList', 'unAssignNum', 'totalAssignNum', 'historyTeacherInfoList',
    ]);
    expect(args).toMatchObject({ taskInfoId: '880101', questionIndex: '14-2', assignDimension: 10, assignRule: 30, distributeType: DistributeType.judgeTeacher, schoolId: '1001', gradeId: 1001002, subjectMajorId: 1, unAssignNum: null });
    const handed = args.selectedTeacherList as TeacherEntity[];
    expect(handed.map((t) => t.teacherName)).toEqual(['孙丽', '周杰']);
    // The chooser must get records of its own. If it ticked the page's records, leaving it without
    // a result would still have changed the question.
    expect(handed[0]).not.toBe(q.teacherInfoList[0]);
    expect(handed.every((t) => !t.isChecked)).toBe(true);
  });

  it('a chooser left without a result changes nothing; a result replaces the list and marks the question', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    const q = question(store, '13');
    const held = q.teacherInfoList;
    send(store, Creator.onJumpToJudgeTeacher({ questionItem: q }));
    await idle();
    // The same array as before, not just an equal one: an undefined result must not touch the
    // question at all.
    expect(q.teacherInfoList).toBe(held);
    expect(q.isModified).toBe(false);
    const chosen = [teacher(100101), teacher(100105)];
    pushThen.mockResolvedValueOnce({ teacherList: chosen, distributeType: DistributeType.judgeTeacher, questionId: q.questionId } satisfies SelectTeacherResult);
    send(store, Creator.onJumpToJudgeTeacher({ questionItem: q }));
    await idle();
    // The returned array itself becomes the question's list, without being copied.
    expect(q.teacherInfoList).toBe(chosen);
    expect(q.isModified).toBe(true);
    expect(screen.getByRole('button', { name: /\[T100101, T100105\]/ })).toBeInTheDocument();
  });

  it('arbitrators are chosen without the task', async () => {
    const { store } = await open(SCHOOL_EXAM, MATHS);
    fireEvent.click(screen.getAllByRole('button', { name: /仲\s+裁\s+员：/ })[0]!);
    await idle();
    expect(lastArgs()).toMatchObject({ distributeType: DistributeType.arbitrateTeacher, judgeModel: 2 });
    // The key has to be absent altogether; passing it with an undefined value would fail this
    // check.
    expect(lastArgs()).not.toHaveProperty('taskInfoId');
    send(store, Creator.onJumpToQuickJudgeTeacher());
    await idle();
    // The one call is the arbitrators' chooser opened above. The quick distribution opens nothing
    // here, where the list is by question and no classes are loaded.
    expect(pushThen).toHaveBeenCalledTimes(1);
  });

  // The chooser's school picker of a joint examination asks for the schools of this examination.
  it.each([
    ['markers', /阅\s+卷\s+员：/, DistributeType.judgeTeacher],
    ['arbitrators', /仲\s+裁\s+员：/, DistributeType.arbitrateTeacher],
  ])('the %s of a joint examination\'s question are chosen with the examination number', async (_, name, distributeType) => {
    await open(UNION_EXAM, UNION_EXAM.papers[0]!);
    fireEvent.click(screen.getAllByRole('button', { name })[0]!);
    await idle();
    expect(lastArgs()).toMatchObject({ distributeType, examModel: 1, examNo: UNION_EXAM.examNo });
  });

  it('a quick distribution offers the classes unchosen, each subject once and the first subject\'s markers once', async () => {
    const { store } = await open(SCHOOL_EXAM, ENGLISH);
    const [first, second] = store.getState().groupSectionList;
    // The sections are altered directly in the state, and the click below reads them from there.
    // Subject 9 exists in the first class only, while subject 3 comes up in several, so the
    // expected [3, 9] shows that repeats are merged and order is kept.
    first!.items.push({ subjectId: 9, subjectName: '听力', teacherInfoList: [], isModified: false });
    // The second class repeats all markers of the first and adds 100109. A plain joining of the
    // lists would give doubles, and looking at the first class alone would miss the added teacher.
    second!.items[0]!.teacherInfoList = [...first!.items[0]!.teacherInfoList, teacher(100109)];
    fireEvent.click(screen.getByRole('button', { name: '一键分配' }));
    await idle();
    const args = lastArgs();
    expect(args).toMatchObject({ assignDimension: 20, distributeType: DistributeType.quickJudgeTeacher, subjectId: 3, subjectName: '英语', selectGroupList: [] });
    expect((args.subjectList as Array<{ subjectId: number }>).map((s) => s.subjectId)).toEqual([3, 9]);
    expect((args.groupList as Array<{ isSelected: boolean }>).every((g) => !g.isSelected)).toBe(true);
    // Ids are brought to plain numbers first, so one teacher held in two forms would still count
    // as a double in the set below.
    const ids = (args.selectedTeacherList as TeacherEntity[]).map((t) => Number(String(t.teacherId)));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(100109);
  });

  it('a class subject\'s markers are handed over with its class', async () => {
    const { store } = await open(SCHOOL_EXAM, ENGLISH);
    const section = store.getState().groupSectionList[1]!;
    // Row 1 belongs to class 1 only because the first class has a single subject; the check on
    // `groupId` depends on that.
    fireEvent.click(within(screen.getAllByTestId('distribute-subject')[1]!).getByRole('button'));
    await idle();
    expect(lastArgs()).toMatchObject({ assignDimension: 20, distributeType: DistributeType.judgeTeacher, subjectId: 3, groupId: section.groupId });
    // The result names both subject and class, because subject 3 is found in more than one class
    // and wouldn't single out a row.
    pushThen.mockResolvedValueOnce({ teacherList: [teacher(100103)], distributeType: DistributeType.judgeTeacher, subjectId: 3, groupId: section.groupId } satisfies SelectTeacherResult);
    send(store, Creator.onJumpToJudgeTeacher({ subjectItem: section.items[0]!, groupId: section.groupId }));
    await idle();
    expect(section.items[0]!.isModified).toBe(true);
  });

  it('the copy is offered every question and applies the returned set-up', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    const all = questions(store);
    // Source and target are the first and third question; the second is skipped, so the target
    // isn't simply the next one in line.
    const [source, , target] = all;
    pushThen.mockResolvedValueOnce({ question: source, questionList: [target] });
    fireEvent.click(screen.getByRole('button', { name: '一键复制' }));
    await idle();
    expect(pushThen.mock.calls[0]!.slice(1)).toEqual(['selectQuestion', { questionList: all }]);
    expect(target!.isModified).toBe(true);
    // After a copy both questions hold the same array. A teacher list must therefore be replaced
    // and not altered in place, or a change to one question would show in the other.
    expect(target!.teacherInfoList).toBe(source!.teacherInfoList);
  });

  it('the history opens with the task as the detail sent it', async () => {
    await open(SCHOOL_EXAM, CHINESE);
    fireEvent.click(screen.getByRole('button', { name: '分配记录' }));
    expect(push.mock.calls[0]!.slice(1)).toEqual(['distributeRecord', { taskInfoId: '880101', examName: '2026学年第一学期期末考试(语文)' }]);
  });
});

describe('saving', () => {
  // The refusals and the progress text appear within the click itself, so tests check them before
  // waiting for `idle()`.
  const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

  it('refuses an unchanged distribution and a changed question without its people, sending nothing', async () => {
    const { store } = await open(SCHOOL_EXAM, MATHS);
    save();
    expect(toast).toHaveBeenLastCalledWith('分配信息没有修改');
    const q = question(store, '13');
    // Question 13 of this paper is marked twice, so one marker is too few. The edit gets past the
    // check for changes and stops at the check for missing people.
    send(store, Creator.updateDistributeTeacher({ teacherList: [teacher(100101)], distributeType: DistributeType.judgeTeacher, questionId: q.questionId }));
    save();
    expect(toast).toHaveBeenLastCalledWith('请填写 第13题 的阅卷员');
    await idle();
    expect(log.bodies(PATHS.saveByQuestion)).toEqual([]);
  });

  it('sends the changed questions with their ids as received and closes when the server takes them', async () => {
    const { store, navigator } = await open(SCHOOL_EXAM, MATHS);
    const q = question(store, '14-1');
    // Taken before saving, since a successful save removes the page and `top()` would then give
    // another route.
    const route = navigator.top()!.id;
    send(store, Creator.updateDistributeTeacher({ teacherList: [teacher(100101), teacher(100102)], distributeType: DistributeType.judgeTeacher, questionId: q.questionId }));
    save();
    expect(screen.getByText('保存中...')).toBeInTheDocument();
    await idle();
    // Only the edited question is sent out of the five. Its markers go as objects with an id and
    // its arbitrators as bare ids, and the fields nobody edited, such as `taskJudgeConfigId`, go
    // back as they were received.
    expect(log.bodies(PATHS.saveByQuestion)).toEqual([
      {
        judgeTeams: [{ assignTeacherInfos: [{ teacherId: 100101 }, { teacherId: 100102 }], questionId: 2012, judgeModel: 2, assignRule: 20, taskJudgeConfigId: 10202, arbitDifference: 2, arbitTeacherIds: [100109, 100110] }],
        taskInfoId: '9007199254740993',
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('保存成功');
    expect(navigator.contains(route)).toBe(false);
  });

  it.each([
    ['distributionSaveRefused', '阅卷已结束，不能修改分配'],
    ['http500', undefined],
  ] as const)('%s: the page stays with its edits and a second save sends the same again', async (scenario, msg) => {
    const { store, navigator } = await open(SCHOOL_EXAM, ENGLISH);
    const section = store.getState().groupSectionList[5]!;
    send(store, Creator.updateDistributeTeacher({ teacherList: [teacher(100104)], distributeType: DistributeType.judgeTeacher, subjectId: 3, groupId: section.groupId }));
    scenarios.set(scenario, true);
    save();
    await idle();
    // For the server error no wording is fixed here, only that exactly one toast appears.
    if (msg) expect(toast).toHaveBeenLastCalledWith(msg);
    else expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('保存中...')).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    // The mark has to outlive a failed save. Were it cleared, the second save would be refused as
    // unchanged and the teacher's edit would never be sent.
    expect(section.items[0]!.isModified).toBe(true);
    scenarios.set(scenario, false);
    save();
    await idle();
    const bodies = log.bodies(PATHS.saveByGroup);
    expect(bodies.at(-1)).toEqual({ taskInfoId: '880103', groupList: [{ groupId: 10016, taskJudgeConfigId: 100161, subjectTeacherList: [{ teacherIds: [100104], subjectId: 3 }] }] });
    expect(bodies).toHaveLength(2);
    // The log also holds the body of the save that failed, so this proves that the failure altered
    // nothing in what is sent.
    expect(bodies[0]).toEqual(bodies[1]);
  });
});

describe('the screen', () => {
  it('switching the dimension asks first; "取消" leaves everything, "确定" loads the list', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    fireEvent.click(screen.getByRole('radio', { name: '按班级分配' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await idle();
    expect(log.bodies(PATHS.byGroup)).toEqual([]);
    // The cancelled attempt leaves the switch where it was, so the same tap has to ask again.
    fireEvent.click(screen.getByRole('radio', { name: '按班级分配' }));
    expect(screen.getByText('切换分配方式，会造成阅卷数据丢失，确定要切换吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await idle();
    expect(store.getState().assignDimension).toBe(20);
    expect(screen.getByRole('radio', { name: '按班级分配' })).toHaveAttribute('aria-checked', 'true');
  });

  it('double to single marking asks first and sets the threshold to -1; single to double sets the dynamic rule', async () => {
    const { store } = await open(SCHOOL_EXAM, MATHS);
    const q = question(store, '13');
    fireEvent.click(within(screen.getAllByTestId('distribute-question')[0]!).getByRole('button', { name: /阅卷方式/ }));
    fireEvent.click(screen.getByRole('radio', { name: '单评' }));
    // This "确定" closes the choice of marking; the warning then brings a "确定" of its own, and the
    // question changes only after that one.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('更改阅卷方式会造成阅卷数据丢失，请谨慎操作！确定要更改吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(q).toMatchObject({ judgeModel: 1, arbitDifference: -1, isModified: true });
    // The queries are bound to the row's element, which stays in place when the page redraws, so
    // `row` can still be used after the later edits.
    const row = within(screen.getAllByTestId('distribute-question')[0]!);
    expect(row.queryByRole('button', { name: /仲\s+裁\s+员/ })).not.toBeInTheDocument();
    fireEvent.click(row.getByRole('button', { name: /阅卷方式/ }));
    fireEvent.click(screen.getByRole('radio', { name: '双评' }));
    fireEvent.change(screen.getByLabelText('设置双评阈值分差'), { target: { value: '25' } });
    // Typing 25 doesn't get through: the field reads 10, and 10 is also what is stored after
    // confirming.
    expect(screen.getByLabelText('设置双评阈值分差')).toHaveValue('10');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Going from single to double needs one "确定" only; the warning belongs to the other direction.
    expect(q).toMatchObject({ judgeModel: 2, assignRule: 20, arbitDifference: 10 });
    // The `$` ties the number to the end of the text, so 100 wouldn't pass for 10.
    expect(row.getByText(/仲\s+裁\s+分：10$/)).toBeInTheDocument();
  });

  it('the rule can be edited under single marking only; an edited incomplete marker line turns red', async () => {
    const { store } = await open(SCHOOL_EXAM, CHINESE);
    const rows = screen.getAllByTestId('distribute-question');
    fireEvent.click(within(rows[0]!).getByRole('button', { name: /分配方式/ }));
    fireEvent.click(screen.getByRole('radio', { name: '自定义分配' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(question(store, '13')).toMatchObject({ assignRule: 30, isModified: true });
    const q = question(store, '14-1');
    // The values after the id are double marking (2), the dynamic rule (20) and the threshold,
    // given as text as it would be typed.
    send(store, Creator.updateDistributeTypeModel(q.questionId, 2, 20, '3'));
    expect(within(rows[1]!).getByRole('button', { name: /分配方式/ })).toBeDisabled();
    // Being edited isn't enough to turn the line red: two markers are complete for double marking,
    // so it stays blue. Replacing them with one marker below makes it incomplete.
    expect(within(rows[1]!).getByText('[王磊, 赵敏]')).toHaveStyle({ color: '#4BB5FF' });
    send(store, Creator.updateDistributeTeacher({ teacherList: [teacher(100103)], distributeType: DistributeType.judgeTeacher, questionId: q.questionId }));
    expect(within(rows[1]!).getByText('[T100103]')).toHaveStyle({ color: '#F56152' });
  });

  it('a section header folds its rows', async () => {
    await open(SCHOOL_EXAM, CHINESE);
    fireEvent.click(screen.getByRole('button', { name: /一、阅读与表达/ }));
    // Five rows become two, so the folded section holds three questions and the other sections
    // stay open.
    expect(screen.getAllByTestId('distribute-question')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /一、阅读与表达/ }));
    expect(screen.getAllByTestId('distribute-question')).toHaveLength(5);
  });
});
