import { screen, within } from '@testing-library/react';
import { answer, openPage, requestLog, send, idle, tap } from '../../../../../test/page_kit';
import { LoadStatus } from '../../../../base/load_status';
import { CommonUtils } from '../../../../utils/common_utils';
import { settingTest } from '../../../../../test/kits/union_report_setting';
import { BAD_ADDRESS_TEXT } from '../union_exam_export_effect';
import type { PageStore } from '../../../../platform/page/store';
import { ExportDownloadActionCreator as Creator, type ExportDownloadActionType } from './export_download_action';
import { ExportDownloadPage } from './export_download_page';
import type { ExportDownloadState } from './export_download_state';
import { PROMPT_TEXT } from './export_download_view';

const { server, toast } = settingTest();
const LIST = '/api/wireless/report/export/get/downloadList';

const rows = () => within(screen.getByRole('list', { name: '下载列表' })).queryAllByRole('listitem');
const download = (row: HTMLElement) => within(row).getByRole('button', { name: '下载' });

function file(statusCode: number | null, extra: Record<string, unknown> = {}) {
  return { id: 1, downloadType: 1, downloadContent: '成绩总表', statusCode, statusName: `S${statusCode}`, progress: '45%', filePath: 'https://files.example/a.zip', ...extra };
}

function reply(tasks: unknown[]) {
  return { status: 0, msg: '', data: { total: tasks.length, pageNum: 1, pageSize: 100, pages: 1, result: tasks } };
}

/** A pull as the list starts it: the refresh runs until the page's fetch answers. */
async function pull(store: PageStore<ExportDownloadState, ExportDownloadActionType>) {
  const done = store.getState().refreshController.begin().then(
    () => 'done',
    () => 'failed',
  );
  send(store, Creator.onFetch());
  await idle();
  return done;
}

describe('the download list', () => {
  it('asks for the first 100 of the school, for every examination, and lists the stand-in files', async () => {
    const log = requestLog(server);
    await openPage(ExportDownloadPage, {});
    expect(log.bodies(LIST)).toEqual([{ schoolId: '1001', examNo: null, pageSize: 100 }]);
    expect(screen.getByText(PROMPT_TEXT)).toBeInTheDocument();
    expect(rows()).toHaveLength(4);
    log.stop();
  });

  it('gives every file of a task a row of its own with the task source and time', async () => {
    answer(server, LIST, reply([{ sourceName: '六校联考', createDate: '2026-12-20 10:00:00', downloadItemList: [file(2), file(1, { downloadType: 2 }), file(0)] }]));
    await openPage(ExportDownloadPage, {});
    expect(rows().map((r) => r.textContent)).toEqual([
      '六校联考状态：S2报表：成绩总表导出时间：2026-12-20 10:00:00下载',
      '六校联考状态：S1进度：45%成绩总表导出时间：2026-12-20 10:00:00下载',
      '六校联考状态：S0进度：45%报表：成绩总表导出时间：2026-12-20 10:00:00下载',
    ]);
  });

  it.each<[number | null, string]>([
    [2, 'rgb(58, 211, 130)'],
    [-1, 'rgb(235, 93, 65)'],
    [-2, 'rgb(48, 48, 48)'],
    [null, 'rgb(48, 48, 48)'],
  ])('status %s is shown in %s', async (statusCode, color) => {
    answer(server, LIST, reply([{ downloadItemList: [file(statusCode)] }]));
    await openPage(ExportDownloadPage, {});
    expect(within(rows()[0]!).getByText(`S${statusCode}`)).toHaveStyle({ color });
  });

  it('opens only a web address; a file without one has an inert "下载"', async () => {
    const launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
    answer(server, LIST, reply([{ downloadItemList: [file(2), file(2, { filePath: 'file:///etc/passwd' }), file(2, { filePath: '' }), file(2, { filePath: null })] }]));
    await openPage(ExportDownloadPage, {});
    const [web, local, empty, none] = rows() as [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    await tap(download(web));
    expect(launch).toHaveBeenCalledWith('https://files.example/a.zip');
    await tap(download(local));
    expect(toast()).toHaveBeenCalledWith(BAD_ADDRESS_TEXT);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(download(empty)).toBeDisabled();
    expect(download(none)).toBeDisabled();
  });

  it.each<[string, unknown[], boolean, number]>([
    ['no task: the empty view, without the prompt', [], false, 0],
    ['tasks without files: the prompt and no rows', [{ sourceName: 'A', downloadItemList: [] }, { sourceName: 'B' }], true, 0],
  ])('%s', async (_, tasks, prompt, count) => {
    answer(server, LIST, reply(tasks));
    await openPage(ExportDownloadPage, {});
    expect(screen.queryByText(PROMPT_TEXT) !== null).toBe(prompt);
    if (prompt) expect(rows()).toHaveLength(count);
    else expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a pull keeps the rows on screen, replaces them when it succeeds and keeps them when it fails', async () => {
    const { store } = await openPage(ExportDownloadPage, {});
    answer(server, LIST, reply([{ sourceName: 'A', downloadItemList: [file(2)] }]));
    expect(await pull(store)).toBe('done');
    expect(rows()).toHaveLength(1);
    answer(server, LIST, reply([]));
    expect(await pull(store)).toBe('done');
    expect(screen.getByText(PROMPT_TEXT)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    answer(server, LIST, reply([{ sourceName: 'A', downloadItemList: [file(2)] }]));
    await pull(store);
    answer(server, LIST, { status: 1, msg: '刷新出错', data: null });
    expect(await pull(store)).toBe('failed');
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(rows()).toHaveLength(1);
  });

  it('a refused first load shows the failure view; a tap loads again', async () => {
    answer(server, LIST, { status: -1, msg: '下载列表暂不可用', data: null });
    const log = requestLog(server);
    await openPage(ExportDownloadPage, {});
    answer(server, LIST, reply([{ downloadItemList: [file(2)] }]));
    await tap(screen.getByText('下载列表暂不可用'));
    expect(rows()).toHaveLength(1);
    expect(log.bodies(LIST)).toHaveLength(2);
    log.stop();
  });
});
