/*
 * Drives the whole tab, with its panels, against a mocked server and checks state, screen and
 * request log together. The selector dialog is replaced by a stub whose answer each test sets, and
 * a receiver registered as a live store takes the student tab's place to hear the broadcast. The
 * tests cover loading the show order, changing the entrance and exit with good, refused and lost
 * saves, and panels whose replies hold no data.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { vi } from 'vitest';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { LoadStatus } from '../../../../base/load_status';
import { registerLive, unregisterLive } from '../../../../platform/page/live_stores';
import type { Action } from '../../../../platform/page/action';
import { ToastUtils } from '../../../../utils/toast_utils';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { analysisTest } from '../../../../../test/kits/stage_report_analysis';
import { TeacherGroupAnalysisActionCreator as Creator } from './teacher_group_analysis_action';
import { TeacherGroupAnalysisPage } from './teacher_group_analysis_page';

type Pick2 = (items: readonly StageReportAnalysisObject[]) => { inner: StageReportAnalysisObject; outer: StageReportAnalysisObject } | undefined;
/**
 * Made with vi.hoisted because vi.mock is moved above the imports, and the mocked module shares
 * this object with the tests. pick decides the dialog's answer and opened counts how often it was
 * shown.
 */
const dialogChoice = vi.hoisted(() => ({ pick: undefined as undefined | Pick2, opened: 0 }));
vi.mock('../../stage_report_setting_page/order_setting_page/dialog/inner_outer_selector_dialog', () => ({
  showInnerOuterSelectorDialog: (_page: unknown, items: readonly StageReportAnalysisObject[]) => {
    dialogChoice.opened++;
    // Without a pick the stub resolves to undefined, which the effect takes as a cancelled dialog.
    return Promise.resolve(dialogChoice.pick?.(items));
  },
}));

const { server } = analysisTest();

const API = '/api/wireless/v100/stageReport';
const ORDER = `${API}/getShowOrder`;
const SAVE = `${API}/setShowOrder`;
const PANELS = [`${API}/fetchTeacherAnalysis/judgeScore`, `${API}/fetchTeacherAnalysis/upDown`, `${API}/fetchTeacherAnalysis/goal`];
/**
 * The last argument is the mark: 1 for the entrance, 2 for the exit, 0 for neither.
 */
const exam = (id: number, examName: string, outerAndInter: number) => ({ id, examName, examNo: `E${id}`, outerAndInter });

let log: ReturnType<typeof requestLog>;
let heard: string[];
/**
 * Handles just this one type, so heard stays free of the tab's other broadcasts.
 */
const receiver = { handles: (t: string) => t === 'StudentAnalysisAction.onResetOrderOrInnerOuter', dispatch: (a: Action) => void heard.push(a.type) };
beforeEach(() => {
  log = requestLog(server);
  heard = [];
  dialogChoice.pick = undefined;
  dialogChoice.opened = 0;
  registerLive(receiver);
});
// The receiver must be taken out again, or it would go on hearing broadcasts in later tests.
afterEach(() => {
  log.stop();
  unregisterLive(receiver);
});

