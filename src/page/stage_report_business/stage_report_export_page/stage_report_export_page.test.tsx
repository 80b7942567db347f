import { act, screen, within } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { resetStageReportSetting } from '../../../../demo/platform/data/stage_report_setting';
import { SIGNED_IN, bootModule } from '../../../../test/harness';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../test/page_kit';
import { heldReply, holdNext, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { LoadStatus } from '../../../base/load_status';
import { dataKeeper } from '../../../utils/app_data_keeper';
import { ToastUtils } from '../../../utils/toast_utils';
import { ExportTimer } from '../../../kit/export_timer/export_timer';
import { BAD_DOWNLOAD_ADDRESS_TEXT, buildExportRequest, downloadUrl, updateItems } from './stage_report_export_effect';
import { Config } from '../../../config/config_host';
import { locator } from '../../../platform/registry/locator';
import { StageReportExportActionCreator } from './stage_report_export_action';
import { StageReportExportPage } from './stage_report_export_page';
import { initState } from './stage_report_export_state';

const server = standInServices();
/**
 * Packaging answers with a task key, and the progress path is then asked with that key.
 */
const EXPORT = '/api/wireless/v100/stageReport/export/all';
const PROGRESS = '/api/wireless/v100/examReport/queryExportProgress';
/**
 * The grade the page is opened with. A stored key counts as this page's only when this number is
 * stored beside it.
 */
const GRADE = 1001002;

/** The timer's pending runs, so that a test says when 2 s have passed. */
let scheduled: Array<() => void> = [];
/**
 * Both spies are made anew before each test, because the cleanup puts the real functions back.
 */
let toast: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  scheduled = [];
  // Spying on the prototype reaches the timer that initState creates for a page. A run is recorded
  // and none is cancelled, so a surplus start shows up as an extra entry in the list.
  vi.spyOn(ExportTimer.prototype, 'start').mockImplementation((run: () => void, delay?: number) => {
    // A start may leave the delay out, which counts as 2000 here; another value fails the
    // expectation.
    expect(delay ?? 2000).toBe(2000);
    scheduled.push(run);
  });
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  // With noopener a browser's window.open returns null as well, so the page gets the same result
  // as in real use.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  // Also undoes the report host spy that one download test adds.
  vi.restoreAllMocks();
  resetStageReportSetting();
});

/**
 * Fires the oldest pending run and waits for the page to settle, so one call stands for one
 * polling interval. It fails when nothing is scheduled, which makes each tick also a check that
 * polling goes on.
 */
async function tick(): Promise<void> {
  const run = scheduled.shift();
  expect(run).toBeDefined();
  act(() => run!());
  await idle();
}

/** Answers the progress queries with these data in turn, the last one from then on; null refuses. */
function progressReplies(...data: Array<JsonBodyType | null>) {
  // Handed out while still empty and filled as queries arrive, so a test reads it after the page
  // has run.
  const bodies: unknown[] = [];
  answer(server, PROGRESS, (body) => {
    bodies.push(body);
    // The last entry is never removed: with A and B the queries get A, B, B and so on.
    const next = data.length > 1 ? data.shift() : data[0];
    return next === null ? { status: 1, msg: '任务不存在', data: null } : { status: 0, msg: '', data: next };
  });
  return bodies;
}

/** A stored key is this grade's unless the test stores another grade beside it. */
async function open_(store: Record<string, string> = {}) {
  // Later spreads win, so a test's own taskKeyGradeId replaces the one filled in here. A store of
  // just taskKey K9 is given grade 1001002 and is therefore resumed.
  await bootModule({ store: { ...SIGNED_IN, ...(store.taskKey ? { taskKeyGradeId: String(GRADE) } : {}), ...store } });
  return openPage(StageReportExportPage, { gradeId: GRADE });
}

/**
 * Looked up afresh on each call, since the bar comes and goes with the task key; null means it is
 * not drawn.
 */
