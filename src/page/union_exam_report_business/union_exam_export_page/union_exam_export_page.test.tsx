/*
 * Tests the export page from its choices through packaging to the download, along with the pure
 * functions behind its polling. Page tests open the real page against a test server, tick choices,
 * tap and check both the requests sent and the panel drawn. The poll timer is replaced by a map of
 * waiting callbacks, so no test waits for real time: `fiveSecondsLater` runs what is waiting. The
 * download list endpoint is asked once before each package and then by every poll, so call counts
 * and reply sequences must include that first look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { UNION_EXAM } from '../../../../demo/platform/data/exams';
import { answer, openPage, requestLog, send, idle, tap } from '../../../../test/page_kit';
import { heldReply, letGo } from '../../../../test/held_reply';
import { LoadStatus } from '../../../base/load_status';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ExportTimer } from '../../../kit/export_timer/export_timer';
import { settingTest } from '../../../../test/kits/union_report_setting';
import { BAD_ADDRESS_TEXT, NO_FILE_TEXT, POLL_INTERVAL_MS } from './union_exam_export_effect';
import { UnionExamExportActionCreator as Creator } from './union_exam_export_action';
import { UnionExamExportPage } from './union_exam_export_page';
import { MAX_UNLISTED_POLLS, PACKAGE_NOT_LISTED_TEXT, pollStep, progressOf, type PollStep } from './union_exam_export_state';
import { ExportDownloadEntity } from '../../../entity/union_exam_report/union_export_entities';

const { server, toast } = settingTest();
const CONTENT = '/api/wireless/reportExport/content';
const SCHOOLS = '/api/v100/examUnion/fetch/schoolsAndSubjects';
const SUBMIT = '/api/v100/export/submit';
const LIST = '/api/wireless/report/export/get/downloadList';
const ARGS = { examNo: UNION_EXAM.examNo };

/** The one pending poll of each timer; a test says when 5 s have passed. */
const pending = new Map<ExportTimer, () => void>();
/**
 * Set anew before each test, so that a test can check which address was opened, if any.
 */
let launch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  pending.clear();
  // A `function`, not an arrow, because `this` must be the timer that was started: it is the key
  // in the map. Starting the same timer again replaces its waiting callback.
  vi.spyOn(ExportTimer.prototype, 'start').mockImplementation(function (this: ExportTimer, run: () => void, delayMs?: number) {
    expect(delayMs).toBe(POLL_INTERVAL_MS);
    pending.set(this, run);
  });
  vi.spyOn(ExportTimer.prototype, 'cancel').mockImplementation(function (this: ExportTimer) {
    pending.delete(this);
  });
  // The effect chains `catch` on the result, so the mock has to return a promise.
  launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
});

/**
 * Runs the waiting polls and lets their replies settle. The map is copied and emptied before the
 * runs, because a poll may schedule its successor under the same timer; emptying it afterwards
 * could drop that one.
 */
async function fiveSecondsLater(): Promise<void> {
  const runs = [...pending.values()];
  pending.clear();
  for (const run of runs) run();
  await idle();
}

/**
 * Queries are scoped to one group, since a text such as "全选" appears in more than one of them.
 */
const group = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Throws when the panel is not drawn, so tests for its absence query the screen instead.
 */
const panel = () => within(screen.getByRole('status', { name: '打包进度' }));
const packButton = () => screen.getByRole('button', { name: '打包' });

/** The page with its choices drawn; the request tables load with the first request, which takes a while. */
async function openChoices() {
  const opened = await openPage(UnionExamExportPage, ARGS);
  await screen.findByRole('group', { name: 'Excel报表' });
  return opened;
}

/**
 * Ticks one subject, all schools and one report, which is enough to enable "打包". The report is
 * ticked through its label text, so that way of tapping is covered too.
 */
async function openAndTick() {
  const opened = await openChoices();
  await tap(group('选择科目').getByRole('checkbox', { name: '数学' }));
  await tap(group('选择学校').getByRole('checkbox', { name: '选择学校全选' }));
  await tap(group('Excel报表').getByText('联考成绩总表'));
  return opened;
}

/**
 * Builds a list reply with one task holding one file. `file` is spread last, so a test can add or
 * override any field of the file. The default task id 10 differs from the 9 that tests use for the
 * task from before.
 */
function fileReply(file: Record<string, unknown>, total = 1, reportTaskId = 10) {
  return { status: 0, msg: '', data: { total, result: [{ reportTaskId, sourceName: 'x', createDate: 'y', downloadItemList: [{ downloadType: 1, downloadContent: '联考成绩总表', ...file }] }] } };
}

