import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../../base/load_status';
import { stringifyJson } from '../../../../platform/json/json';
import { TEST_ORIGIN } from '../../../../../demo/platform/environments';
import { SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, type DemoExam } from '../../../../../demo/platform/data/exams';
import { toolboxInfoOf } from '../../../../../demo/platform/data/monitor_hub';
import { scenarios, type Scenario } from '../../../../../demo/platform/scenarios';
import { bootModule } from '../../../../../test/harness';
import { standInServices } from '../../../../../test/stand_in_server';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { ExamToolboxInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { openPage, requestLog, send, idle } from '../../../../../test/page_kit';
import { PATHS } from '../monitor_hub_paths';
import { SchoolCorrectProgressDetailActionCreator as Creator } from './school_correct_progress_detail_action';
import { DISTRIBUTE_REFUSED, UNION_REFUSED, distributeGate, progressBody } from './school_correct_progress_detail_effect';
import { SchoolCorrectProgressDetailPage } from './school_correct_progress_detail_page';
import type { SchoolCorrectProgressDetailState } from './school_correct_progress_detail_state';

const server = standInServices();

/**
 * Parses the demo data at each call, so a test that checks for the very same paper keeps one
 * result in a variable, as physics does.
 */
const papersOf = (exam: DemoExam) => ExamToolboxInfo.fromJson(toolboxInfoOf(exam)).examPaperInfos;

function argsOf(exam: DemoExam, extra: Record<string, unknown> = {}) {
  // extra is spread last and so overrides the defaults: { isManager: true } replaces the false
  // given here. isUnion is derived from an examModel of 1.
  return { examName: exam.examName, examNo: exam.examNo, paperList: papersOf(exam), isManager: false, isUnion: exam.examModel === 1, ...extra };
}

let push: MockInstance<typeof NavigatorUtils.push>;
let toast: MockInstance<typeof ToastUtils.toast>;
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  // The empty implementation records the call without leaving the page, which lets a test tap the
  // same link again.
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  log = requestLog(server);
});

afterEach(() => {
  // Restored after each test so that its calls are not counted in the next one.
  push.mockRestore();
  toast.mockRestore();
  log.stop();
});

const open = (args: Record<string, unknown>) => openPage(SchoolCorrectProgressDetailPage, args);
const state = (store: { getState(): SchoolCorrectProgressDetailState }) => store.getState();
/**
 * push is called with the page, the route and the arguments, so index 1 selects the route and
 * index 2 is what the tests compare.
 */
const pushesOf = (route: string) => push.mock.calls.filter((c) => c[1] === route).map((c) => c[2] as Record<string, unknown>);

describe('who reaches the marking distribution', () => {
  // Each row gives a name, the expected gate, isManager, isUnion and the permissions. The third
  // row holds a granting map and is still refused, because isUnion is checked before the map. In
  // the last rows just the number 2 grants; the text '2' and the number 1 do not.
  it.each<[string, string, boolean, boolean, Record<string, unknown> | undefined]>([
    ['a manager', 'jump', true, false, undefined],
    ['a manager of a joint examination', 'jump', true, true, undefined],
    ['a non-manager of a joint examination, even with the permission', 'unionRefused', false, true, { T120004: 2 }],
    ['a non-manager before the permissions came', 'fetch', false, false, undefined],
    ['a non-manager allowed', 'jump', false, false, { T120004: 2 }],
    ['a non-manager with 2 as text', 'refused', false, false, { T120004: '2' }],
    ['a non-manager with 1', 'refused', false, false, { T120004: 1 }],
    ['a non-manager whose map lacks the code', 'refused', false, false, {}],
  ])('%s: %s', (_, gate, isManager, isUnion, permissions) => {
    // The cast lets plain maps, including one with a text value, be passed where the state's own
    // type is expected.
    expect(distributeGate({ isManager, isUnion, permissions: permissions as never })).toBe(gate);
  });
});

