/*
 * Checks the teacher selection page through its rendered screen, with a test server answering its
 * requests. Each test opens the page with the route arguments of one situation, works the controls
 * as a user would, and then reads the logged request bodies, the store's state, or the calls to
 * the spied pop and toast. Replies arrive asynchronously, so idle has to run before their results
 * are read. The custom allotment tests build on one question with two markers, whose counts stand
 * beside its arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../../base/load_status';
import { DistributeType } from '../../../../enum/distribute_type';
import { modify } from '../../../../platform/page/action';
import type { RouteArgs } from '../../../../platform/page/route_args';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { gradesOf } from '../../../../../demo/platform/data/exam_operation';
import { resetDistribution } from '../../../../../demo/platform/data/distribution';
import { SCHOOL_EXAM, UNION_EXAM } from '../../../../../demo/platform/data/exams';
import { bootModule } from '../../../../../test/harness';
import { holdNext, letGo } from '../../../../../test/held_reply';
import { answer, openPage, requestLog, send, idle } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { GroupEntity } from '../../model/group_entity';
import { SelectTeacherActionCreator as Creator } from './select_teacher_action';
import { ALLOTMENT_BELOW_MARKED, OVER_ALLOTTED, UNDER_ALLOTTED } from './select_teacher_effect';
import { SelectTeacherPage } from './select_teacher_page';
import type { SelectTeacherResult } from './select_teacher_result';
import { currentTeachers, teacherKey, type SelectTeacherState } from './select_teacher_state';

const server = standInServices();

const PATHS = {
  teachers: '/api/wireless/examCenter/school/teacher/list',
  grades: '/api/wireless/examCenter/school/grade/list',
  schools: '/api/wireless/examCenter/fetch/exam/school/list',
  allotment: '/api/wireless/examCenter/exam/markAllocate/question/echoAssignData',
};

/**
 * The first grade is skipped: the tests start in the second, 高二, and switch to the third, 高三.
 */
const [, SECOND_GRADE, THIRD_GRADE] = gradesOf(1001);

/** The markers of the Chinese paper's question 13, as the distribution page hands them over. */
const QUESTION: RouteArgs = {
  schoolLeagueId: null,
  taskInfoId: '880101',
  questionId: 1011,
  questionIndex: '13',
  assignDimension: 10,
  examModel: 0,
  examNo: SCHOOL_EXAM.examNo,
  assignRule: 10,
  judgeModel: 1,
  distributeType: DistributeType.judgeTeacher,
  schoolId: 1001,
  schoolName: '泽华实验中学',
  gradeId: SECOND_GRADE!.gradeId,
  gradeName: '高二',
  subjectMajorId: 1,
  selectedTeacherList: [],
};
/** Question "14-2", allotted by hand: 96 and 96 of 192 papers, 40 and 30 of them marked. */
const CUSTOM: RouteArgs = { ...QUESTION, questionId: 1013, questionIndex: '14-2', assignRule: 30 };
/**
 * A joint examination: it has a league id for the "全部学校" choice, and its judgeModel of 2 brings up
 * the hint that double marking needs two markers.
 */
const UNION: RouteArgs = { ...QUESTION, examModel: 1, examNo: UNION_EXAM.examNo, schoolLeagueId: 77001, taskInfoId: '880201', judgeModel: 2 };
/**
 * Works by class subject instead of by question, so it carries no task, question or examination
 * number, but two classes to tick and two subjects to switch between.
 */
const QUICK: RouteArgs = {
  assignDimension: 20,
  examModel: 0,
  distributeType: DistributeType.quickJudgeTeacher,
  schoolId: 1001,
  schoolName: '泽华实验中学',
  gradeId: SECOND_GRADE!.gradeId,
  gradeName: '高二',
  subjectId: 3,
  subjectName: '英语',
  groupList: [GroupEntity.of(10011, '高二(1)班'), GroupEntity.of(10012, '高二(2)班')],
  subjectList: [
    { subjectId: 3, subjectName: '英语' },
    { subjectId: 9, subjectName: '听力' },
  ],
  selectGroupList: [],
  selectedTeacherList: [],
};