/** The download list answers these replies in turn, the last one from then on. */
function listAnswers(...replies: unknown[]) {
  // Calls count from 1. With two replies, call 1 takes index 0, call 2 takes index 1, and call 5
  // still takes index 1.
  answer(server, LIST, (_, call) => replies[Math.min(call, replies.length) - 1] as never);
}

const NOTHING_LISTED = { status: 0, msg: '', data: { total: 0, result: [] } };

describe('progress texts', () => {
  it.each<[string, number]>([
    ['45%', 0.45],
    ['33.3%', 0.333],
    ['100%', 1],
    ['', 0],
    ['%', 0],
    ['abc%', 0],
    ['45', 0],
    ['Infinity%', 0],
  ])('"%s" is %f', (text, fraction) => {
    // A number counts only with a percent sign behind it: "45%" gives 0.45, but "45" gives 0.
    // Compared with a tolerance, as the fractions are floating-point values.
    expect(progressOf(text)).toBeCloseTo(fraction, 6);
  });
});

describe('the poll of a package', () => {
  const reply = (json: unknown) => ExportDownloadEntity.fromJson(json as never);
  // With the default id 10 the task is newer than the noted 9; passing 9 makes it the task that
  // was already there. `null` stands for a reply without a status.
  const file = (statusCode: number | null, reportTaskId = 10) => reply(fileReply({ statusCode, statusName: 's', progress: '45%' }, 1, reportTaskId));
  const fresh = { before: 9, unlisted: 0 };
  // One poll short of the bound: the next poll that does not find the package is the last one
  // allowed.
  const last = { before: 9, unlisted: MAX_UNLISTED_POLLS - 1 };
  // Flattens a step to text so that the table can state the outcome in words. A failure without a
  // message reads as "failed: " with nothing behind it.
  const step = (s: PollStep) => (s.kind === 'file' ? `file, ${s.again ? 'again' : 'ends'}` : s.kind === 'failed' ? `failed: ${s.msg ?? ''}` : s.kind);

  it.each<[string, ExportDownloadEntity, { before: number | undefined; unlisted: number }, string]>([
    ['a new file being made (1)', file(1), fresh, 'file, again'],
    ['a new file queued (0)', file(0), fresh, 'file, again'],
    ['a new file without a status', file(null), fresh, 'file, again'],
    ['a new file done (2)', file(2), fresh, 'file, ends'],
    ['a new file failed (−1)', file(-1), fresh, 'file, ends'],
    ['a new file cancelled (−2)', file(-2), fresh, 'file, ends'],
    ['an unknown status (7)', file(7), fresh, 'file, again'],
    ['nothing listed before and a task now', file(1), { before: undefined, unlisted: 0 }, 'file, again'],
    ['nothing listed yet', reply(NOTHING_LISTED), fresh, 'unlisted'],
    ['still the task from before', file(2, 9), fresh, 'unlisted'],
    ['a new task without files yet', reply({ status: 0, data: { total: 1, result: [{ reportTaskId: 10, downloadItemList: [] }] } }), fresh, 'unlisted'],
    ['nothing listed at the bound', reply(NOTHING_LISTED), last, `failed: ${PACKAGE_NOT_LISTED_TEXT}`],
    ['the task from before at the bound', file(2, 9), last, `failed: ${PACKAGE_NOT_LISTED_TEXT}`],
    ['a refused reply', reply({ status: 1, msg: '进度查询失败' }), fresh, 'failed: 进度查询失败'],
    ['a good status without data', reply({ status: 0, msg: '' }), fresh, 'failed: '],
  ])('%s', (_, r, run, expected) => {
    expect(step(pollStep(r, run))).toBe(expected);
  });
});