describe('the distribution gate on the page', () => {
  // The link is drawn only while judgeFinish is false, so the page must have loaded an unfinished
  // detail before this is called.
  const gotoDistribute = () => fireEvent.click(screen.getByRole('button', { name: '去指定' }));

  it('asks once for the permissions behind a wait dialog, then opens the distribution at every tap', async () => {
    const { store } = await open(argsOf(SCHOOL_EXAM));
    gotoDistribute();
    // Checked before idle, while the request is still running; after the reply the dialog must be
    // gone.
    expect(screen.getByText('正在获取您的权限')).toBeInTheDocument();
    await idle();
    expect(screen.queryByText('正在获取您的权限')).not.toBeInTheDocument();
    expect(log.bodies(PATHS.permission)).toEqual([{}]);
    expect(pushesOf('judgeDistribute')).toEqual([{ paperId: 990101, subjectMajorId: 1, examName: '2026学年第一学期期末考试(语文)' }]);
    // No idle follows this tap: the kept map makes the gate answer 'jump', and the push happens
    // within the click.
    gotoDistribute();
    expect(log.bodies(PATHS.permission)).toHaveLength(1);
    expect(pushesOf('judgeDistribute')).toHaveLength(2);
    expect(state(store).permissions).toMatchObject({ T120004: expect.anything() });
  });

  it.each<[Scenario]>([['noPermission'], ['permissionAsText']])('%s: refused, and the kept map answers the next tap', async (scenario) => {
    scenarios.set(scenario, true);
    await open(argsOf(SCHOOL_EXAM));
    gotoDistribute();
    // The first reply has to arrive before the second tap; until then the permissions are
    // undefined and the gate would answer 'fetch' again.
    await idle();
    gotoDistribute();
    // Two refusals with one request: the first toast comes from the reply's handler, the second
    // from the gate reading the kept map.
    expect(toast.mock.calls).toEqual([[DISTRIBUTE_REFUSED], [DISTRIBUTE_REFUSED]]);
    expect(log.bodies(PATHS.permission)).toHaveLength(1);
    expect(pushesOf('judgeDistribute')).toEqual([]);
  });

  it('a reply with another status than 0 grants nothing and is not kept', async () => {
    scenarios.set('permissionStatusError', true);
    const { store } = await open(argsOf(SCHOOL_EXAM));
    gotoDistribute();
    await idle();
    // The toast shows the reply's own msg; DISTRIBUTE_REFUSED would appear only if that were
    // empty.
    expect(toast).toHaveBeenCalledWith('权限服务繁忙，请稍后再试');
    expect(state(store).permissions).toBeUndefined();
    expect(pushesOf('judgeDistribute')).toEqual([]);
    // Since nothing was kept, the tap after this sends a second request, and its good reply leads
    // to the single push.
    scenarios.set('permissionStatusError', false);
    gotoDistribute();
    await idle();
    expect(log.bodies(PATHS.permission)).toHaveLength(2);
    expect(pushesOf('judgeDistribute')).toHaveLength(1);
  });

  it('a transport error toasts its text and asks again at the next tap', async () => {
    await open(argsOf(SCHOOL_EXAM));
    // Switched on after the page has opened, so the detail loads normally and the link is there to
    // tap.
    scenarios.set('http500', true);
    gotoDistribute();
    await idle();
    // The wording of the error is left open; the test requires one toast, a closed dialog and a
    // new request at the next tap.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('正在获取您的权限')).not.toBeInTheDocument();
    scenarios.set('http500', false);
    gotoDistribute();
    await idle();
    expect(log.bodies(PATHS.permission)).toHaveLength(2);
  });

  it.each<[boolean, string | undefined]>([
    [true, undefined],
    [false, UNION_REFUSED],
  ])('in a joint examination, manager %s: no permission request', async (isManager, refusal) => {
    const { store } = await open(argsOf(UNION_EXAM, { isManager }));
    // Dispatched directly, so the test does not depend on the notice being on screen.
    send(store, Creator.onGotoDistribute());
    await idle();
    // Both rows are decided before the permissions matter: isManager gives 'jump' and isUnion
    // gives 'unionRefused'.
    expect(log.bodies(PATHS.permission)).toEqual([]);
    if (refusal) expect(toast).toHaveBeenCalledWith(refusal);
    else expect(pushesOf('judgeDistribute')).toHaveLength(1);
  });
});

