import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { LoadStatus } from '../../../base/load_status';
import { EXAM_GRADE_ID, STAGE_GRADES, TIME_PRESETS, resetStageReportHome } from '../../../../demo/platform/data/stage_report_home';
import { bootModule } from '../../../../test/harness';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { ExamStageReportActionCreator } from './exam_stage_report_page/exam_stage_report_action';
import { ExamStageReportPage } from './exam_stage_report_page/exam_stage_report_page';
import { HomeworkStageReportActionCreator } from './homework_stage_report_page/homework_stage_report_action';
import { HomeworkStageReportPage } from './homework_stage_report_page/homework_stage_report_page';
import { PATHS } from '../../../../test/kits/stage_report_home';
import { WINDOWED_FROM } from '../../../widget/virtual_list/windowed_from';

const server = standInServices();
const term = TIME_PRESETS[0]!;
/**
 * The keys are named as both the page arguments and the request bodies name them, so one object is
 * spread into either.
 */
const RANGE = { startTime: term.start, endTime: term.end };
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  // A new log for each test, so that picking bodies by position, as slice(1) or at(-1) do, sees
  // that test's requests alone.
  log = requestLog(server);
});

afterEach(() => {
  log.stop();
  resetStageReportHome();
});

const openExams = () => openPage(ExamStageReportPage, { gradeId: EXAM_GRADE_ID, ...RANGE });
/**
 * A section element with an aria-label has the region role; the labels come in document order, and
 * the query throws when there is no section.
 */
const sectionTitles = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));

describe('a pull-down', () => {
  it('that fails keeps the list on screen and ends the refresh as failed; one that succeeds replaces the sections', async () => {
    const { store } = await openExams();
    const shown = store.getState().sections;
    answer(server, PATHS.exams, { status: 5, msg: '稍后再试' });
    // Both endings become a plain value, so a refresh that fails is no unhandled rejection while
    // the test is still waiting for idle.
    const outcome = (p: Promise<void>) => p.then(() => 'done', () => 'failed');
    // The refresh has to begin before the fetch is sent: the request reads the controller's
    // refreshing flag as it starts, and that flag decides whether the outcome leaves the shown
    // status alone.
    const failed = outcome(store.getState().refreshController.begin());
    send(store, ExamStageReportActionCreator.onFetch());
    await idle();
    expect(await failed).toBe('failed');
    // The message of the failure is stored, but the status goes back to the one shown before, or
    // the view would swap the list for the failure widget.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, msg: '稍后再试' });
    // The very same array, not an equal one: a failed pull-down must not group the sections again.
    expect(store.getState().sections).toBe(shown);
    expect(screen.getAllByTestId('stage-item').length).toBeGreaterThan(0);

    server.resetHandlers();
    answer(server, PATHS.exams, { status: 0, data: { result: [{ examNo: 'N1', examName: '新考试', isCorrecting: true }] } });
    const done = outcome(store.getState().refreshController.begin());
    send(store, ExamStageReportActionCreator.onFetch());
    await idle();
    expect(await done).toBe('done');
    expect(screen.getAllByTestId('stage-item')).toHaveLength(1);
  });
});