const bar = () => screen.queryByRole('status', { name: '打包进度' });

describe('ticking items', () => {
  // Each row gives the ids ticked beforehand and the ticks of items 0 to 2 afterwards.
  it.each<[string, number[], boolean[]]>([
    ['all three ticked: the group is cleared', [0, 1, 2], [false, false, false]],
    ['one ticked: the group is ticked', [1], [true, true, true]],
    ['none ticked: the group is ticked', [], [true, true, true]],
  ])('"全选" with %s', (_, ticked, after) => {
    // Works on a bare state without a page. The ids equal the positions in the list, so indexing
    // by id finds the right item.
    const s = initState({});
    for (const id of ticked) s.items[id]!.checked = true;
    // Passes the group's state before the tap, as the view does. With only item 1 ticked this is
    // false, and the group ends up fully ticked.
    const all = s.items.slice(0, 3).every((i) => i.checked);
    updateItems(s, { isChecked: all, indexs: [0, 1, 2] });
    expect(s.items.slice(0, 3).map((i) => i.checked)).toEqual(after);
    // Items 3 to 6 form the student group and must not be touched by the teacher group's ids.
    expect(s.items.slice(3).some((i) => i.checked)).toBe(false);
  });

  it('a tap on an item flips only that item; its group box follows', async () => {
    await open_();
    const teacher = within(screen.getByRole('group', { name: '教师群体分析' }));
    // Three single taps complete the group, so its box turns checked without being tapped itself.
    for (const title of ['涉及考试作业列表', '对比分析数据', '各科对比统计表']) await tap(teacher.getByText(title));
    expect(teacher.getByRole('checkbox', { name: '教师群体分析全选' })).toHaveAttribute('aria-checked', 'true');
    // This title occurs in both groups, as ids 0 and 3, so the check shows that a tap goes by item
    // and not by title.
    expect(within(screen.getByRole('group', { name: '学生群体分析' })).getByRole('checkbox', { name: '涉及考试作业列表' })).toHaveAttribute('aria-checked', 'false');
    await tap(teacher.getByRole('checkbox', { name: '教师群体分析全选' }));
    // Four boxes: the group's own and those of its three items.
    expect(teacher.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false']);
  });
});

describe('the export body', () => {
  it('sends both groups in item order; an untouched group as an empty list', () => {
    const s = initState({ gradeId: GRADE });
    // Ticked in reverse on purpose: ids 4 and 6 carry the codes 3 and 5, and the body must list
    // them as 3, 5 although 6 was ticked first.
    for (const id of [6, 4]) s.items[id]!.checked = true;
    expect(buildExportRequest(s)).toEqual({ gradeId: GRADE, groupInfos: [{ modelType: 6, exportInfos: [] }, { modelType: 7, exportInfos: [3, 5] }] });
  });

  it('puts the key into the download address encoded, so that it cannot add parameters', () => {
    // The & and = inside the key become %26 and %3D and the space a plus sign, so the only QZ-app
    // parameter is the page's own 11.
    expect(downloadUrl('https://report.example', 'a&QZ-app=1 b')).toBe('https://report.example/api/web/v100/examReport/downloadReport?filePath=a%26QZ-app%3D1+b&QZ-app=11&QZ-SubSystem=2');
  });
});

describe('packaging and following', () => {
  it('without a stored key shows no status bar and asks nothing', async () => {
    const log = requestLog(server);
    await open_();
    expect(bar()).toBeNull();
    expect(log.sent).toHaveLength(0);
    log.stop();
  });

  it('with a stored key follows it at once: "生成中请勿关闭" at 0% until the first reply', async () => {
    // The reply is held so that the bar can be read between the query and its answer.
    const held = holdNext(server, PROGRESS, () => HttpResponse.json({ status: 0, msg: '', data: { totalTask: 4, completedTask: 1, currentProgress: 0.25 } }));
    await open_({ taskKey: 'K9' });
    expect(within(bar()!).getByText('0%')).toBeInTheDocument();
    expect(within(bar()!).getByText('生成中请勿关闭')).toBeInTheDocument();
    await letGo(server, PROGRESS, held);
    await idle();
    expect(within(bar()!).getByText('25%')).toBeInTheDocument();
    // One part of four is done, so exactly one further query is waiting for the timer.
    expect(scheduled).toHaveLength(1);
  });

  it('keeps polling while nothing is done and ends with "生成完毕" when every part is', async () => {
    // 0 of 0 parts has equal counts and still must not pass for finished; only 5 of 5 ends the
    // polling.
    const bodies = progressReplies({ totalTask: 0, completedTask: 0, currentProgress: 0 }, { totalTask: 0, completedTask: 0, currentProgress: 0 }, { totalTask: 5, completedTask: 5, currentProgress: 1 });
    const { store } = await open_({ taskKey: 'K9' });
    await tick();
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    await tick();
    // One query from the opening and one for each of the two ticks, all with the same key.
    expect(bodies).toEqual([{ taskKey: 'K9' }, { taskKey: 'K9' }, { taskKey: 'K9' }]);
    expect(scheduled).toHaveLength(0);
    expect(within(bar()!).getByText('生成完毕')).toBeInTheDocument();
  });

  // The columns are the fraction, the parts done of 2, the text shown and whether the download is
  // offered. The parts decide about the download: a fraction of 1 with 1 of 2 parts shows 100%
  // without the button, while no fraction at all with 2 of 2 shows 0% with it.
  it.each<[number | null, number, string, boolean]>([
    [0.456, 1, '45.6%', false],
    [0.5, 1, '50%', false],
    [1, 1, '100%', false],
    [1, 2, '100%', true],
    // A finished task offers its download whatever fraction came with it.
    [0.9999, 2, '100%', true],
    [null, 2, '0%', true],
  ])('a progress of %s with %s of 2 parts done shows %s, the download %s', async (progress, completedTask, text, download) => {
    progressReplies({ totalTask: 2, completedTask, currentProgress: progress });
    await open_({ taskKey: 'K9' });
    expect(within(bar()!).getByText(text)).toBeInTheDocument();
    expect(within(bar()!).queryByRole('button', { name: '下载报告' }) !== null).toBe(download);
  });

  it('a refused progress shows "生成失败" with "重新生成", stops polling and keeps the key', async () => {
    // A lone null refuses each query, and the msg of that refusal is the text expected in the
    // toast.
    progressReplies(null);
    await open_({ taskKey: 'K9' });
    expect(within(bar()!).getByText('生成失败')).toBeInTheDocument();
    expect(within(bar()!).getByRole('button', { name: '重新生成' })).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('任务不存在');
    expect(scheduled).toHaveLength(0);
    expect(dataKeeper().obtainTaskKey()).toBe('K9');
  });

  it('"打包" packages, stores the key and follows it until the stand-in finishes', async () => {
    const log = requestLog(server);
    await open_();
    const pack = screen.getByRole('button', { name: '打包' });
    // Nothing is ticked yet, and packaging needs at least one table.
    expect(pack).toBeDisabled();
    await tap(screen.getByText('考情跟踪'));
    await tap(pack);
    // The tapped table belongs to the student group and has code 5; the teacher group still goes
    // along, empty.
    expect(log.bodies(EXPORT)).toEqual([{ gradeId: GRADE, groupInfos: [{ modelType: 6, exportInfos: [] }, { modelType: 7, exportInfos: [5] }] }]);
    const key = dataKeeper().obtainTaskKey();
    expect(key).toMatch(/^SR/);
    // The first query follows the export at once, without a tick.
    expect(within(bar()!).getByText('25%')).toBeInTheDocument();
    // Three ticks after that immediate query give the four queries counted below.
    for (let i = 0; i < 3; i++) await tick();
    expect(within(bar()!).getByText('生成完毕')).toBeInTheDocument();
    expect(log.bodies(PROGRESS)).toEqual(Array(4).fill({ taskKey: key }));
    log.stop();
  });

  it('a refused package says so and follows nothing; the stored key stays', async () => {
    // The status reports success but there is no key, so there is no task to follow and the page
    // treats it as a failed package.
    answer(server, EXPORT, { status: 0, msg: '', data: { taskKey: null } });
    await open_({ taskKey: '' });
    await tap(screen.getByText('考情跟踪'));
    await tap(screen.getByRole('button', { name: '打包' }));
    expect(toast).toHaveBeenCalledWith('打包失败');
    expect(bar()).toBeNull();
    expect(dataKeeper().obtainTaskKey()).toBe('');
  });

  it('a new package drops the last task\'s progress: no download is offered before its first reply', async () => {
    // The new task's first reply is held for the rest of the test.
    const firstOfNew = heldReply();
    // Answers by key: OLD is finished straight away, while the query for NEW stays open so that
    // the state before its reply can be examined.
    answer(server, PROGRESS, async ({ taskKey }) => {
      if (taskKey === 'OLD') return { status: 0, msg: '', data: { totalTask: 2, completedTask: 2, currentProgress: 1 } };
      await firstOfNew.hold();
      return { status: 0, msg: '', data: { totalTask: 2, completedTask: 0, currentProgress: 0 } };
    });
    answer(server, EXPORT, { status: 0, msg: '', data: { taskKey: 'NEW' } });
    const { store } = await open_({ taskKey: 'OLD' });
    expect(within(bar()!).getByRole('button', { name: '下载报告' })).toBeInTheDocument();
    // Sent to the store directly, because with no table ticked the button in the app bar is
    // disabled.
    send(store, StageReportExportActionCreator.onPackage());
    await firstOfNew.reached;
    await idle();
    expect(store.getState().taskKey).toBe('NEW');
    // The old task had reached 1, so 0% shows that its progress was dropped along with its key.
    expect(within(bar()!).getByText('0%')).toBeInTheDocument();
    expect(within(bar()!).queryByRole('button', { name: '下载报告' })).toBeNull();
  });

  it('a reply of the old task that comes while the new package is asked for starts no polling of it', async () => {
    const oldReply = heldReply();
    const asked: string[] = [];
    answer(server, PROGRESS, async ({ taskKey }) => {
      asked.push(String(taskKey));
      if (taskKey === 'OLD') await oldReply.hold();
      return { status: 0, msg: '', data: { totalTask: 2, completedTask: 1, currentProgress: 0.5 } };
    });
    const exported = holdNext(server, EXPORT, () => HttpResponse.json({ status: 0, msg: '', data: { taskKey: 'NEW' } }));
    const { store } = await open_({ taskKey: 'OLD' });
    send(store, StageReportExportActionCreator.onPackage());
    await exported.reached;
    await idle();
    // Taken while both the progress reply for OLD and the export reply are outstanding. The bar is
    // already gone, so the old task is no longer followed.
    const before = store.getState();
    expect(bar()).toBeNull();
    await letGo(server, PROGRESS, oldReply);
    await idle();
    // Compares identity, so even a clone with equal values would fail: the late reply must not
    // lead to a new state at all.
    expect(store.getState()).toBe(before);
    expect(scheduled).toHaveLength(0);
    expect(bar()).toBeNull();
    await letGo(server, EXPORT, exported);
    await idle();
    await tick();
    // OLD was asked once at the opening, NEW once after the export reply and once by the tick.
    expect(asked).toEqual(['OLD', 'NEW', 'NEW']);
  });
});

describe('downloading', () => {
  it('opens the address on the report host; leaving afterwards forgets the key', async () => {
    progressReplies({ totalTask: 1, completedTask: 1, currentProgress: 1 });
    const { navigator } = await open_({ taskKey: 'K9' });
    await tap(within(bar()!).getByRole('button', { name: '下载报告' }));
    expect(open).toHaveBeenCalledWith(`${TEST_ORIGIN}/svc/report/api/web/v100/examReport/downloadReport?filePath=K9&QZ-app=11&QZ-SubSystem=2`, '_blank', 'noopener,noreferrer');
    // Leaving clears the key here because the download was opened first; without that step the key
    // is kept, as tests below show.
    act(() => void navigator.pop());
    await idle();
    expect(dataKeeper().obtainTaskKey()).toBe('');
  });

  it('an address that is not http(s) is not opened, and the key is kept', async () => {
    progressReplies({ totalTask: 1, completedTask: 1, currentProgress: 1 });
    const { navigator } = await open_({ taskKey: 'K9' });
    // The host is put in front of the path, so this value turns the whole address into one with a
    // javascript scheme.
    vi.spyOn(locator.get(Config), 'getReportSystemHost').mockReturnValue('javascript:alert(1)//');
    await tap(within(bar()!).getByRole('button', { name: '下载报告' }));
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(BAD_DOWNLOAD_ADDRESS_TEXT);
    act(() => void navigator.pop());
    await idle();
    // Nothing was opened, so the finished package stays stored for a later visit.
    expect(dataKeeper().obtainTaskKey()).toBe('K9');
  });

  // In both rows the stored grade does not match the page's, so initState takes no task from the
  // store and no progress query goes out.
  it.each<[string, Record<string, string>]>([
    ['another grade', { taskKey: 'K9', taskKeyGradeId: '1001003' }],
    ['no grade (stored before grades were kept)', { taskKey: 'K9', taskKeyGradeId: '' }],
  ])('a stored key of %s is not resumed', async (_, stored) => {
    const log = requestLog(server);
    await open_(stored);
    expect(bar()).toBeNull();
    expect(log.sent).toHaveLength(0);
    log.stop();
  });

  it('a package stores its grade beside its key', async () => {
    // Starts from a key of grade 1001003. Packaging has to replace key and grade together, since a
    // new key beside the old grade would not be resumed on the next opening.
    await open_({ taskKey: 'K9', taskKeyGradeId: '1001003' });
    await tap(screen.getByText('考情跟踪'));
    await tap(screen.getByRole('button', { name: '打包' }));
    expect(dataKeeper().obtainTaskKey()).toMatch(/^SR/);
    expect(dataKeeper().obtainTaskKeyGradeId()).toBe(String(GRADE));
  });

  it('leaving before the download keeps the key, and the next opening follows it again', async () => {
    const bodies = progressReplies({ totalTask: 1, completedTask: 1, currentProgress: 1 });
    const { navigator } = await open_({ taskKey: 'K9' });
    act(() => void navigator.pop());
    await idle();
    expect(dataKeeper().obtainTaskKey()).toBe('K9');
    // Opened again without a new boot, so the store still holds what the first page left there.
    await openPage(StageReportExportPage, { gradeId: GRADE });
    // One query per opening; the finished reply schedules no others.
    expect(bodies).toHaveLength(2);
  });

  it('a page ended while a query runs is not changed by its reply, and polls no more', async () => {
    const held = holdNext(server, PROGRESS, () => HttpResponse.json({ status: 0, msg: '', data: { totalTask: 2, completedTask: 1, currentProgress: 0.5 } }));
    const { store } = await open_({ taskKey: 'K9' });
    // Ended with its view still drawn, so that a reply it took would show.
    act(() => store.end());
    const before = store.getState();
    await letGo(server, PROGRESS, held);
    await idle();
    expect(store.getState()).toBe(before);
    // Progress was never set, and the view draws a missing value as 0%, which is what the bar must
    // still show below.
    expect(before.currentProgress).toBeUndefined();
    expect(scheduled).toHaveLength(0);
    expect(within(bar()!).getByText('0%')).toBeInTheDocument();
    expect(within(bar()!).queryByText('50%')).toBeNull();
  });
});
