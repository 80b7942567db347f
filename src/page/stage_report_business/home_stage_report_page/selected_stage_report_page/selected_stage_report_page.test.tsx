import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import { EXAM_GRADE_ID, resetStageReportHome } from '../../../../../demo/platform/data/stage_report_home';
import { bootModule } from '../../../../../test/harness';
import { answer, idle, openPage, requestLog, tap } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { PATHS, breakPath } from '../../../../../test/kits/stage_report_home';
import { SelectedStageReportPage } from './selected_stage_report_page';

const server = standInServices();
let push: MockInstance<typeof NavigatorUtils.push>;
let toast: MockInstance<typeof ToastUtils.toast>;
let log: ReturnType<typeof requestLog>;

// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => import('../../dialog/exam_detail_dialog'));

beforeEach(async () => {
  await bootModule();
  // An empty implementation keeps an accepted save from opening the analysis page, which these
  // tests do not need.
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  log = requestLog(server);
});

afterEach(() => {
  vi.restoreAllMocks();
  log.stop();
  resetStageReportHome();
});

/**
 * The type text becomes the prefix of the row, "[月考] 期中考试". The homework helper below gives no
 * type, and its rows read "[--]".
 */
const exam = (examNo: string | undefined, examName: string) => ExamStageResult.fromJson({ examNo, examName, examTypeStr: '月考', isCorrecting: true });
const homework = (taskId: string, taskName: string, taskSubject = 2) => HomeworkStageResult.of({ taskId, taskName, taskSubject, isCorrecting: true });
/**
 * A function and not a constant, since the page removes entries from the very arrays it is handed;
 * shared arrays would carry removals into the next test.
 */
const lists = () => ({
  selectedExamList: [exam('EX2026110801', '期中考试'), exam('EX2026092801', '第一次月考')],
  selectedTaskList: [homework('T1001002002', '数学作业')],
});

/**
 * The arguments are spread last, so a test can replace the grade.
 */
const open = (args: Record<string, unknown>) => openPage(SelectedStageReportPage, { gradeId: EXAM_GRADE_ID, ...args });
/**
 * Section titles are found by their heading role, entries by their title class. The result is one
 * flat list of both, in the order on the screen.
 */
const rows = () => Array.from(document.querySelectorAll('.selected-stage-list .module-virtual-list-row')).map((r) => r.querySelector('[role="heading"]')?.textContent ?? r.querySelector('.stage-item-title')?.textContent);
/**
 * Every entry has its own "删除", so the row is found by its text first and the button is looked up
 * inside it.
 */
const deleteOf = (title: RegExp) =>
  within(screen.getAllByTestId('stage-item').find((c) => title.test(c.textContent ?? ''))!).getByRole('button', { name: '删除' });
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * The badge is absent when nothing is chosen, hence a query that returns null instead of throwing.
 */
const badge = () => screen.queryByLabelText(/^已选\d+项$/);