describe('the choices', () => {
  it('asks for the reports with school "0", then for the subjects and schools, and lists them in three groups', async () => {
    const log = requestLog(server);
    await openChoices();
    // The order matters: the subjects and schools are asked for only after the reports have
    // arrived.
    expect(log.sent.map((s) => [s.path, s.body])).toEqual([
      [CONTENT, { examNo: UNION_EXAM.examNo, schoolId: '0' }],
      [SCHOOLS, { examNo: UNION_EXAM.examNo }],
    ]);
    expect(group('选择科目').getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['选择科目全选', '语文', '数学', '化学']);
    // The group's own "全选" box plus six schools.
    expect(group('选择学校').getAllByRole('checkbox')).toHaveLength(1 + 6);
    expect(group('Excel报表').getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['Excel报表全选', '联考成绩总表', '学校成绩对比', '小题得分对比', '等级赋分明细']);
    log.stop();
  });

  it('"打包" waits for a subject, a school and a report; "全选" ticks a group and clears a full one', async () => {
    await openChoices();
    expect(packButton()).toBeDisabled();
    const all = group('选择学校').getByRole('checkbox', { name: '选择学校全选' });
    await tap(all);
    expect(group('选择学校').getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    await tap(group('选择学校').getByRole('checkbox', { name: '明德中学' }));
    // One school unticked is enough to untick the header, though five of the six remain.
    expect(all).toHaveAttribute('aria-checked', 'false');
    // Tapping from a partly ticked group fills it; the next tap, on the full group, clears it.
    await tap(group('选择学校').getByText('全选'));
    await tap(all);
    expect(group('选择学校').queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await tap(all);
    await tap(group('选择科目').getByText('语文'));
    // A subject and all schools are ticked by now; only the report is still lacking.
    expect(packButton()).toBeDisabled();
    await tap(group('Excel报表').getByRole('checkbox', { name: '学校成绩对比' }));
    expect(packButton()).toBeEnabled();
  });

  it('a group without items shows only its header, ticked, and keeps "打包" off', async () => {
    // The PDF report is there to show that it is not offered: only `newExcelReports` is read.
    answer(server, CONTENT, { status: 0, msg: '', data: { newExcelReports: [], pdfReports: [{ exportValue: 1, exportName: 'pdf' }] } });
    await openChoices();
    // With no item that could be unticked, the header counts as ticked. That alone must not pass
    // for a choice.
    expect(group('Excel报表').getAllByRole('checkbox').map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-checked')])).toEqual([['Excel报表全选', 'true']]);
    await tap(group('选择科目').getByRole('checkbox', { name: '选择科目全选' }));
    await tap(group('选择学校').getByRole('checkbox', { name: '选择学校全选' }));
    // The other two groups are full, so the empty report group is what keeps the button off.
    expect(packButton()).toBeDisabled();
  });

  // Good replies by path, used to let the same endpoint recover after it has failed.
  const good: Record<string, unknown> = {
    [CONTENT]: { status: 0, msg: '', data: { newExcelReports: [{ exportValue: 301, exportName: '联考成绩总表' }] } },
    [SCHOOLS]: { status: 0, msg: '', data: { subjectList: [{ subjectId: 2, subjectName: '数学' }], schoolInfoList: [{ schoolId: 1001, schoolName: 'A' }] } },
  };

  it.each<[string, string, unknown, string]>([
    ['refused reports', CONTENT, { status: 1, msg: '报表暂不可导出', data: null }, '报表暂不可导出'],
    ['schools without data', SCHOOLS, { status: 0, msg: '', data: null }, '点击重新请求'],
    ['a school id that is text', SCHOOLS, { status: 0, msg: '', data: { schoolInfoList: [{ schoolId: 1001, schoolName: 'A' }, { schoolId: '1002', schoolName: 'B' }] } }, '数据格式错误: data.schoolInfoList[1].schoolId expected an integer, got text'],
  ])('%s show the failure view; a tap loads again with every tick cleared', async (_, path, reply, text) => {
    const { store } = await openChoices();
    await tap(group('选择科目').getByRole('checkbox', { name: '数学' }));
    // The page has already loaded once; only the reload meets the bad reply, so the failure view
    // must replace choices that were drawn.
    answer(server, path, reply as never);
    send(store, Creator.onFetch());
    await idle();
    expect(screen.getByText(text)).toBeInTheDocument();
    answer(server, path, good[path] as never);
    await tap(screen.getByText(text));
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // A reload builds the items afresh, so the earlier tick on "数学" does not survive it.
    expect(store.getState().items.some((i) => i.checked)).toBe(false);
  });
});

describe('packaging', () => {
  it('sends the ticked ids in order, polls at once and every 5 s after a reply, until the file is done', async () => {
    const log = requestLog(server);
    await openAndTick();
    await tap(packButton());
    expect(log.bodies(SUBMIT)).toEqual([
      { schoolId: '1001', examNo: UNION_EXAM.examNo, reportTypeCode: 4, isNewReport: true, subjects: [2], selectSchoolIds: [1001, 1002, 1003, 1004, 1005, 1006], excelReports: [301] },
    ]);
    // One look at the newest task before the package, one poll at once after it.
    expect(log.bodies(LIST)).toEqual([
      { schoolId: '1001', examNo: UNION_EXAM.examNo, pageSize: 1 },
      { schoolId: '1001', examNo: UNION_EXAM.examNo, pageSize: 1 },
    ]);
    // The list is asked first and the submit follows directly. In the other order the new package
    // could be noted as the old one and its polls would wait for a newer task.
    expect(log.sent.findIndex((r) => r.path === SUBMIT)).toBe(log.sent.findIndex((r) => r.path === LIST) + 1);
    expect(panel().getByText('联考成绩总表')).toBeInTheDocument();
    expect(panel().getByText('45%')).toBeInTheDocument();
    expect(panel().getByText('生成中')).toBeInTheDocument();
    expect(panel().queryByRole('button', { name: '下载报告' })).toBeNull();
    await fiveSecondsLater();
    expect(panel().getByText('80%')).toBeInTheDocument();
    await fiveSecondsLater();
    expect(panel().getByText('100%')).toBeInTheDocument();
    expect(panel().getByText('已完成')).toBeInTheDocument();
    // A finished file schedules no further poll.
    expect(pending.size).toBe(0);
    // The look before the package, the poll at once after it and two timed polls make four.
    expect(log.bodies(LIST)).toHaveLength(4);
    await tap(panel().getByRole('button', { name: '下载报告' }));
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/stand-in\.test\/svc\/report\/files\/export\/\d+-\d+\.zip$/));
    log.stop();
  });

  it('a package that fails half-way turns its status red and stops polling', async () => {
    await openChoices();
    await tap(group('选择科目').getByRole('checkbox', { name: '数学' }));
    await tap(group('选择学校').getByRole('checkbox', { name: '明德中学' }));
    await tap(group('Excel报表').getByRole('checkbox', { name: '等级赋分明细' }));
    await tap(packButton());
    expect(panel().getByText('45%')).toBeInTheDocument();
    await fiveSecondsLater();
    // This is the red #EB5D41, written the way the computed style reports it.
    expect(panel().getByText('生成失败')).toHaveStyle({ color: 'rgb(235, 93, 65)' });
    expect(panel().getByText('45%')).toBeInTheDocument();
    expect(pending.size).toBe(0);
    expect(panel().queryByRole('button', { name: '下载报告' })).toBeNull();
  });

  it('packaging twice follows only the newest package, with one poll pending', async () => {
    const log = requestLog(server);
    await openAndTick();
    await tap(packButton());
    await tap(packButton());
    // The second package cancels the timer of the first before it starts its own poll.
    expect(pending.size).toBe(1);
    expect(log.bodies(SUBMIT)).toHaveLength(2);
    await fiveSecondsLater();
    // Each package costs a look and an immediate poll, which makes four; one timed poll follows,
    // not two.
    expect(log.bodies(LIST)).toHaveLength(5);
    expect(pending.size).toBe(1);
    log.stop();
  });

  it('a refused package toasts the reason and shows no panel', async () => {
    // On a refusal the packing flag is never set and no poll starts, hence no panel.
    answer(server, SUBMIT, { status: 1, msg: '今日打包次数已用完', data: null });
    await openAndTick();
    await tap(packButton());
    expect(toast()).toHaveBeenCalledWith('今日打包次数已用完');
    expect(screen.queryByRole('status', { name: '打包进度' })).toBeNull();
  });

  it('a first poll that still lists the package before waits for the new one, not showing the old file', async () => {
    const old = fileReply({ statusCode: 2, statusName: '已完成', progress: '100%', filePath: 'http://old.test/a.zip' }, 1, 9);
    // Call 1 notes task 9. Call 2 still lists 9 and call 3 lists nothing, so both count as
    // unlisted. Call 4 brings task 10, which differs from 9 and is stored.
    listAnswers(old, old, NOTHING_LISTED, fileReply({ statusCode: 1, statusName: '生成中', progress: '45%' }, 2, 10));
    await openAndTick();
    await tap(packButton());
    // The old file is complete and has an address, so a download button here would mean it was
    // taken for the new package.
    expect(panel().getByText('报告打包中...')).toBeInTheDocument();
    expect(panel().queryByRole('button', { name: '下载报告' })).toBeNull();
    expect(pending.size).toBe(1);
    await fiveSecondsLater();
    expect(panel().getByText('0%')).toBeInTheDocument();
    await fiveSecondsLater();
    expect(panel().getByText('45%')).toBeInTheDocument();
    expect(toast()).not.toHaveBeenCalled();
  });

  it('a package that never shows up in the list ends the polling with a clear message at the bound', async () => {
    const log = requestLog(server);
    answer(server, LIST, NOTHING_LISTED);
    await openAndTick();
    await tap(packButton());
    // Starts at 1 because the first poll already ran right after the submit; the last turn reaches
    // the bound.
    for (let i = 1; i < MAX_UNLISTED_POLLS; i++) await fiveSecondsLater();
    expect(toast()).toHaveBeenCalledWith(PACKAGE_NOT_LISTED_TEXT);
    expect(pending.size).toBe(0);
    // The extra one is the look before the package.
    expect(log.bodies(LIST)).toHaveLength(1 + MAX_UNLISTED_POLLS);
    expect(panel().getByText('0%')).toBeInTheDocument();
    log.stop();
  });

  it.each<[number, string, string]>([
    [-1, '生成失败', 'rgb(235, 93, 65)'],
    [-2, '已取消', 'rgb(51, 51, 51)'],
  ])('status %i (%s) stops polling, its name shown in %s', async (statusCode, statusName, color) => {
    // The first reply answers the look before the package, the second the first poll, which
    // already ends the polling.
    listAnswers(NOTHING_LISTED, fileReply({ statusCode, statusName, progress: '30%', filePath: '' }));
    await openAndTick();
    await tap(packButton());
    expect(panel().getByText(statusName)).toHaveStyle({ color });
    expect(panel().getByText('30%')).toBeInTheDocument();
    expect(pending.size).toBe(0);
  });

  it('a poll without a status keeps polling, and says that the report is being packed', async () => {
    // The file has no status code at all. That counts as unfinished, not as failed.
    listAnswers(NOTHING_LISTED, fileReply({ progress: '10%' }));
    await openAndTick();
    await tap(packButton());
    expect(panel().getByText('报告打包中...')).toBeInTheDocument();
    expect(pending.size).toBe(1);
  });

  it.each<[string, string, string | undefined]>([
    ['no file address', '', NO_FILE_TEXT],
    ['an address that is no web address', 'javascript:alert(1)', BAD_ADDRESS_TEXT],
  ])('a finished file with %s is not opened', async (_, filePath, text) => {
    listAnswers(NOTHING_LISTED, fileReply({ statusCode: 2, statusName: '已完成', progress: '100%', filePath }));
    await openAndTick();
    await tap(packButton());
    // The button is offered for a finished file whatever its address; the address is checked only
    // on the tap.
    await tap(panel().getByRole('button', { name: '下载报告' }));
    expect(toast()).toHaveBeenCalledWith(text);
    expect(launch).not.toHaveBeenCalled();
  });

  it('leaving while a poll is on its way: no toast, no change and no further poll', async () => {
    const held = heldReply();
    let asked = 0;
    // The look before the package is answered at once; the poll after it only when the test says so.
    answer(server, LIST, async (_, call) => {
      // Records how often the list was asked, so the test can tell that no poll follows the held
      // one.
      asked = call;
      if (call === 1) return NOTHING_LISTED;
      await held.hold();
      return { status: 1, msg: '进度查询失败', data: null };
    });
    const { store, view } = await openAndTick();
    // The click itself is not awaited to its end; the test goes on once the poll has reached the
    // server and is being held there.
    act(() => {
      fireEvent.click(packButton());
    });
    await held.reached;
    await idle();
    // The look before the package and the held poll.
    expect(asked).toBe(2);
    // The page ends but stays drawn, so that a reply it took would show.
    act(() => store.end());
    // Taken after the page has ended, so that changes made by the ending itself do not count.
    const before = store.getState();
    const drawn = view.container.innerHTML;
    await letGo(server, LIST, held);
    await idle();
    expect(toast()).not.toHaveBeenCalledWith('进度查询失败');
    // Compares identity, so a new state object with equal values would fail too.
    expect(store.getState()).toBe(before);
    expect(view.container.innerHTML).toBe(drawn);
    expect(pending.size).toBe(0);
    expect(asked).toBe(2);
  });

  it('"下载列表" opens the download list without arguments', async () => {
    // Only observed, not replaced: the real navigation still runs.
    const push = vi.spyOn(NavigatorUtils, 'push');
    await openChoices();
    await tap(screen.getByRole('button', { name: '下载列表' }));
    // The argument list must match in full, so route arguments passed along would fail here.
    expect(push).toHaveBeenCalledWith(expect.anything(), 'exportDownload');
  });
});
