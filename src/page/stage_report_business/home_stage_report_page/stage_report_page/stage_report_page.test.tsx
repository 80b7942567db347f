/*
 * Drives the selection page as a teacher would, against a mocked server, and checks three things:
 * the requests sent, what the screen shows, and what the stores of the page and its tabs hold.
 * Each case opens the page, optionally after replacing or holding back a reply, then taps by
 * accessible name. Navigation, toasts and the date picker are mocked, so their calls can be
 * inspected. Several cases compare lists by identity, because the page and its tabs share the same
 * arrays and change them in place.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../../base/load_status';
import type { AnyStore } from '../../../../platform/page/store';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import type { DateDurationOptions, DateRange } from '../../../../widget/date_range_picker/table_range_calendar';
import { EXAM_GRADE_ID, STAGE_GRADES, TIME_PRESETS, resetStageReportHome, storedChoiceOf } from '../../../../../demo/platform/data/stage_report_home';
import { idText } from '../../../../platform/json/json';
import { bootModule } from '../../../../../test/harness';
import { answer, idle, openPage, requestLog, tap } from '../../../../../test/page_kit';
import { holdNext, letGo } from '../../../../../test/held_reply';
import { standInServices } from '../../../../../test/stand_in_server';
import type { HomeworkStageReportState } from '../homework_stage_report_page/homework_stage_report_state';
import type { ExamStageReportState } from '../exam_stage_report_page/exam_stage_report_state';
import { PATHS, breakPath } from '../../../../../test/kits/stage_report_home';
import { NETWORK_FAILURE } from '../../../../rest/http_error';
import { StageReportPage } from './stage_report_page';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has created
 * before it. A case sets `result` for the next opening and reads the received options from
 * `calls`.
 */
const picker = vi.hoisted(() => ({ result: undefined as DateRange | undefined, calls: [] as DateDurationOptions[] }));
// The page loads the calendar by a dynamic import, and the mock answers that import as well.
vi.mock('../../../../widget/date_range_picker/table_range_calendar', () => ({
  showDateDurationPicker: async (_page: unknown, options: DateDurationOptions) => {
    picker.calls.push(options);
    return picker.result;
  },
}));

const server = standInServices();
const term = TIME_PRESETS[0]!;
const G3 = STAGE_GRADES[2]!.gradeId;
/**
 * The opening arguments name the first preset's range and the grade 高二; G3 is the grade that the
 * cases switch to, shown as 高三.
 */
const ARGS = { gradeId: EXAM_GRADE_ID, gradeName: '高二', enterYear: '2025', timeId: term.timeId, timeDec: term.timeDec, start: term.start, end: term.end };

let push: MockInstance<typeof NavigatorUtils.push>;
let toast: MockInstance<typeof ToastUtils.toast>;
let log: ReturnType<typeof requestLog>;

// The spies are in place before a case opens its page, so no real navigation or toast happens. An
// `undefined` picker result stands for closing the picker without a choice.
beforeEach(async () => {
  await bootModule();
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  log = requestLog(server);
  picker.calls = [];
  picker.result = undefined;
});

// The spies live on shared objects and the request log on the shared server, so leaving either in
// place would carry one case's calls into the next.
afterEach(() => {
  vi.restoreAllMocks();
  log.stop();
  resetStageReportHome();
});

const open = (args: Record<string, unknown> = ARGS) => openPage(StageReportPage, args);
const paths = () => log.sent.map((s) => s.path);
/**
 * Sorts by the JSON text, in which the path comes first. Two requests to the same path, such as
 * the stored choices of type 1 and 2, are then ordered by their bodies.
 */
const byText = (a: object, b: object) => JSON.stringify(a).localeCompare(JSON.stringify(b));
/** What the page sent, in an order of their own: the first requests go out together. */
const sentRequests = () => log.sent.map(({ path, body }) => ({ path, body })).sort(byText);
/** The first screen's requests: the page's four lists, both stored choices and the examination tab's list. */
const FIRST_REQUESTS = [
  { path: PATHS.grades, body: {} },
  { path: PATHS.subjects, body: {} },
  { path: PATHS.types, body: {} },
  { path: PATHS.times, body: {} },
  { path: PATHS.stored, body: { gradeId: EXAM_GRADE_ID, type: 1 } },
  { path: PATHS.stored, body: { gradeId: EXAM_GRADE_ID, type: 2 } },
  { path: PATHS.exams, body: { pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, startTime: term.start, endTime: term.end } },
].sort(byText);
const footer = () => screen.getByText(/^已选择/).textContent;
const checkbox = (title: RegExp | string) => screen.getByRole('checkbox', { name: title });
/** The cards of the tab in front (the other tab's stay hidden). */
const cards = () => screen.getAllByRole('region').flatMap((r) => within(r).queryAllByTestId('stage-item'));
/**
 * Gives the first card whose text matches. The `!` hides a miss from the compiler, so a wrong
 * title shows up as a failure at the tap.
 */
