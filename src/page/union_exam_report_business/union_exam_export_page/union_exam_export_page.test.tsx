import { screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { UNION_EXAM } from '../../../../demo/platform/data/exams';
import { closePages, openPage, requestLog, send, settle } from '../../../../test/page_kit';
import { LoadStatus } from '../../../base/load_status';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ExportTimer } from '../../stage_report_business/stage_report_export_page/export_timer';
import { settingTest, tap, url } from '../union_exam_report_setting_page/setting_test_kit';
import { BAD_ADDRESS_TEXT, NO_FILE_TEXT, POLL_INTERVAL_MS } from './union_exam_export_effect';
import { UnionExamExportActionCreator as Creator } from './union_exam_export_action';
import { UnionExamExportPage } from './union_exam_export_page';
import { progressOf } from './union_exam_export_state';

const { server, toast, answer } = settingTest();
const CONTENT = '/api/wireless/reportExport/content';
const SCHOOLS = '/api/v100/examUnion/fetch/schoolsAndSubjects';
const SUBMIT = '/api/v100/export/submit';
const LIST = '/api/wireless/report/export/get/downloadList';
const ARGS = { examNo: UNION_EXAM.examNo };

/** The one pending poll of each timer; a test says when 5 s have passed. */
const pending = new Map<ExportTimer, () => void>();
let launch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  pending.clear();
  vi.spyOn(ExportTimer.prototype, 'start').mockImplementation(function (this: ExportTimer, run: () => void, delayMs?: number) {
    expect(delayMs).toBe(POLL_INTERVAL_MS);
    pending.set(this, run);
  });
  vi.spyOn(ExportTimer.prototype, 'cancel').mockImplementation(function (this: ExportTimer) {
    pending.delete(this);
  });
  launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
});

async function fiveSecondsLater(): Promise<void> {
  const runs = [...pending.values()];
  pending.clear();
  for (const run of runs) run();
  await settle();
}

const group = (name: string) => within(screen.getByRole('group', { name }));
const panel = () => within(screen.getByRole('status', { name: '打包进度' }));
const packButton = () => screen.getByRole('button', { name: '打包' });

async function openAndTick() {
  const opened = await openPage(UnionExamExportPage, ARGS);
  await tap(group('选择科目').getByRole('checkbox', { name: '数学' }));
  await tap(group('选择学校').getByRole('checkbox', { name: '选择学校全选' }));
  await tap(group('Excel报表').getByText('联考成绩总表'));
  return opened;
}

function fileReply(file: Record<string, unknown>, total = 1) {
  return { status: 0, msg: '', data: { total, result: [{ sourceName: 'x', createDate: 'y', downloadItemList: [{ downloadType: 1, downloadContent: '联考成绩总表', ...file }] }] } };
}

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
    expect(progressOf(text)).toBeCloseTo(fraction, 6);
  });
});