describe('the show order of the teacher-group tab', () => {
  // In the first row the marks 1, 1, 2 set the entrance to 月考一, then overwrite it with 月考二, and
  // set the exit to 期末. In the second row no item is marked, so both names keep their initial
  // undefined and the panels show "--".
  it.each([
    ['of two entrances the later wins', [exam(1, '月考一', 1), exam(2, '月考二', 1), exam(3, '期末', 2)], '月考二', '期末'],
    ['without marks both names stay absent', [exam(1, '月考一', 0), exam(2, '期末', 0)], undefined, undefined],
  ])('%s, and the panels are handed the names', async (_, data, inner, outer) => {
    answer(server, ORDER, { status: 0, data });
    const { store } = await openPage(TeacherGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await vi.waitFor(() => expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, innerExamName: inner, outerExamName: outer }));
    // The panels start with the content and load on their own.
    await vi.waitFor(() => expect(screen.getAllByText(`入口考试：${inner ?? '--'}`)).toHaveLength(3));
    // The names must arrive in the panel's own state too, not just in the text on screen.
    expect(store.getState().scoreAnalysisState).toMatchObject({ innerExamName: inner, outerExamName: outer });
  });

  it('a good reply without a list gives an empty list, and "设置" then does nothing', async () => {
    answer(server, ORDER, { status: 0, msg: '' });
    const { store } = await openPage(TeacherGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    // The missing list is stored as [] and not undefined, and it is this length of 0 that stops
    // the setting before the dialog.
    expect(store.getState().examList).toEqual([]);
    send(store, Creator.onSetInterOuter());
    await idle();
    expect(dialogChoice.opened).toBe(0);
    expect(log.bodies(SAVE)).toEqual([]);
  });

  it('a refused show order shows the failure view, and its tap loads again', async () => {
    answer(server, ORDER, { status: 3, msg: '没有顺序' });
    const { store } = await openPage(TeacherGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    // Drops the refusing answer, so that the second load gets the default reply.
    server.resetHandlers();
    await tap(screen.getByText('没有顺序'));
    // One request from opening the page and one from the tap.
    expect(log.bodies(ORDER)).toHaveLength(2);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
  });
});

describe('changing the entrance and exit', () => {
  const list = [exam(1, '月考一', 1), exam(2, '月考二', 0), exam(3, '期末', 2)];
  // The dialog returns items of the tab's own list: the second as entrance, the first as exit.
  const second = (items: readonly StageReportAnalysisObject[]) => ({ inner: items[1]!, outer: items[0]! });

  async function openWith(saveReply: JsonBodyType | 'network') {
    answer(server, ORDER, { status: 0, data: list });
    // HttpResponse.error() makes the request itself fail, which leads to the save's error
    // callback; a refused save still goes through the reply callback.
    answer(server, SAVE, saveReply === 'network' ? () => HttpResponse.error() : saveReply);
    const page = await openPage(TeacherGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    dialogChoice.pick = second;
    return page;
  }

  it('a good save marks exactly the two chosen, toasts, reloads the panels and tells the student tab', async () => {
    const { store } = await openWith({ status: 0, msg: '保存成功' });
    send(store, Creator.onSetInterOuter());
    await idle();
    // Item 1 is the chosen exit and gets 2, item 2 is the entrance and gets 1, and item 3, the
    // exit until now, falls back to 0. The body lists all three, so the old mark is cleared as
    // well.
    expect(log.bodies(SAVE)).toEqual([{ data: [{ id: 1, outerAndInter: 2 }, { id: 2, outerAndInter: 1 }, { id: 3, outerAndInter: 0 }] }]);
    expect(ToastUtils.toast).toHaveBeenCalledWith('保存成功');
    expect(store.getState()).toMatchObject({ innerExamName: '月考二', outerExamName: '月考一' });
    expect(store.getState().examList!.map((i) => i.outerAndInter)).toEqual([2, 1, 0]);
    // Each panel loads once when the content appears and once more for the broadcast after the
    // save.
    for (const p of PANELS) expect(log.bodies(p)).toHaveLength(2);
    expect(heard).toEqual(['StudentAnalysisAction.onResetOrderOrInnerOuter']);
    expect(screen.getAllByText('入口考试：月考二')).toHaveLength(3);
    // The progress dialog must be gone once the reply has been handled.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a refused save', { status: 1, msg: '入口不能晚于出口' }, '入口不能晚于出口'],
    ['a save lost on the network', 'network' as const, undefined],
  ])('%s toasts its text and changes nothing', async (_, reply, text) => {
    const { store } = await openWith(reply);
    send(store, Creator.onSetInterOuter());
    await idle();
    expect(ToastUtils.toast).toHaveBeenCalledTimes(1);
    // The network row expects no particular text, since that comes from the shared error helper;
    // for it only the single toast is checked.
    if (text) expect(ToastUtils.toast).toHaveBeenCalledWith(text);
    expect(store.getState()).toMatchObject({ innerExamName: '月考一', outerExamName: '期末' });
    expect(store.getState().examList!.map((i) => i.outerAndInter)).toEqual([1, 0, 2]);
    // The one request is the load made on opening; a failed save must not trigger another.
    for (const p of PANELS) expect(log.bodies(p)).toHaveLength(1);
    expect(heard).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a cancelled dialog sends nothing', async () => {
    const { store } = await openWith({ status: 0, msg: '保存成功' });
    // Replaces the choice that openWith set, so the dialog opens but returns nothing.
    dialogChoice.pick = () => undefined;
    send(store, Creator.onSetInterOuter());
    await idle();
    // Shows that the flow got as far as the dialog, so the missing save is due to the cancel and
    // not to an earlier stop.
    expect(dialogChoice.opened).toBe(1);
    expect(log.bodies(SAVE)).toEqual([]);
  });
});

describe('the comparison panels', () => {
  it('a good reply without data shows the empty picture in each panel', async () => {
    // Set before the page opens, because the panels send their first requests as soon as the
    // content shows.
    for (const p of PANELS) answer(server, p, { status: 0, msg: '' });
    await openPage(TeacherGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(screen.getAllByText('暂无数据')).toHaveLength(3);
    // With no data from its first load a panel shows the picture in place of its title and chart.
    expect(screen.queryByText('得分对比')).toBeNull();
  });

  it('a switch answered without data shows the empty picture in the chart area only', async () => {
    const { store } = await openPage(TeacherGroupAnalysisPage, { gradeId: EXAM_GRADE_ID });
    // Set after opening, so the first load has its default data and only the load made for the
    // switch comes back empty.
    answer(server, PANELS[0]!, { status: 0, msg: '' });
    const panel = within(screen.getByText('得分对比').closest('.panel') as HTMLElement);
    await tap(panel.getByRole('radio', { name: '出入口均分变化' }));
    // For the score panel the change from entrance to exit is asked for with operationId 2.
    expect(log.bodies(PANELS[0]!).at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, operationId: 2 });
    expect(panel.getByText('暂无数据')).toBeInTheDocument();
    // The panel's own loadStatus stays at success, which keeps title and switch on screen; the
    // empty result goes to chartLoadStatus alone.
    expect(store.getState().scoreAnalysisState).toMatchObject({ loadStatus: LoadStatus.success, chartLoadStatus: LoadStatus.empty, type: 1 });
  });
});