let pop: MockInstance<typeof NavigatorUtils.pop>;
let toast: MockInstance<typeof ToastUtils.toast>;
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  // Replaced by a no-op, so the page stays open after "确定" and the result can be read from the
  // recorded call.
  pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  log = requestLog(server);
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test fakes the timers; a clock left faked would stand still for the tests after it.
  vi.useRealTimers();
  log.stop();
  resetDistribution();
});

/** The page works on the lists it is given: each test hands over new ones. */
function fresh(args: RouteArgs): RouteArgs {
  // Arrays are copied together with their elements, one level deep, so a tick set on a class or
  // teacher does not reach the constants above. Other values pass through as they are.
  return Object.fromEntries(Object.entries(args).map(([k, v]) => [k, Array.isArray(v) ? v.map((x: object) => ({ ...x })) : v]));
}

const open = (args: RouteArgs) => openPage(SelectTeacherPage, fresh(args));
const state = (store: { getState(): SelectTeacherState }) => store.getState();
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
/**
 * The result is the second argument of the latest call; undefined means that pop has not run or
 * was given nothing.
 */
const popped = () => pop.mock.calls.at(-1)?.[1] as SelectTeacherResult | undefined;

describe('asking for teachers', () => {
  it.each<[string, RouteArgs, Record<string, unknown>]>([
    ['question markers: the school, the grade and the paper\'s subject', QUESTION, { schoolId: 1001, gradeId: 1001002, subjectMajorId: 1 }],
    ['class markers: the class\'s subject', QUICK, { schoolId: 1001, gradeId: 1001002, subjectId: 3 }],
  ])('%s', async (_, args, body) => {
    await open(args);
    // The first logged body is the request sent by the start of the page.
    const [sent] = log.bodies(PATHS.teachers);
    // toEqual ignores the order of keys, so the order of school, grade and subject is checked on
    // its own.
    expect(Object.keys(sent!)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
  });

  it('a joint examination offers its schools with "全部学校" first; choosing it asks for the league in both lists', async () => {
    const { store } = await open(UNION);
    fireEvent.click(screen.getByRole('button', { name: '学校：泽华实验中学' }));
    await idle();
    expect(log.bodies(PATHS.schools)).toEqual([{ examNo: UNION_EXAM.examNo }]);
    const items = screen.getAllByRole('menuitem');
    // The extra entry comes first because the examination has more than one school; the schools
    // follow in the server's order.
    expect(items.map((i) => i.textContent)).toEqual(['全部学校', ...UNION_EXAM.schools.map((s) => s.schoolName)]);
    // Index 0 is the added entry, so the page's own school stands at 1.
    expect(items[1]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(items[0]!);
    await idle();
    // An exact match: the league id takes the place of schoolId, and a body with both would fail.
    expect(log.bodies(PATHS.teachers).at(-1)).toEqual({ schoolLeagueId: 77001, gradeId: 1001002, subjectMajorId: 1 });
    expect(currentTeachers(state(store))?.length).toBe(60);
    fireEvent.click(screen.getByRole('button', { name: '年级：高二' }));
    await idle();
    // The grades follow the school choice as well: the league is asked, not the school the page
    // was opened with.
    expect(log.bodies(PATHS.grades)).toEqual([{ schoolLeagueId: 77001 }]);
  });

  it('a grade seen before shows its kept list without asking again; another subject always asks', async () => {
    const { store } = await open(QUICK);
    fireEvent.click(screen.getByRole('button', { name: '年级：高二' }));
    // The first tap has to wait for the grade list. The second tap, below, opens the menu from the
    // stored list, so its entry can be clicked without waiting.
    await idle();
    fireEvent.click(screen.getByRole('menuitem', { name: '高三' }));
    await idle();
    fireEvent.click(screen.getByRole('button', { name: '年级：高三' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '高二' }));
    await idle();
    // Three grade views but two requests: 高二 at the start and 高三 once. Going back to 高二 finds its
    // key in teacherListMap.
    expect(log.bodies(PATHS.teachers).map((b) => b.gradeId)).toEqual([SECOND_GRADE!.gradeId, THIRD_GRADE!.gradeId]);
    expect(log.bodies(PATHS.grades)).toHaveLength(1);
    expect(String(state(store).gradeId)).toBe(String(SECOND_GRADE!.gradeId));
    // Ticked so that the change of subject has a selection to clear.
    tick('陈静');
    fireEvent.click(screen.getByRole('button', { name: '科目：英语' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '听力' }));
    await idle();
    expect(log.bodies(PATHS.teachers).at(-1)).toMatchObject({ subjectId: 9 });
    expect(state(store).selectedTeacherList).toEqual([]);
    // She is listed for the new subject too, but the new list is matched against the emptied
    // selection, so her box is clear.
    expect(screen.getByRole('checkbox', { name: '陈静' })).not.toBeChecked();
  });

  it('a reply that comes after another grade was chosen is kept under its own grade', async () => {
    // Holds the first reply until letGo, which leaves time to change the grade while the request
    // is open.
    const late = holdNext(server, PATHS.teachers, () => HttpResponse.json({ status: 0, msg: '', data: [{ teacherId: 1, teacherName: '迟到' }] }));
    const { store } = await open(QUESTION);
    const third = { ...state(store), gradeId: THIRD_GRADE!.gradeId };
    const kept = [{ teacherId: 2, teacherName: '高三老师', judgedNum: undefined, assignNum: undefined, isChecked: false }];
    // Puts a list for the third grade straight into the state, so the page has something to show
    // there without a request.
    act(() => store.dispatch(modify<SelectTeacherState>((s) => s.teacherListMap.set(teacherKey(third), kept))));
    // Sends the reducer's action directly, past the menu, so this step starts no fetch of its own;
    // the request count at the end relies on that.
    send(store, Creator.updateGrade(THIRD_GRADE!.gradeId, '高三'));
    await letGo(server, PATHS.teachers, late);
    await idle();
    // Identity, not equality: the array put in above must still be the one shown after the late
    // reply.
    expect(currentTeachers(state(store))).toBe(kept);
    expect(state(store).teacherListMap.get(teacherKey({ ...third, gradeId: SECOND_GRADE!.gradeId }))?.[0]?.teacherName).toBe('迟到');
    expect(screen.getByRole('checkbox', { name: '高三老师' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: '迟到' })).toBeNull();
    expect(log.bodies(PATHS.teachers)).toHaveLength(1);
  });

  it('a failed list shows its message and the tap asks again', async () => {
    answer(server, PATHS.teachers, { status: 2, msg: '老师列表暂不可用', data: null });
    const { store } = await open(QUESTION);
    expect(state(store)).toMatchObject({ loadStatus: LoadStatus.failed, msg: '老师列表暂不可用' });
    // Removes the failing answer, so the request made by the tap gets the normal list.
    server.resetHandlers();
    fireEvent.click(screen.getByText('老师列表暂不可用'));
    await idle();
    expect(state(store).loadStatus).toBe(LoadStatus.success);
  });

  it('a page ended while its teachers are asked for never changes', async () => {
    const held = holdNext(server, PATHS.teachers);
    const { store, navigator, view } = await open(QUESTION);
    // Goes through the navigator itself, because NavigatorUtils.pop does nothing in these tests.
    act(() => void navigator.pop());
    const before = state(store);
    const drawn = view.container.innerHTML;
    await letGo(server, PATHS.teachers, held);
    await idle();
    // The very same object is required: even a reducer returning an unchanged clone would fail
    // here.
    expect(state(store)).toBe(before);
    // Still loading, which shows that the reply was dropped and not merely applied without a
    // visible change.
    expect(before.loadStatus).toBe(LoadStatus.loading);
    expect(view.container.innerHTML).toBe(drawn);
  });
});

describe('the screen of each situation', () => {
  it.each<[string, RouteArgs, string[], boolean]>([
    ['question markers of a school examination', QUESTION, ['年级：高二'], false],
    ['question markers of a joint examination', UNION, ['学校：泽华实验中学', '年级：高二'], true],
    ['quick distribution', QUICK, ['科目：英语', '年级：高二'], false],
  ])('%s', async (_, args, pickers, banner) => {
    await open(args);
    // The results come in document order, so this checks the order of the pickers as well as their
    // presence.
    expect(screen.getAllByRole('button', { name: /^(科目|学校|年级)：/ }).map((b) => b.getAttribute('aria-label'))).toEqual(pickers);
    // The query gives null for a missing text instead of throwing, so presence can be compared
    // with the expected flag.
    expect(screen.queryByText('双评时最少要选择两个阅卷员') !== null).toBe(banner);
    expect(screen.queryByRole('checkbox', { name: '高二(1)班' }) !== null).toBe(args.distributeType === DistributeType.quickJudgeTeacher);
  });

  it('ticks show as chips that drop their teacher; "确定" hands back the ticked teachers', async () => {
    const { store } = await open(QUESTION);
    tick('刘洋');
    tick('陈静');
    const chips = screen.getAllByRole('button', { name: /^删除/ });
    // The reducer appends each newly ticked teacher, so the chips stand in the order of ticking,
    // not in that of the grid.
    expect(chips.map((c) => c.getAttribute('aria-label'))).toEqual(['删除刘洋', '删除陈静']);
    fireEvent.click(chips[0]!);
    expect(screen.getByRole('checkbox', { name: '刘洋' })).not.toBeChecked();
    confirm();
    // No allotment keys are expected, because this question is not allotted by hand.
    expect(popped()).toEqual({ teacherList: state(store).selectedTeacherList, distributeType: DistributeType.judgeTeacher, questionId: 1011 });
    expect(popped()!.teacherList.map((t) => t.teacherName)).toEqual(['陈静']);
  });

  it('"取消" hands back nothing; under double marking one marker is not enough', async () => {
    await open({ ...QUESTION, judgeModel: 2 });
    tick('陈静');
    confirm();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The page before this one tells a cancel from a choice by the missing second argument.
    expect(pop.mock.calls[0]![1]).toBeUndefined();
  });

  it('a quick distribution hands back the chosen classes', async () => {
    await open(QUICK);
    tick('陈静');
    confirm();
    // A ticked teacher is not enough while no class is chosen.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('高二(2)班'));
    confirm();
    expect(popped()?.groupList?.map((g) => g.groupName)).toEqual(['高二(2)班']);
    expect(popped()?.subjectId).toBe(3);
  });
});

describe('custom allotment', () => {
  const field = (name: string) => screen.getByRole('textbox', { name: `${name}的分配量` });
  const open14 = async (args: RouteArgs = CUSTOM) => {
    const page = await open(args);
    // Both rows come from the allotment reply, which is asked for after the teacher list, so
    // finding them shows that the two loads are done.
    expect(screen.getAllByTestId('allotment-row')).toHaveLength(2);
    return page;
  };

  it('asks for the present allotment once, after the first list, and shows it with the open papers', async () => {
    const { store } = await open14();
    expect(log.bodies(PATHS.allotment)).toEqual([{ taskInfoId: '880101', questionId: 1013, assignRule: 30 }]);
    // Only unmarked papers count: 0 left over + (96 − 40) + (96 − 30) = 56 + 66 = 122.
    expect(state(store)).toMatchObject({ unAssignNum: 0, totalAssignNum: 122 });
    expect(field('孙丽')).toHaveValue('96');
    expect(screen.getByText('历史分配老师：')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除孙丽' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '年级：高二' }));
    await idle();
    fireEvent.click(screen.getByRole('menuitem', { name: '高三' }));
    await idle();
    // Still one request, although a second teacher list has arrived for 高三.
    expect(log.bodies(PATHS.allotment)).toHaveLength(1);
    // The rows follow the selection, which a change of grade leaves alone.
    expect(screen.getAllByTestId('allotment-row')).toHaveLength(2);
  });

  it('figures handed back by an earlier choice are kept: nothing is asked for', async () => {
    await open({ ...CUSTOM, unAssignNum: 0, totalAssignNum: 122, selectedTeacherList: [{ teacherId: 100105, teacherName: '孙丽', assignNum: 122, judgedNum: 40, isChecked: false }] });
    expect(log.bodies(PATHS.allotment)).toEqual([]);
    // The field shows the 122 handed in, where the server's allotment would have put 96.
    expect(field('孙丽')).toHaveValue('122');
  });

  it('warns 3 s after the last allotment below the marked papers and keeps the accepted one', async () => {
    const { store } = await open14();
    // Faked only after the page has loaded on the real clock, and only for the two functions the
    // warning uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(field('孙丽'), { target: { value: '30' } });
    vi.advanceTimersByTime(2000);
    fireEvent.change(field('孙丽'), { target: { value: '3' } });
    // The second low entry came at 2000 ms and started the wait anew, so at 4999 ms nothing may
    // have been shown; the toast is due at 5000 ms.
    vi.advanceTimersByTime(2999);
    expect(toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toast.mock.calls).toEqual([[ALLOTMENT_BELOW_MARKED]]);
    // Field and state differ on purpose here: the text stays as typed while the selection keeps
    // the accepted 96.
    expect(field('孙丽')).toHaveValue('3');
    expect(state(store).selectedTeacherList[0]?.assignNum).toBe(96);
    fireEvent.change(field('孙丽'), { target: { value: '1' } });
    // 56 is not below the 40 marked papers, so it cancels the wait that 1 has just started, and
    // the count stays at the one earlier toast.
    fireEvent.change(field('孙丽'), { target: { value: '56' } });
    vi.advanceTimersByTime(5000);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // With 50 typed, the shares are 10 and 66, which leaves 122 − 76 = 46 papers open. With 96 they
  // are 56 and 66, which use up all 122.
  it.each<[string, string, string | undefined]>([
    ['papers left over', '50', UNDER_ALLOTTED],
    ['more papers than there are', '100', OVER_ALLOTTED],
    ['every paper allotted', '96', undefined],
  ])('"确定" with %s', async (_, typed, refusal) => {
    await open14();
    fireEvent.change(field('孙丽'), { target: { value: typed } });
    confirm();
    if (refusal) {
      expect(toast).toHaveBeenLastCalledWith(refusal);
      expect(pop).not.toHaveBeenCalled();
    } else {
      // Compares the exact set of keys; toMatchObject below would pass over additional ones.
      expect(Object.keys(popped()!)).toEqual(['teacherList', 'distributeType', 'questionId', 'assignRule', 'unAssignNum', 'totalAssignNum', 'historyTeacherInfoList']);
      expect(popped()).toMatchObject({ assignRule: 30, unAssignNum: 0, totalAssignNum: 122 });
    }
  });

  it('a dropped marker frees his unmarked papers and joins the history; chosen again he takes them back', async () => {
    const { store } = await open14();
    fireEvent.click(screen.getByRole('button', { name: '删除孙丽' }));
    // His 96 papers less the 40 marked ones come free; the other marker's share of 66 stays as it
    // was.
    expect(state(store).unAssignNum).toBe(56);
    expect(within(screen.getByTestId('history-row')).getByText('孙丽')).toBeInTheDocument();
    // In the history his allotment is shown as the 40 papers he has marked, no longer as 96.
    expect(within(screen.getByTestId('history-row')).getByText('分配：40')).toBeInTheDocument();
    tick('孙丽');
    // Back at 0, so his 56 papers count as allotted again.
    expect(state(store).unAssignNum).toBe(0);
    expect(screen.queryByTestId('history-row')).not.toBeInTheDocument();
    expect(screen.getByText('无数据')).toBeInTheDocument();
  });
});