describe('the choices', () => {
  it('asks for the reports with school "0", then for the subjects and schools, and lists them in three groups', async () => {
    const log = requestLog(server);
    await openPage(UnionExamExportPage, ARGS);
    expect(log.sent.map((s) => [s.path, s.body])).toEqual([
      [CONTENT, { examNo: UNION_EXAM.examNo, schoolId: '0' }],
      [SCHOOLS, { examNo: UNION_EXAM.examNo }],
    ]);
    expect(group('选择科目').getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['选择科目全选', '语文', '数学', '化学']);
    expect(group('选择学校').getAllByRole('checkbox')).toHaveLength(1 + 6);
    expect(group('Excel报表').getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['Excel报表全选', '联考成绩总表', '学校成绩对比', '小题得分对比', '等级赋分明细']);
    log.stop();
  });

  it('"打包" waits for a subject, a school and a report; "全选" ticks a group and clears a full one', async () => {
    await openPage(UnionExamExportPage, ARGS);
    expect(packButton()).toBeDisabled();
    const all = group('选择学校').getByRole('checkbox', { name: '选择学校全选' });
    await tap(all);
    expect(group('选择学校').getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    await tap(group('选择学校').getByRole('checkbox', { name: '明德中学' }));
    expect(all).toHaveAttribute('aria-checked', 'false');
    await tap(group('选择学校').getByText('全选'));
    await tap(all);
    expect(group('选择学校').queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await tap(all);
    await tap(group('选择科目').getByText('语文'));
    expect(packButton()).toBeDisabled();
    await tap(group('Excel报表').getByRole('checkbox', { name: '学校成绩对比' }));
    expect(packButton()).toBeEnabled();
  });

  it('a group without items shows only its header, ticked, and keeps "打包" off', async () => {
    answer(CONTENT, { status: 0, msg: '', data: { newExcelReports: [], pdfReports: [{ exportValue: 1, exportName: 'pdf' }] } });
    await openPage(UnionExamExportPage, ARGS);
    expect(group('Excel报表').getAllByRole('checkbox').map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-checked')])).toEqual([['Excel报表全选', 'true']]);
    await tap(group('选择科目').getByRole('checkbox', { name: '选择科目全选' }));
    await tap(group('选择学校').getByRole('checkbox', { name: '选择学校全选' }));
    expect(packButton()).toBeDisabled();
  });

  const good: Record<string, unknown> = {
    [CONTENT]: { status: 0, msg: '', data: { newExcelReports: [{ exportValue: 301, exportName: '联考成绩总表' }] } },
    [SCHOOLS]: { status: 0, msg: '', data: { subjectList: [{ subjectId: 2, subjectName: '数学' }], schoolInfoList: [{ schoolId: 1001, schoolName: 'A' }] } },
  };

  it.each<[string, string, unknown, string]>([
    ['refused reports', CONTENT, { status: 1, msg: '报表暂不可导出', data: null }, '报表暂不可导出'],
    ['schools without data', SCHOOLS, { status: 0, msg: '', data: null }, '点击重新请求'],
    ['a school id that is text', SCHOOLS, { status: 0, msg: '', data: { schoolInfoList: [{ schoolId: 1001, schoolName: 'A' }, { schoolId: '1002', schoolName: 'B' }] } }, '数据格式错误: data.schoolInfoList[1].schoolId expected an integer, got text'],
  ])('%s show the failure view; a tap loads again with every tick cleared', async (_, path, reply, text) => {
    const { store } = await openPage(UnionExamExportPage, ARGS);
    await tap(group('选择科目').getByRole('checkbox', { name: '数学' }));
    answer(path, reply as never);
    send(store, Creator.onFetch());
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    answer(path, good[path] as never);
    await tap(screen.getByText(text));
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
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
    expect(log.bodies(LIST)).toEqual([{ schoolId: '1001', examNo: UNION_EXAM.examNo, pageSize: 1 }]);
    expect(panel().getByText('联考成绩总表')).toBeInTheDocument();
    expect(panel().getByText('45%')).toBeInTheDocument();
    expect(panel().getByText('生成中')).toBeInTheDocument();
    expect(panel().queryByRole('button', { name: '下载报告' })).toBeNull();
    await fiveSecondsLater();
    expect(panel().getByText('80%')).toBeInTheDocument();
    await fiveSecondsLater();
    expect(panel().getByText('100%')).toBeInTheDocument();
    expect(panel().getByText('已完成')).toBeInTheDocument();
    expect(pending.size).toBe(0);
    expect(log.bodies(LIST)).toHaveLength(3);
    await tap(panel().getByRole('button', { name: '下载报告' }));
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/stand-in\.test\/svc\/report\/files\/export\/\d+-\d+\.zip$/));
    log.stop();
  });

  it('packaging twice follows only the newest package, with one poll pending', async () => {
    const log = requestLog(server);
    await openAndTick();
    await tap(packButton());
    await tap(packButton());
    expect(pending.size).toBe(1);
    await fiveSecondsLater();
    expect(log.bodies(LIST)).toHaveLength(3);
    expect(pending.size).toBe(1);
    log.stop();
  });

  it('a refused package toasts the reason and shows no panel', async () => {
    answer(SUBMIT, { status: 1, msg: '今日打包次数已用完', data: null });
    await openAndTick();
    await tap(packButton());
    expect(toast()).toHaveBeenCalledWith('今日打包次数已用完');
    expect(screen.queryByRole('status', { name: '打包进度' })).toBeNull();
  });

  it('a first poll that finds no task yet turns the status red, toasts and stops', async () => {
    answer(LIST, { status: 0, msg: '任务尚未生成', data: { total: 0, result: [] } });
    await openAndTick();
    await tap(packButton());
    expect(toast()).toHaveBeenCalledWith('任务尚未生成');
    expect(panel().getByText('0%')).toBeInTheDocument();
    expect(pending.size).toBe(0);
  });

  it.each<[number, string, string]>([
    [-1, '生成失败', 'rgb(235, 93, 65)'],
    [-2, '已取消', 'rgb(51, 51, 51)'],
  ])('status %i (%s) stops polling, its name shown in %s', async (statusCode, statusName, color) => {
    answer(LIST, fileReply({ statusCode, statusName, progress: '30%', filePath: '' }));
    await openAndTick();
    await tap(packButton());
    expect(panel().getByText(statusName)).toHaveStyle({ color });
    expect(panel().getByText('30%')).toBeInTheDocument();
    expect(pending.size).toBe(0);
  });

  it('a poll without a status keeps polling, and says that the report is being packed', async () => {
    answer(LIST, fileReply({ progress: '10%' }));
    await openAndTick();
    await tap(packButton());
    expect(panel().getByText('报告打包中...')).toBeInTheDocument();
    expect(pending.size).toBe(1);
  });

  it.each<[string, string, string | undefined]>([
    ['no file address', '', NO_FILE_TEXT],
    ['an address that is no web address', 'javascript:alert(1)', BAD_ADDRESS_TEXT],
  ])('a finished file with %s is not opened', async (_, filePath, text) => {
    answer(LIST, fileReply({ statusCode: 2, statusName: '已完成', progress: '100%', filePath }));
    await openAndTick();
    await tap(packButton());
    await tap(panel().getByRole('button', { name: '下载报告' }));
    expect(toast()).toHaveBeenCalledWith(text);
    expect(launch).not.toHaveBeenCalled();
  });

  it('leaving while a poll is on its way: no toast, no change and no further poll', async () => {
    server.use(
      http.post(url(LIST), async () => {
        await delay(50);
        return HttpResponse.json({ status: 1, msg: '进度查询失败', data: null });
      }),
    );
    const log = requestLog(server);
    const { store } = await openAndTick();
    await tap(packButton());
    const before = store.getState();
    closePages();
    await new Promise((r) => setTimeout(r, 80));
    await settle();
    expect(toast()).not.toHaveBeenCalledWith('进度查询失败');
    expect(store.getState()).toBe(before);
    expect(pending.size).toBe(0);
    expect(log.bodies(LIST)).toHaveLength(1);
    log.stop();
  });

  it('"下载列表" opens the download list without arguments', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push');
    await openPage(UnionExamExportPage, ARGS);
    await tap(screen.getByRole('button', { name: '下载列表' }));
    expect(push).toHaveBeenCalledWith(expect.anything(), 'exportDownload');
  });
});