describe('schools of a joint examination', () => {
  it('puts "全部学校" first and chosen; its detail request carries no school; a chosen school is sent, the subject kept', async () => {
    const { store } = await open(argsOf(UNION_EXAM));
    const s = state(store);
    expect(s.schoolList?.map((x) => x.schoolName)).toEqual(['全部学校', ...UNION_EXAM.schools.map((x) => x.schoolName)]);
    // toBe requires the chosen school to be the list's own first entry, not an equal copy.
    expect(s.schoolInfo).toBe(s.schoolList?.[0]);
    expect(log.bodies(PATHS.schools)).toEqual([{ examNo: UNION_EXAM.examNo }]);
    expect(log.bodies(PATHS.detail)).toEqual([{ paperId: 990201 }]);
    // Index 0 is the all-schools entry, so index 2 is the second real school, the one with id
    // 1002.
    send(store, Creator.onResetSchool(s.schoolList![2]!));
    await idle();
    send(store, Creator.onResetSubject(s.paperList[1]!));
    await idle();
    // slice(1) drops the request made while opening. The first remaining body shows the chosen
    // school with the old paper, the second the new paper 990202 with school 1002 still in place.
    expect(log.bodies(PATHS.detail).slice(1)).toEqual([
      { paperId: 990201, schoolId: 1002 },
      { paperId: 990202, schoolId: 1002 },
    ]);
  });

  // 1003 is in the list and is chosen; 9999 is not. The text '1003' does not match the number
  // 1003, so it ends at the all-schools entry too.
  it.each<[unknown, string]>([
    [1003, '城南第二中学'],
    [9999, '全部学校'],
    ['1003', '全部学校'],
  ])('the school the joint list names (%s) is chosen when the list holds it', async (schoolId, chosen) => {
    const { store } = await open(argsOf(UNION_EXAM, { schoolId, paper: papersOf(UNION_EXAM)[1] }));
    expect(state(store).schoolInfo?.schoolName).toBe(chosen);
    expect(screen.getByRole('button', { name: chosen })).toBeInTheDocument();
  });

  it('a failed school list shows no school button, and its retry asks for the schools again', async () => {
    scenarios.set('refused', true);
    const { store } = await open(argsOf(UNION_EXAM));
    expect(state(store)).toMatchObject({ loadStatus: LoadStatus.failed, msg: '没有权限访问该数据' });
    expect(screen.queryByRole('button', { name: '学校' })).not.toBeInTheDocument();
    scenarios.set('refused', false);
    // The failure view shows the reply's text, and tapping that text is the retry.
    fireEvent.click(screen.getByText('没有权限访问该数据'));
    await idle();
    // The refused reply left no school list, so the retry starts with the schools again. The
    // success checked next shows that the chain then went on to the end.
    expect(log.bodies(PATHS.schools)).toHaveLength(2);
    expect(state(store).loadStatus).toBe(LoadStatus.success);
  });

  it('a school with id -1 is never sent; any other, 0 included, is', () => {
    expect(progressBody(7, SchoolEntity.allSchools())).toEqual({ paperId: 7 });
    expect(progressBody(7, undefined)).toEqual({ paperId: 7 });
    // 0 is falsy yet a real id, so it has to be sent; a truthiness check in progressBody would
    // break this line.
    expect(progressBody(7, SchoolEntity.of(0, '零'))).toEqual({ paperId: 7, schoolId: 0 });
    // The text '-1' differs from the number -1 that marks all schools, so it counts as an ordinary
    // id.
    expect(progressBody(7, SchoolEntity.of('-1', '文字'))).toEqual({ paperId: 7, schoolId: '-1' });
  });
});