const card = (title: RegExp) => cards().find((c) => title.test(c.textContent ?? ''))!;
/**
 * The examination tab comes first; the homework tab's store is absent until that tab has been
 * opened.
 */
const tabStores = (store: AnyStore) => store.children as [AnyStore, AnyStore?];
/** Opens the homework tab, whose code loads with its first showing: it has started once it asks for its list. */
const openHomeworkTab = async () => {
  // Counted before the tap, so that the wait ends on a new request and not on an earlier one. Use
  // this for the first opening: the wait fails if showing the tab sends no homework request.
  const asked = log.bodies(PATHS.homeworks).length;
  await tap(screen.getByRole('tab', { name: '作业' }));
  await waitFor(() => expect(log.bodies(PATHS.homeworks).length).toBeGreaterThan(asked));
  await idle();
};
/**
 * `header` is the text the menu button shows now, which changes with each choice: after picking
 * 单元测验 the same menu is found under that name, no longer under 全部类型.
 */
const choose = async (header: string, option: string) => {
  await tap(screen.getByRole('button', { name: header }));
  await tap(await screen.findByRole('option', { name: option }));
};

describe('the selection page', () => {
  it('loads its four lists, both stored choices and the examination tab\'s list of the range; stored examinations are ticked', async () => {
    const { store } = await open();
    expect(sentRequests()).toEqual(FIRST_REQUESTS);
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['已判考试', '未判考试']);
    expect(checkbox(/期中考试/)).toBeChecked();
    expect(checkbox(/第一次月考/)).toBeChecked();
    expect(checkbox(/第二次月考/)).not.toBeChecked();
    expect(footer()).toBe('已选择2场考试，1场作业');
    // The badge counts both kinds together: 2 examinations and 1 homework make 3.
    expect(screen.getByLabelText('已选3项')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: '确定' })).toBeEnabled();
    // The page and its tab hold one list.
    expect((store.getState() as { selectedExamList: unknown }).selectedExamList).toBe((tabStores(store)[0].getState() as ExamStageReportState).selectedList);
  });

  it('sends all seven requests before any reply is in, and shows the page with its list once the last of them is', async () => {
    // The two stored choices share a path: each hold takes one of them.
    const order = [PATHS.grades, PATHS.subjects, PATHS.types, PATHS.times, PATHS.stored, PATHS.stored, PATHS.exams];
    // The holds are set before the page opens, so not one of the seven replies can slip through
    // early.
    const held = order.map((path) => holdNext(server, path));
    const { store } = await open();
    // All seven requests have arrived while every reply is still held, which proves that none of
    // them waits for another's answer.
    await Promise.all(held.map((h) => h.reached));
    expect(sentRequests()).toEqual(FIRST_REQUESTS);
    // Answered last to first: each reply waits for its turn, and the page stays loading until the grades are in.
    for (let i = order.length - 1; i > 0; i--) await letGo(server, order[i]!, held[i]!);
    await idle();
    // Six replies are in, but the grades are the first step of the chain, so nothing after them
    // has been taken yet.
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    expect(screen.queryByRole('tab')).toBeNull();
    await letGo(server, PATHS.grades, held[0]!);
    await idle();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['已判考试', '未判考试']);
    expect(checkbox(/期中考试/)).toBeChecked();
    expect(footer()).toBe('已选择2场考试，1场作业');
    // The tab took the list that went out with the page's requests.
    expect(log.sent).toHaveLength(7);
  });

  it('stays loading while the examination tab\'s list is out, then shows the page with that list in one drawing', async () => {
    // Only the examination list is held here. The option lists and stored choices are all
    // answered, so the loading state seen below is due to this one reply.
    const exams = holdNext(server, PATHS.exams);
    const { store } = await open();
    await exams.reached;
    await idle();
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    expect(screen.queryByRole('tab')).toBeNull();
    await letGo(server, PATHS.exams, exams);
    await idle();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['已判考试', '未判考试']);
    // Still seven: the tab used the reply the page had asked for and sent no request of its own.
    expect(log.sent).toHaveLength(7);
  });

  it('a tap on a marked card chooses it, on a chosen one (a stored one too) drops it; an unmarked card has no tick and ignores taps', async () => {
    await open();
    // Starting from two stored examinations, this tap makes three; dropping 期中考试 afterwards brings
    // the count back to two.
    await tap(card(/第二次月考/));
    expect(footer()).toBe('已选择3场考试，1场作业');
    await tap(checkbox(/期中考试/));
    expect(checkbox(/期中考试/)).not.toBeChecked();
    expect(footer()).toBe('已选择2场考试，1场作业');
    const unmarked = card(/六校联考/);
    expect(within(unmarked).queryByRole('checkbox')).toBeNull();
    await tap(unmarked);
    expect(footer()).toBe('已选择2场考试，1场作业');
  });

  // One chosen item is enough for "查看" and "重选", while "确定" takes two. The badge appears from one
  // item on.
  it.each([
    [0, '查看', false, '确定', false],
    [1, '查看', true, '确定', false],
    [2, '查看', true, '确定', true],
  ])('with %i chosen: "%s" enabled %s, "%s" enabled %s', async (count, see, seeOn, confirm, confirmOn) => {
    // The homework choice (type 2) is always empty here, so `count` alone sets the total:
    // `slice(0, 1)` leaves one examination, `slice(0, 0)` none.
    answer(server, PATHS.stored, (body) => ({ status: 0, data: body.type === 1 ? [{ examNo: 'EX2026110801' }, { examNo: 'EX2026092801' }].slice(0, count) : [] }));
    await open();
    expect(screen.getByRole('button', { name: see })).toHaveProperty('disabled', !seeOn);
    expect(screen.getByRole('button', { name: confirm })).toHaveProperty('disabled', !confirmOn);
    expect(screen.getByRole('button', { name: '重选' })).toHaveProperty('disabled', count === 0);
    expect(screen.queryByLabelText(/^已选\d+项$/) !== null).toBe(count > 0);
  });

  it('the homework tab starts when first opened with the stored choice the page loaded, then the first subject\'s list without a type filter', async () => {
    const { store } = await open();
    expect(paths()).not.toContain(PATHS.homeworks);
    await openHomeworkTab();
    // Still the two requests of the start: the tab took over the homeworks the page had loaded and
    // did not ask again.
    expect(log.bodies(PATHS.stored)).toHaveLength(2);
    expect(log.bodies(PATHS.homeworks)).toEqual([{ pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, taskSubject: 1, startTime: term.start, endTime: term.end }]);
    expect(footer()).toBe('已选择2场考试，1场作业');
    // The very same array, not an equal copy. Ticks and removals change it in place, so the page's
    // count and the tab's ticks would drift apart with two arrays.
    expect((tabStores(store)[1]!.getState() as HomeworkStageReportState).selectedList).toBe((store.getState() as { selectedTaskList: unknown }).selectedTaskList);
    expect(screen.getAllByRole('region')[0]).toHaveAccessibleName('已判作业');
  });

  it('a type chosen in the menu fetches only its tab, and the retry asks with it again', async () => {
    await open();
    await openHomeworkTab();
    await tap(screen.getByRole('tab', { name: '考试' }));
    // Taken after the homework tab has loaded, so any later growth would come from the examination
    // type chosen below.
    const before = log.bodies(PATHS.homeworks).length;
    answer(server, PATHS.exams, { status: 3, msg: '服务繁忙' });
    await choose('全部类型', '月考');
    expect(log.bodies(PATHS.exams).at(-1)).toMatchObject({ examTypes: [3] });
    expect(log.bodies(PATHS.homeworks)).toHaveLength(before);
    // Drops the refusal set above, so that the retry gets the server's normal answer.
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: '服务繁忙' }));
    // Compares the whole body: the retry must repeat the type filter together with the grade and
    // the range.
    expect(log.bodies(PATHS.exams).at(-1)).toEqual({ pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, startTime: term.start, endTime: term.end, examTypes: [3] });
    // The first four characters are the type label, as "[月考]" is four characters long; both cards
    // shown are of the chosen type.
    expect(cards().map((c) => c.textContent?.slice(0, 4))).toEqual(['[月考]', '[月考]']);
  });

  it('"全部类型" of the homework types goes first and sends no type; a subject fetches only the homework tab', async () => {
    await open();
    await openHomeworkTab();
    const exams = log.bodies(PATHS.exams).length;
    await choose('全部类型', '单元测验');
    expect(log.bodies(PATHS.homeworks).at(-1)).toMatchObject({ newTaskTypes: [3], taskSubject: 1 });
    await choose('单元测验', '全部类型');
    // "全部类型" has code 0, but the filter is left out of the request altogether instead of being
    // sent as 0.
    expect(log.bodies(PATHS.homeworks).at(-1)).not.toHaveProperty('newTaskTypes');
    await choose('语文', '物理');
    expect(log.bodies(PATHS.homeworks).at(-1)).toMatchObject({ taskSubject: 4 });
    expect(log.bodies(PATHS.exams)).toHaveLength(exams);
  });

  it('a new grade reloads both tabs\' stored choices and lists; the footer follows', async () => {
    const { store } = await open();
    await openHomeworkTab();
    await choose('高二', '高三');
    // The first two stored-choice requests belong to the start and are cut off. With both tabs
    // started, each reloads its own choice, and the page sends no further request for them.
    expect(log.bodies(PATHS.stored).slice(2)).toEqual([
      { gradeId: G3, type: 1 },
      { gradeId: G3, type: 2 },
    ]);
    expect(log.bodies(PATHS.exams).at(-1)).toMatchObject({ gradeId: G3 });
    expect(log.bodies(PATHS.homeworks).at(-1)).toMatchObject({ gradeId: G3, taskSubject: 1 });
    expect(footer()).toBe('已选择1场考试，0场作业');
    // The record from the list replaces the old grade as a whole, so the `enterYear` of the
    // opening arguments does not survive.
    expect(store.getState()).toMatchObject({ gradeInfo: { gradeId: G3, gradeName: '高三', enterYear: undefined }, totalSelectedCount: 1 });
  });

  it('a failed stored choice leaves nothing chosen and the lists still load', async () => {
    breakPath(server, PATHS.stored);
    await open();
    await openHomeworkTab();
    expect(footer()).toBe('已选择0场考试，0场作业');
    // An unreadable stored choice does not stop the start: each tab still asks for its list, and
    // does so once.
    expect(log.bodies(PATHS.exams)).toHaveLength(1);
    expect(log.bodies(PATHS.homeworks)).toHaveLength(1);
  });

  it.each([
    ['refused', 'examinations', 1, () => ({ status: 5, msg: '无权限' }), '已选择0场考试，1场作业'],
    ['failed', 'homeworks', 2, () => HttpResponse.error(), '已选择2场考试，0场作业'],
  ] as const)('a %s stored choice of the %s leaves none of them chosen; the page shows with the examination tab\'s list', async (_, _kind, type, reply, text) => {
    // Returning nothing for the other type leaves that request to the normal handler, so one
    // choice breaks while the other still loads, as the expected footers show.
    answer(server, PATHS.stored, (body) => (body.type === type ? reply() : undefined));
    const { store } = await open();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(sentRequests()).toEqual(FIRST_REQUESTS);
    expect(footer()).toBe(text);
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['已判考试', '未判考试']);
  });

  it('a new grade chosen before the homework tab was opened: the page loads that grade\'s stored homeworks, and the tab takes them', async () => {
    const { store } = await open();
    await choose('高二', '高三');
    // Here the two requests have different senders: the started examination tab asks for its own
    // choice, the page for the homeworks that no tab holds yet. Their order is therefore left
    // open.
    expect(log.bodies(PATHS.stored).slice(2)).toEqual(expect.arrayContaining([{ gradeId: G3, type: 1 }, { gradeId: G3, type: 2 }]));
    expect(footer()).toBe('已选择1场考试，0场作业');
    await openHomeworkTab();
    // Two requests from the start and two from the change of grade; opening the tab adds none.
    expect(log.bodies(PATHS.stored)).toHaveLength(4);
    expect(log.bodies(PATHS.homeworks).at(-1)).toMatchObject({ gradeId: G3 });
    expect((tabStores(store)[1]!.getState() as HomeworkStageReportState).selectedList).toBe((store.getState() as { selectedTaskList: unknown }).selectedTaskList);
  });

  it('"重选" empties both lists where they are held: no tick stays and the footer reads 0', async () => {
    const { store } = await open();
    await openHomeworkTab();
    const tabs = tabStores(store);
    await tap(screen.getByRole('button', { name: '重选' }));
    expect(footer()).toBe('已选择0场考试，0场作业');
    expect(screen.getByRole('button', { name: '重选' })).toBeDisabled();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect((tabs[0].getState() as ExamStageReportState).selectedList).toHaveLength(0);
    // "重选" empties the array without replacing it, so the tab and the page must still share one
    // object afterwards.
    expect((tabs[1]!.getState() as HomeworkStageReportState).selectedList).toBe((store.getState() as { selectedTaskList: unknown }).selectedTaskList);
  });

  it('"查看" hands over both lists; the removals made there lower the counts and drop the ticks', async () => {
    // Plays the chosen-list page: it removes the first examination from the array it was handed
    // and closes with both lists. Two examinations become one, and the homework stays.
    const pushThen = vi.spyOn(NavigatorUtils, 'pushThen').mockImplementation(async (_page, _name, args) => {
      const exams = args!.selectedExamList as unknown[];
      exams.splice(0, 1);
      return { selectedExamList: exams, selectedTaskList: args!.selectedTaskList };
    });
    await open();
    await tap(screen.getByRole('button', { name: '查看' }));
    expect(pushThen.mock.calls[0]!.slice(1, 2)).toEqual(['selectedStageReport']);
    expect(pushThen.mock.calls[0]![2]).toMatchObject({ gradeId: EXAM_GRADE_ID });
    expect(footer()).toBe('已选择1场考试，1场作业');
    // The homework tab has not been opened, so the single tick left belongs to the remaining
    // examination.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('a homework dropped in the chosen list before the homework tab was opened stays dropped when the tab opens', async () => {
    vi.spyOn(NavigatorUtils, 'pushThen').mockImplementation(async (_page, _name, args) => {
      const homeworks = args!.selectedTaskList as unknown[];
      // Emptied in place while no tab holds the homeworks. The tab opened later has to start from
      // this emptied list and not from what the server has stored.
      homeworks.splice(0, homeworks.length);
      return { selectedExamList: args!.selectedExamList, selectedTaskList: homeworks };
    });
    await open();
    await tap(screen.getByRole('button', { name: '查看' }));
    await openHomeworkTab();
    expect(footer()).toBe('已选择2场考试，0场作业');
    // Role queries skip hidden elements, so the ticks of the two examinations behind the homework
    // tab do not count here.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });

  it('"确定" before the homework tab was opened keeps the stored homeworks beside the examinations and opens the analysis', async () => {
    await open();
    await tap(screen.getByRole('button', { name: '确定' }));
    const [homework] = storedChoiceOf(EXAM_GRADE_ID).homeworks;
    // The save lists examinations first. An examination is sent as type 1 with its number and null
    // task fields, a homework as type 2 with a null number, its id as text and its subject.
    expect(log.bodies(PATHS.save)).toEqual([
      {
        selectedExams: [
          { examNo: 'EX2026110801', taskId: null, taskSubject: null, type: 1 },
          { examNo: 'EX2026092801', taskId: null, taskSubject: null, type: 1 },
          { examNo: null, taskId: idText(homework!.taskId), taskSubject: homework!.taskSubject, type: 2 },
        ],
        gradeId: EXAM_GRADE_ID,
      },
    ]);
    // The first argument of each call is the page context; it is cut off to compare just the route
    // name and its arguments.
    expect(push.mock.calls.map((c) => c.slice(1))).toEqual([['stageReportAnalysis', { gradeId: EXAM_GRADE_ID }]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('examinations go before homeworks in the save, a homework with its task id and subject', async () => {
    await open();
    await openHomeworkTab();
    // The first unticked homework, found by its state because its title does not matter here.
    const tick = screen.getAllByRole('checkbox').find((c) => c.getAttribute('aria-checked') === 'false')!;
    await tap(tick);
    await tap(screen.getByRole('button', { name: '确定' }));
    const [body] = log.bodies(PATHS.save) as Array<{ selectedExams: Array<{ type: number; taskId: unknown; taskSubject: unknown }> }>;
    // Two stored examinations, then the stored homework and the one just ticked.
    expect(body!.selectedExams.map((e) => e.type)).toEqual([1, 1, 2, 2]);
    expect(body!.selectedExams.slice(2).every((e) => typeof e.taskId === 'string' && typeof e.taskSubject === 'number')).toBe(true);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused save', () => answer(server, PATHS.save, { status: 1, msg: '请至少选择两场考试/作业' }), '请至少选择两场考试/作业'],
    ['a failed save', () => breakPath(server, PATHS.save), expect.any(String)],
  ])('%s shows its message and stays', async (_, arrange, text) => {
    await open();
    // Arranged after the page has opened, so the start runs normally and the save alone meets the
    // bad reply.
    arrange();
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith(text);
    expect(push).not.toHaveBeenCalled();
    // The progress dialog must be gone after a failed save too, and the choice below is unchanged,
    // so the teacher can try again.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(footer()).toBe('已选择2场考试，1场作业');
  });

  // Whatever the others bring, the first failure in the order grades, subjects, types, ranges decides
  // the view; the lists after it are not taken and the tabs never start.
  it.each([
    ['an empty list of grades', PATHS.grades, { status: 0, msg: '列表为空', data: [] }, '列表为空', 'gradeInfoList'],
    ['a refused list of grades', PATHS.grades, { status: 4, msg: '年级无权限' }, '年级无权限', 'gradeInfoList'],
    ['an empty list of subjects', PATHS.subjects, { status: 0, msg: '列表为空', data: [] }, '列表为空', 'subjectInfoList'],
    ['a failed list of subjects', PATHS.subjects, () => HttpResponse.error(), NETWORK_FAILURE, 'subjectInfoList'],
    ['an empty list of homework task types', PATHS.types, { status: 0, msg: '列表为空', data: [] }, '列表为空', 'typeInfoList'],
    ['a refused list of homework task types', PATHS.types, { status: 4, msg: '类型无权限' }, '类型无权限', 'typeInfoList'],
    ['an empty list of preset ranges', PATHS.times, { status: 0, msg: '列表为空', data: [] }, '列表为空', 'timeInfoList'],
    ['a failed list of preset ranges', PATHS.times, () => HttpResponse.error(), NETWORK_FAILURE, 'timeInfoList'],
  ] as const)('%s shows the failure view with its text', async (_, path, body, text, untaken) => {
    // Breaks one list and leaves the other replies good, so the text shown can come only from that
    // step of the chain.
    answer(server, path, body);
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: text });
    // The list named here was never put into the state, as the options are stored together at the
    // successful end of the chain.
    expect(store.getState()[untaken]).toBeUndefined();
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
    // The failure cannot spare any request: all seven were sent before the first reply was looked
    // at.
    expect(sentRequests()).toEqual(FIRST_REQUESTS);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['refused', { status: 3, msg: '考试列表繁忙' }, '考试列表繁忙'],
    ['failed', () => HttpResponse.error(), NETWORK_FAILURE],
  ] as const)('a %s list of the examination tab shows the tab\'s failure view with its text; its retry asks again', async (_, body, text) => {
    answer(server, PATHS.exams, body);
    const { store } = await open();
    // A failed examination list is the tab's own failure. The page itself counts as loaded, and
    // its footer shows the stored choices.
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(sentRequests()).toEqual(FIRST_REQUESTS);
    expect(footer()).toBe('已选择2场考试，1场作业');
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: text }));
    // The tab's retry repeats its own list request, one at the start and one now, without running
    // the page's chain again.
    expect(log.bodies(PATHS.exams)).toHaveLength(2);
    expect(log.bodies(PATHS.exams)[1]).toEqual({ pageNum: 1, pageSize: 100, gradeId: EXAM_GRADE_ID, startTime: term.start, endTime: term.end });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['已判考试', '未判考试']);
  });

  it('of two failures the earlier in the chain is shown, also when its reply comes last; the retry sends everything again', async () => {
    // The refusal of the subjects is held back while that of the ranges is answered at once, so
    // the later step's failure arrives first.
    const subjects = holdNext(server, PATHS.subjects, () => HttpResponse.json({ status: 2, msg: '科目无权限' }));
    answer(server, PATHS.times, { status: 2, msg: '时间段无权限' });
    const { store } = await open();
    await letGo(server, PATHS.subjects, subjects);
    await idle();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '科目无权限' });
    expect(screen.queryByText('时间段无权限')).toBeNull();
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: '科目无权限' }));
    // The page's retry runs the whole start again: seven requests twice, including those that had
    // succeeded.
    expect(sentRequests()).toEqual([...FIRST_REQUESTS, ...FIRST_REQUESTS].sort(byText));
    // The message has to be cleared as well, or the old failure text would remain in the loaded
    // state.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, msg: undefined });
    expect(footer()).toBe('已选择2场考试，1场作业');
  });

  it('opened without arguments: the range reads "---～---" and the tab asks for no grade', async () => {
    // Without arguments the grade and both ends of the range are missing. They are sent as
    // explicit nulls, and the page still loads.
    await open({});
    expect(screen.getByRole('button', { name: '---～---' })).toBeInTheDocument();
    expect(log.bodies(PATHS.stored).sort(byText)).toEqual([
      { gradeId: null, type: 1 },
      { gradeId: null, type: 2 },
    ]);
    expect(log.bodies(PATHS.exams)).toEqual([{ pageNum: 1, pageSize: 100, gradeId: null, startTime: null, endTime: null }]);
  });

  it('a page of another container is not touched by this page\'s grade change', async () => {
    // Two pages are open at once in separate containers, and broadcasts reach both; only the scope
    // on a message keeps them apart.
    const first = await open();
    const second = await open();
    const firstExams = first.store.getState() as { selectedExamList: unknown[] };
    const before = paths().length;
    const views = [first.view.container, second.view.container] as const;
    // Searched within the second container, because both pages show a button named 高二.
    await tap(within(views[1] as HTMLElement).getByRole('button', { name: '高二' }));
    await tap((await screen.findAllByRole('option', { name: '高三' }))[0]!);
    // Only the second page asked again: its examination tab, and the page itself for the homeworks.
    expect(paths().slice(before)).toEqual([PATHS.stored, PATHS.stored, PATHS.exams]);
    expect(firstExams.selectedExamList).toHaveLength(2);
    // The first page keeps its 2 examinations and 1 homework, while the second now has the single
    // examination stored for the new grade.
    expect((first.store.getState() as { totalSelectedCount: number }).totalSelectedCount).toBe(3);
    expect((second.store.getState() as { totalSelectedCount: number }).totalSelectedCount).toBe(1);
  });
});