describe('the chosen list', () => {
  it('shows "考试" with its examinations, then "作业" with its homeworks, in the order received', async () => {
    await open(lists());
    expect(rows()).toEqual(['考试', '[月考] 期中考试', '[月考] 第一次月考', '作业', '[--] 数学作业']);
    // The entries come from the arguments alone, so opening the page sends no request.
    expect(log.sent).toEqual([]);
  });

  it('without homeworks there is no "作业" row; removing the last homework removes it', async () => {
    await open({ ...lists(), selectedTaskList: [homework('T1', '作业一')] });
    await tap(deleteOf(/作业一/));
    expect(rows()).toEqual(['考试', '[月考] 期中考试', '[月考] 第一次月考']);
  });

  it.each([
    [0, false, null],
    [1, false, '1'],
    [2, true, '2'],
  ])('with %i entries "确定" is enabled %s and the badge reads %s', async (n, enabled, text) => {
    // The cut to n entries gives the three cases: none, with no badge; one, with a badge but too
    // few to confirm; two, the least that can be confirmed.
    const all = [exam('E1', '甲'), exam('E2', '乙')];
    await open({ selectedExamList: all.slice(0, n), selectedTaskList: [] });
    expect(confirm()).toHaveProperty('disabled', !enabled);
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text);
  });

  it('the removals are made in the lists it was handed; the back arrow closes it with them', async () => {
    const handed = lists();
    const { navigator } = await open(handed);
    await tap(deleteOf(/第一次月考/));
    // The caller's own array has shrunk, not a copy held by the page.
    expect(handed.selectedExamList.map((e) => e.examNo)).toEqual(['EX2026110801']);
    // One examination and one homework remain: the minimum of two counts both lists together.
    expect(confirm()).toBeEnabled();
    await tap(deleteOf(/数学作业/));
    expect(confirm()).toBeDisabled();
    expect(badge()).toHaveTextContent('1');

    // The spy is set after the removals, and the arrays compared below are the handed ones,
    // already shortened.
    const popped = vi.spyOn(navigator, 'pop');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popped).toHaveBeenLastCalledWith({ selectedExamList: handed.selectedExamList, selectedTaskList: handed.selectedTaskList });
  });

  it('the system back key closes it with the lists too', async () => {
    const handed = lists();
    const { navigator } = await open(handed);
    // The id of the lowest page is noted beforehand, so that the last check can tell that back
    // closed this page and no more.
    const below = navigator.stack[0]!.id;
    const removals = vi.spyOn(navigator, 'remove');
    act(() => navigator.back());
    // The mapped calls hold a single value, so the page was removed once, and with its lists as
    // the result.
    expect(removals.mock.calls.map(([, value]) => value)).toEqual([{ selectedExamList: handed.selectedExamList, selectedTaskList: handed.selectedTaskList }]);
    expect(navigator.top()?.id).toBe(below);
  });

  it('"确定" saves the examinations, then the homeworks, and opens the analysis above the page', async () => {
    await open(lists());
    await tap(confirm());
    // The outer array has one element: one tap sends one save. Examinations go out as type 1
    // without a taskId, homeworks as type 2 without an examNo.
    expect(log.bodies(PATHS.save)).toEqual([
      {
        selectedExams: [
          { examNo: 'EX2026110801', taskId: null, taskSubject: null, type: 1 },
          { examNo: 'EX2026092801', taskId: null, taskSubject: null, type: 1 },
          { examNo: null, taskId: 'T1001002002', taskSubject: 2, type: 2 },
        ],
        gradeId: EXAM_GRADE_ID,
      },
    ]);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ routeId: expect.any(Number) }), 'stageReportAnalysis', { gradeId: EXAM_GRADE_ID });
    // No dialog is left, so the wait was dismissed on the accepted path too.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['refused', () => answer(server, PATHS.save, { status: 2, msg: '考试不属于该年级' }), '考试不属于该年级'],
    ['failed', () => breakPath(server, PATHS.save), expect.any(String)],
  ])('a %s save toasts its message, closes the wait and keeps the lists', async (_, arrange, text) => {
    // The server's answer is arranged before the page opens, so the save meets it at the first
    // tap.
    arrange();
    await open(lists());
    await tap(confirm());
    expect(toast).toHaveBeenCalledWith(text);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Five rows are the two section titles, two examinations and one homework.
    expect(rows()).toHaveLength(5);
  });

  it('"详情" of an examination without a number asks for the empty number', async () => {
    await open({ selectedExamList: [exam(undefined, '无编号考试')], selectedTaskList: [] });
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    // The dialog loads with its first opening.
    expect(await screen.findByRole('dialog', { name: '无编号考试' })).toBeInTheDocument();
    await idle();
    // The missing number has become an empty string on its way through the onDetail effect, and
    // the dialog still sends its request with it.
    expect(log.bodies(PATHS.papers)).toEqual([{ examNo: '' }]);
  });
});
