import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../../base/load_status';
import type { AnyStore } from '../../../../platform/page/store';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { ExamToolboxInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { hubJump } from '../paper_monitor_jumps';
import type { PaperMonitorState } from '../paper_monitor_state';
import { SCHOOL_EXAM, UNION_EXAM } from '../../../../../demo/platform/data/exams';
import { toolboxInfoOf } from '../../../../../demo/platform/data/monitor_hub';
import { scenarios } from '../../../../../demo/platform/scenarios';
import { closePages, openPage, send, idle } from '../../../../../test/page_kit';
import { ScanMonitorActionCreator as Creator } from './scan_monitor_action';
import { NO_SCHOOL } from './scan_monitor_effect';
import { ScanMonitorPage } from './scan_monitor_page';
import { initState } from './scan_monitor_state';
import { endBeforeReply, EXAM, lateReply, papersOf, SCAN_PATHS as P, scanStandIn } from '../../../../../test/kits/scan_monitor';

const { server, log: requests } = scanStandIn();

/** The arguments the hub sends for the school examination, as its jump builds them; null: the store has no school. */
function hubArgs(storeSchoolId: string | null = '1001') {
  // The cast covers a state that holds only toolboxInfo; the school is handed to hubJump
  // separately.
  const state = { toolboxInfo: ExamToolboxInfo.fromJson(toolboxInfoOf(SCHOOL_EXAM)) } as PaperMonitorState;
  const jump = hubJump('scan', state, storeSchoolId ?? undefined);
  // The throw also narrows the jump to a push, which is what gives the lines below its route and
  // args.
  if (jump.kind !== 'push') throw new Error('the scan row did not open a page');
  expect(jump.route).toBe('scanMonitor');
  return jump.args;
}

/**
 * The second school is the chosen one, so requests name 1002 by default. The extra fields are
 * spread last and override the rest; passing schoolInfo as undefined takes the school away.
 */
function unionArgs(extra: Record<string, unknown> = {}) {
  const schools = UNION_EXAM.schools.map((s) => SchoolEntity.of(s.schoolId, s.schoolName));
  return { examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, taskList: papersOf(UNION_EXAM), isUnion: true, schoolList: schools, schoolInfo: schools[1], ...extra };
}


/** The submission list embedded in the first tab. */
const tabStore = (store: AnyStore, name: string) => store.children.find((c) => (c as { def?: { name: string } }).def?.name === name);
/**
 * Gives undefined when the page has no child store of that name; callers add a non-null assertion
 * where the tabs must be there.
 */
const submitStore = (store: AnyStore) => tabStore(store, 'SubmitProgressPage');

describe('the scan monitor', () => {
  it('opened from the hub asks the classes of the first paper at the store\'s school and shows only the subject selector', async () => {
    const { store } = await openPage(ScanMonitorPage, hubArgs());
    // The store's school id goes out as the string it is, whereas the joint examination's ids
    // below are numbers: groupListBody passes the id on unconverted.
    expect(requests().bodies(P.groups)).toEqual([{ schoolId: '1001', taskInfoId: 880101 }]);
    expect(store.getState()).toMatchObject({ isUnion: false, loadStatus: LoadStatus.success });
    expect(screen.getByRole('heading', { name: SCHOOL_EXAM.examName })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '语文' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '选学校' })).toBeNull();
    expect(screen.getByRole('tab', { name: '提交进度' })).toHaveAttribute('aria-selected', 'true');
    // The first tab is the submission list of the same school, paper and classes.
    expect(requests().bodies(P.list)).toEqual([{ examNo: SCHOOL_EXAM.examNo, subjectMajorId: 1, schoolId: '1001', pageNum: 1, pageSize: 10 }]);
    expect(submitStore(store)!.getState()).toMatchObject({ task: store.getState().task, groupList: expect.arrayContaining([expect.objectContaining({ groupId: 10011 })]) });
  });

  it('a given paper below 31 stays chosen but is not offered; without any paper at 31 nothing is asked', async () => {
    const papers = papersOf(UNION_EXAM);
    // papers[2] has not reached the scanning status. initState takes a given task before it looks
    // for the first scannable one, so the paper is kept all the same.
    const state = initState(unionArgs({ task: papers[2] }));
    expect(state.task).toBe(papers[2]);
    await openPage(ScanMonitorPage, unionArgs({ task: papers[2] }));
    // The selector's button carries the chosen paper's name although the list it opens leaves that
    // paper out.
    fireEvent.click(screen.getByRole('button', { name: '化学' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['语文', '数学']);
    closePages();
    // No task is given here and the sole paper is not scannable, so firstScanTask finds nothing
    // and the page starts without a paper.
    await openPage(ScanMonitorPage, unionArgs({ taskList: [papers[2]] }));
    expect(screen.getByText('暂无有效的科目')).toBeInTheDocument();
    // The one request belongs to the first page; the second page's start skips the fetch when
    // there is no task.
    expect(requests().bodies(P.groups)).toHaveLength(1);
  });

  it('a joint examination offers its schools; a school choice reloads for that school and rebuilds the tabs', async () => {
    const { store } = await openPage(ScanMonitorPage, unionArgs());
    // Kept for the identity check at the end: the loading view ends the tabs, so the reply must
    // bring a different child store, not the old one with new data.
    const first = submitStore(store);
    fireEvent.click(screen.getByRole('button', { name: '明德中学' }));
    expect(await screen.findAllByRole('option')).toHaveLength(UNION_EXAM.schools.length);
    fireEvent.click(screen.getByRole('option', { name: '城南第二中学' }));
    // Waits for the second class request to be sent; the idle that follows lets its reply arrive
    // and the new tabs start.
    await vi.waitFor(() => expect(requests().bodies(P.groups)).toHaveLength(2));
    await idle();
    expect(requests().bodies(P.groups)).toEqual([
      { schoolId: 1002, taskInfoId: 880201 },
      { schoolId: 1003, taskInfoId: 880201 },
    ]);
    expect(submitStore(store)).not.toBe(first);
    expect(submitStore(store)!.getState()).toMatchObject({ schoolId: 1003 });
  });

  it('changing the subject on the second tab reloads the classes and keeps the second tab', async () => {
    const { store } = await openPage(ScanMonitorPage, unionArgs());
    fireEvent.click(screen.getByRole('tab', { name: '补录成绩' }));
    await idle();
    send(store, Creator.onSwitchSubject(store.getState().taskList[1]!));
    await idle();
    expect(requests().bodies(P.groups).at(-1)).toEqual({ schoolId: 1002, taskInfoId: 880202 });
    // The tabs themselves are rebuilt by the reload. The choice survives because the tab
    // controller is made once at the page's start and stays in the state.
    expect(screen.getByRole('tab', { name: '补录成绩' })).toHaveAttribute('aria-selected', 'true');
    // Choosing the same paper again reloads as well.
    send(store, Creator.onSwitchSubject(store.getState().task!));
    await idle();
    // Three requests: the opening, the change of subject, and the same paper chosen again.
    expect(requests().bodies(P.groups)).toHaveLength(3);
  });

  // Each arrangement is a function, so its handler or scenario is set inside its own test and not
  // while the table is built. The first two rows end in the empty view, where data that is not a
  // list counts as no classes; the last two end in the failure view.
  it.each<[string, () => void, string | RegExp]>([
    ['an empty class list', () => server.use(http.post(`${EXAM}${P.groups}`, () => HttpResponse.json({ status: 0, msg: '', data: [] }))), '下发班级列表为空'],
    ['a class list that is not a list', () => server.use(http.post(`${EXAM}${P.groups}`, () => HttpResponse.json({ status: 0, msg: '', data: {} }))), '下发班级列表为空'],
    ['a refusal', () => server.use(http.post(`${EXAM}${P.groups}`, () => HttpResponse.json({ status: 2, msg: '无权查看该校', data: null }))), '无权查看该校'],
    ['a network failure', () => scenarios.set('networkError', true), /网络异常/],
  ])('%s shows "%s" instead of the tabs; a tap on a failure asks again', async (_, arrange, text) => {
    arrange();
    const { store } = await openPage(ScanMonitorPage, hubArgs());
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    // The empty view is left out here, since asking again is checked for failures alone.
    if (store.getState().loadStatus === LoadStatus.failed) {
      // Both sources of failure are undone before the tap, so the second request can succeed and
      // bring the tabs back.
      server.resetHandlers();
      scenarios.reset();
      fireEvent.click(screen.getByText(text));
      await idle();
      expect(requests().bodies(P.groups)).toHaveLength(2);
      expect(screen.getByRole('tab', { name: '提交进度' })).toBeInTheDocument();
    }
  });

  // A list asked with no school cannot succeed: nothing is sent, and a joint examination can still choose one.
  it.each<[string, () => Record<string, unknown>]>([
    ['from the hub with no school in the store', () => hubArgs(null)],
    ['for a joint examination with no school given', () => unionArgs({ schoolInfo: undefined })],
  ])('opened %s it says no school is chosen and asks nothing', async (_, args) => {
    const { store } = await openPage(ScanMonitorPage, args());
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: NO_SCHOOL });
    // A tap on the failure asks again, but the fetch meets the same chosenSchool check and stops
    // before sending, so the text stays and the logs remain empty.
    fireEvent.click(screen.getByText(NO_SCHOOL));
    await idle();
    expect(screen.getByText(NO_SCHOOL)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(requests().bodies(P.groups)).toEqual([]);
    expect(requests().bodies(P.list)).toEqual([]);
    // A single school's examination has no school selector, so its case ends here; the joint one
    // goes on to choose a school.
    if (!store.getState().isUnion) return;
    fireEvent.click(screen.getByRole('button', { name: '选学校' }));
    fireEvent.click(await screen.findByRole('option', { name: '城南第二中学' }));
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: '提交进度' })).toBeInTheDocument());
    // This is the whole log, so it shows both that the choice triggered the fetch and that nothing
    // had been sent before it.
    expect(requests().bodies(P.groups)).toEqual([{ schoolId: 1003, taskInfoId: 880201 }]);
  });

  it('a refusal without a message leaves the failure text empty', async () => {
    // The reply has no msg field at all. The fetch's refusalText fills in, so the state holds an
    // empty string and not undefined.
    server.use(http.post(`${EXAM}${P.groups}`, () => HttpResponse.json({ status: 3, data: null })));
    const { store } = await openPage(ScanMonitorPage, hubArgs());
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '' });
  });

  it('a copy made after the class fetch started keeps its subscription, which the end cancels; the late reply changes nothing', async () => {
    server.use(lateReply(P.groups, [{ groupId: 10011, groupName: '高二(1)班' }]));
    const { store, navigator } = await openPage(ScanMonitorPage, hubArgs());
    // The plain action makes the reducer clone the state while the request is still open. The
    // subscription is then read from that copy, which must share the list for the page's end to
    // reach it.
    send(store, Creator.action());
    const [subscription] = store.getState().subscriptions;
    expect(subscription?.cancelled).toBe(false);
    // Ending the page runs _dispose, which has to cancel the subscription before the delayed reply
    // comes in.
    await endBeforeReply(navigator, store);
    expect(subscription?.cancelled).toBe(true);
  });

  it('needs to know whether the examination is a joint one', () => {
    // Takes isUnion out and keeps the other arguments, so the missing flag is the one thing that
    // can make initState throw; the error has to name that key.
    const { isUnion: _, ...rest } = hubArgs();
    expect(() => initState(rest)).toThrow('isUnion');
  });
});