describe('loading the detail', () => {
  it('without a paper whose marking began it starts failed, and its retry sends nothing', async () => {
    const { store } = await open(argsOf(UNSTARTED_EXAM));
    // Failed from the outset, since START returns without a request when there is no paper.
    expect(state(store)).toMatchObject({ loadStatus: LoadStatus.failed, msg: '暂无有效的科目' });
    fireEvent.click(screen.getByText('暂无有效的科目'));
    await idle();
    // The tap reaches retry, which also returns when there is no paper.
    expect(log.bodies(PATHS.detail)).toEqual([]);
  });

  it('a given paper is shown even when its marking has not begun', async () => {
    const physics = papersOf(SCHOOL_EXAM)[3]!;
    const { store } = await open(argsOf(SCHOOL_EXAM, { paper: physics }));
    // toBe shows that the paper passed in is used itself and not replaced by a choice from
    // paperList.
    expect(state(store).paper).toBe(physics);
    expect(log.bodies(PATHS.detail)).toEqual([{ paperId: 990104 }]);
  });

  it('a good reply without data shows the empty view', async () => {
    scenarios.set('emptyData', true);
    const { store } = await open(argsOf(SCHOOL_EXAM));
    // A good status without data ends as empty, which is kept apart from failed.
    expect(state(store).loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a pull-down keeps the content on screen; a failed one ends in the failure view and fails the pull', async () => {
    const { store } = await open(argsOf(SCHOOL_EXAM));
    const [byQuestion] = state(store).refreshCtlList;
    // Starts a pull by hand; the promise settles when the fetch that serves it ends.
    const done = byQuestion.begin();
    // Replaced after the page has loaded, so the first detail is good and only the fetch of the
    // pull gets status 1.
    server.use(http.post(`${TEST_ORIGIN}/svc/exam${PATHS.detail}`, () => HttpResponse.json({ status: 1, msg: '统计中，请稍后' })));
    send(store, Creator.onFetchProgressDetail());
    // Read while the request is running: the status has to stay success, or the content would give
    // way during a pull.
    expect(state(store).loadStatus).toBe(LoadStatus.success);
    await expect(done).rejects.toThrow();
    expect(state(store)).toMatchObject({ loadStatus: LoadStatus.failed, msg: '统计中，请稍后' });
    expect(byQuestion.refreshing).toBe(false);
  });

  it('a detail that lacks a required flag fails the fetch with the field named', async () => {
    // The reply has status 0 and judgeFinish but no doubleJudgeModel, so it fails in decoding, and
    // msg has to name that field.
    server.use(http.post(`${TEST_ORIGIN}/svc/exam${PATHS.detail}`, () => HttpResponse.json({ status: 0, data: { judgeFinish: true } })));
    const { store } = await open(argsOf(SCHOOL_EXAM));
    expect(state(store).loadStatus).toBe(LoadStatus.failed);
    expect(state(store).msg).toContain('doubleJudgeModel');
  });
});

describe('the statistics', () => {
  it('opens the records of a question, and of one marker, with the ten keys', async () => {
    const { store } = await open(argsOf(SCHOOL_EXAM));
    // The title lies inside the tappable header; closest climbs to the element that carries
    // aria-expanded.
    const section = screen.getByText('第13题').closest('[role="button"]') as HTMLElement;
    fireEvent.click(within(section).getByRole('button', { name: '阅卷记录' }));
    // The records link sits inside that header, so its tap must open the records without toggling
    // the section as well.
    expect(section).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(section);
    expect(section).toHaveAttribute('aria-expanded', 'true');
    // With the section open, index 0 is the link in its header and index 1 the link of its first
    // marker row.
    fireEvent.click(screen.getAllByRole('button', { name: '阅卷记录' })[1]!);
    // Ids come as received (lossless numbers); compare them plainly.
    const [question, marker] = pushesOf('questionJudgementRecord').map((args) => JSON.parse(stringifyJson(args)) as Record<string, unknown>);
    // Both school fields are null because an examination that is not joint never loads a school
    // list.
    const common = { examNo: SCHOOL_EXAM.examNo, questionId: 1011, questionName: '13', questionScore: 10, taskInfoId: 880101, schoolInfo: null, schoolList: null, isArbit: false };
    expect(question).toEqual({ ...common, teacherId: null, teacherName: null });
    expect(marker).toEqual({ ...common, teacherId: 100101, teacherName: '陈静' });
    // toEqual ignores the order of keys, so the names are compared as an array as well, which
    // fixes their order.
    expect(Object.keys(question!)).toEqual(['examNo', 'questionId', 'questionName', 'questionScore', 'teacherId', 'teacherName', 'taskInfoId', 'schoolInfo', 'schoolList', 'isArbit']);
    // Shows that the tap on the header reached the state and not just the attribute on screen.
    expect(state(store).detail?.statByQuestionNo[0]?.expanded).toBe(true);
  });

  it('under double marking switches to the arbitration statistics, built anew each time', async () => {
    const maths = papersOf(SCHOOL_EXAM)[1]!;
    const { store } = await open(argsOf(SCHOOL_EXAM, { paper: maths }));
    fireEvent.click(screen.getByRole('button', { name: '仲裁统计' }));
    await idle();
    expect(screen.getByText('整体仲裁进度')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '按仲裁老师统计' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '阅卷统计' }));
    fireEvent.click(screen.getByRole('button', { name: '仲裁统计' }));
    await idle();
    // Going back to the marking statistics and returning asks the server again, hence two equal
    // bodies. The paper's id is expected as text here, while the detail request carries it as a
    // number.
    expect(log.bodies(PATHS.arbitration)).toEqual([{ paperId: '990102' }, { paperId: '990102' }]);
    expect(state(store).showArbitration).toBe(true);
  });

  it('a paper without double marking has no switch', async () => {
    await open(argsOf(SCHOOL_EXAM));
    // Opened without a paper argument, so this also relies on the page's own choice being one
    // without double marking.
    expect(screen.queryByRole('button', { name: '仲裁统计' })).not.toBeInTheDocument();
  });

  it('opening one picker closes the other; a second tap closes it', async () => {
    const { store } = await open(argsOf(UNION_EXAM));
    send(store, Creator.showSubjectPicker());
    send(store, Creator.showSchoolPicker());
    // The pair is subject, then school: showing the school picker has closed the subject picker
    // opened just before.
    expect([state(store).subjectCtl.shown, state(store).schoolCtl.shown]).toEqual([false, true]);
    send(store, Creator.showSchoolPicker());
    expect(state(store).schoolCtl.shown).toBe(false);
  });

  it('keeps the overview header\'s measured height and gives it back as the header\'s height', async () => {
    // The test DOM does no layout, so every element reports this faked rectangle while the page
    // opens; 187 is the height that has to arrive in the state.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: 360, height: 187, top: 0, left: 0, right: 360, bottom: 187, x: 0, y: 0, toJSON: () => ({}) });
    const { store } = await open(argsOf(SCHOOL_EXAM));
    measure.mockRestore();
    expect(state(store).headerHeight).toBe(187);
    // The measured box is found by its inline overflow style, so a change to that style breaks
    // this lookup even if the height is still right.
    const header = screen.getByText('整体阅卷进度').closest('[style*="overflow: hidden"]') as HTMLElement;
    expect(header.style.height).toBe('187px');
  });
});