describe('the list of a tab', () => {
  it('a good reply without items fails with "无数据"; the retry asks again with the remembered filters', async () => {
    answer(server, PATHS.exams, { status: 0, data: { result: [] } });
    const { store } = await openExams();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '无数据' });
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: '无数据' }));
    // The body has no examTypes key, since no type was ever given and the key is added only for a
    // type other than 0.
    expect(log.bodies(PATHS.exams).at(-1)).toEqual({ pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, ...RANGE });
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
  });

  it('the first 100 homeworks of a grade with more show, all subjects when none is named', async () => {
    const { store } = await openPage(HomeworkStageReportPage, { gradeId: STAGE_GRADES[2]!.gradeId, ...RANGE });
    expect(log.bodies(PATHS.homeworks)).toEqual([{ pageNum: 1, pageSize: 100, gradeId: STAGE_GRADES[2]!.gradeId, taskSubject: null, ...RANGE }]);
    // The request asks for page 1 of 100 items, so the sections together hold 100 however many
    // more the grade has.
    expect(store.getState().sections.reduce((n, s) => n + s.items.length, 0)).toBe(100);
    // Only the cards near the view are drawn, by the windowed list that loads with the first long list.
    const drawn = (await screen.findAllByTestId('stage-item')).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('homeworks that are all without a marking state form one section "未判作业" with nothing to tick', async () => {
    // One item lacks the marking state and the other sends null: both forms must land in the same
    // section.
    answer(server, PATHS.homeworks, { status: 0, data: { result: [{ taskId: 'A', taskName: '甲' }, { taskId: 'B', taskName: '乙', isCorrecting: null }] } });
    await openPage(HomeworkStageReportPage, { gradeId: EXAM_GRADE_ID, subjectId: 2, ...RANGE });
    expect(sectionTitles()).toEqual(['未判作业']);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('a type filter given once stays for later fetches without one; a null value keeps the last one', async () => {
    const { store } = await openPage(HomeworkStageReportPage, { gradeId: EXAM_GRADE_ID, subjectId: 2, ...RANGE });
    // The nulls stand for filters not given: the grade and the range stay as the page was opened
    // with, while subject 3 replaces 2 and type 2 is set for the first time.
    send(store, HomeworkStageReportActionCreator.onFetch({ gradeId: null, subjectId: 3, startTime: null, endTime: null, type: 2 }));
    await idle();
    send(store, HomeworkStageReportActionCreator.onFetch());
    await idle();
    // The opening fetch is cut off. The second of the remaining bodies was sent without any query,
    // so it equals the first only if subject and type were stored in the state.
    expect(log.bodies(PATHS.homeworks).slice(1)).toEqual([
      { pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, taskSubject: 3, ...RANGE, newTaskTypes: [2] },
      { pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, taskSubject: 3, ...RANGE, newTaskTypes: [2] },
    ]);
    expect(store.getState()).toMatchObject({ subjectId: 3, type: 2 });
  });

  it('a tab ended while its list is asked for takes no reply', async () => {
    const held = holdNext(server, PATHS.exams, () => HttpResponse.json({ status: 0, data: { result: [{ examNo: 'N1', examName: '新考试', isCorrecting: true }] } }));
    const { store } = await openExams();
    const before = store.getState();
    // Ended with its view still drawn, so that a reply it took would show.
    act(() => store.end());
    await letGo(server, PATHS.exams, held);
    await idle();
    // Identity is enough here: a reply that was taken would pass through the reducer, which
    // returns a copy even when the values stay the same.
    expect(store.getState()).toBe(before);
    expect(before).toMatchObject({ loadStatus: LoadStatus.loading, sections: [] });
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByTestId('stage-item')).toBeNull();
  });
});

describe('a short list', () => {
  // Even indexes are marked and odd ones are not, so from two examinations on both sections
  // appear.
  const exams = (n: number, name = (i: number) => `考试${i}`) =>
    Array.from({ length: n }, (_, i) => ({ examNo: `E${i}`, examName: name(i), examTypeStr: '月考', examTime: 1_790_000_000_000, isCorrecting: i % 2 === 0 }));
  const placed = () => Array.from(document.querySelectorAll<HTMLElement>('.stage-tab-card')).map((row) => row.style.transform);

  // The height getter below is replaced on the shared prototype and would otherwise leak into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // The threshold itself already belongs to the windowed list: one card fewer is drawn whole,
  // exactly that many are not.
  it.each([
    [WINDOWED_FROM - 1, true],
    [WINDOWED_FROM, false],
  ])('of %i examinations draws every card: %s', async (n, whole) => {
    answer(server, PATHS.exams, { status: 0, data: { result: exams(n) } });
    await openExams();
    // The query waits, because the windowed list's code is loaded only when it is first needed.
    const cards = (await screen.findAllByTestId('stage-item')).length;
    expect(cards).toBeGreaterThan(0);
    expect(cards === n).toBe(whole);
  });

  it('places each card under the one above at the height it was laid out with', async () => {
    // Cards of 90 px, the one with the long name taller; a card's box measures as the card.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Elements other than the card boxes report 0, which the measuring takes as not laid out.
      if (!this.classList.contains('stage-tab-card')) return 0;
      return this.textContent?.includes('很长的名字') ? 131 : 90;
    });
    answer(server, PATHS.exams, { status: 0, data: { result: exams(6, (i) => (i === 2 ? '很长的名字' : `考试${i}`)) } });
    await openExams();
    // The marked section (0, 2, 4), then the unmarked one (1, 3, 5).
    await waitFor(() => expect(placed()).toEqual(['translateY(0px)', 'translateY(90px)', 'translateY(221px)', 'translateY(0px)', 'translateY(90px)', 'translateY(180px)']));
    // Each body is as tall as its cards together: 90 + 131 + 90 = 311 with the tall card in the
    // middle, and 3 × 90 = 270. The tall card also explains the third offset above, 90 + 131 =
    // 221.
    expect(Array.from(document.querySelectorAll<HTMLElement>('.stage-tab-cards')).map((body) => body.style.height)).toEqual(['311px', '270px']);
  });
});