describe('the range of the selection', () => {
  it('the preset of id 5 opens the picker; dismissing it fetches nothing', async () => {
    await open();
    const before = paths().length;
    // The picker result is still `undefined`, as set before each case, so the picker closes
    // without a range.
    await choose('本学期', '自定义');
    // The picker loads with its first opening.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // Lets any request that a dismissal might have caused go out before the paths are counted.
    await idle();
    expect(paths()).toHaveLength(before);
  });

  it('a picked range refetches both tabs with it; a single day is that day to itself', async () => {
    const { store } = await open();
    await openHomeworkTab();
    // The picker gives a first day and no last day. Months count from 0, so month 10 is November,
    // and the range becomes 2026-11-01 to 2026-11-01.
    picker.result = [new Date(2026, 10, 1), null];
    await tap(screen.getByRole('button', { name: '2026-09-01～2027-01-31' }));
    // The picker loads with its first opening.
    expect(await screen.findByRole('button', { name: '2026-11-01～2026-11-01' })).toBeInTheDocument();
    await idle();
    const day = new Date(2026, 10, 1).getTime();
    expect(store.getState()).toMatchObject({ timeInfo: { timeId: 5, timeDec: '自定义', start: day, end: day } });
    // Both ends are the same instant, the start of the picked day in local time, and both tabs
    // receive that pair.
    expect(log.bodies(PATHS.exams).at(-1)).toMatchObject({ startTime: day, endTime: day });
    expect(log.bodies(PATHS.homeworks).at(-1)).toMatchObject({ startTime: day, endTime: day });
  });

  // Unlike the custom entry, a preset brings its own start and end, so it takes effect without the
  // picker; a range concerns both tabs, so both ask again.
  it('a preset fetches both tabs with its range', async () => {
    await open();
    await openHomeworkTab();
    await choose('本学期', '上学期');
    const previous = TIME_PRESETS[1]!;
    expect(log.bodies(PATHS.exams).at(-1)).toMatchObject({ startTime: previous.start, endTime: previous.end });
    expect(log.bodies(PATHS.homeworks).at(-1)).toMatchObject({ startTime: previous.start, endTime: previous.end });
  });
});
