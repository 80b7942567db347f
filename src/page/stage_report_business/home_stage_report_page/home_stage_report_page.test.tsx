import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../base/load_status';
import { modify } from '../../../platform/page/action';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import type { DateDurationOptions, DateRange } from '../../../widget/date_range_picker/table_range_calendar';
import { STAGE_GRADES, TIME_PRESETS, resetStageReportHome } from '../../../../demo/platform/data/stage_report_home';
import { bootModule } from '../../../../test/harness';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { HomeMenuType, HomeStageReportActionCreator as Creator } from './home_stage_report_action';
import { HomeStageReportPage } from './home_stage_report_page';
import type { HomeStageReportState } from './home_stage_report_state';
import { PATHS, breakPath } from '../../../../test/kits/stage_report_home';
import { NETWORK_FAILURE } from '../../../rest/http_error';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use values that are hoisted as
 * well. `result` is what the next opening returns, and `calls` collects the options of each
 * opening.
 */
const picker = vi.hoisted(() => ({ result: undefined as DateRange | undefined, calls: [] as DateDurationOptions[] }));
// Replaces the picker's module also for the page's own import. An undefined result stands for a
// dismissed picker.
vi.mock('../../../widget/date_range_picker/table_range_calendar', () => ({
  showDateDurationPicker: async (_page: unknown, options: DateDurationOptions) => {
    picker.calls.push(options);
    return picker.result;
  },
}));

const server = standInServices();
let boost: MockInstance<typeof NavigatorUtils.boostPush>;
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  // Resolves at once, so that "查询" opens nothing and only leaves its arguments in the spy.
  boost = vi.spyOn(NavigatorUtils, 'boostPush').mockResolvedValue(undefined);
  log = requestLog(server);
  // The holder is shared by the tests of this file; without the reset a picked range or counted
  // calls would carry over into the next test.
  picker.calls = [];
  picker.result = undefined;
});

// Undoes the spy, stops the request log and resets the demo data, so that no test depends on the
// one before it.
afterEach(() => {
  vi.restoreAllMocks();
  log.stop();
  resetStageReportHome();
});

const open = () => openPage(HomeStageReportPage, {});
/**
 * Names the three positional arguments of each call, which makes the expectations below readable.
 */
const queried = () => boost.mock.calls.map(([name, args, options]) => ({ name, args, options }));
/** What the page sent, in an order of their own: the requests go out together. */
const sentRequests = () => log.sent.map(({ path, body }) => ({ path, body })).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
/**
 * Sorts a copy, so `FIRST_REQUESTS` keeps its own order, on which the test with held replies
 * relies. The sort key is the same JSON text as in `sentRequests`, otherwise equal sets could
 * differ in order.
 */
const sorted = (list: Array<{ path: string; body: object }>) => [...list].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
/** The first screen's requests, each with an empty body. */
const FIRST_REQUESTS = [
  { path: PATHS.grades, body: {} },
  { path: PATHS.subjects, body: {} },
  { path: PATHS.times, body: {} },
];

describe('the stage report entry', () => {
  it('loads grades, subjects and presets, preselects the taught grade, and "查询" opens the selection in a new container', async () => {
    await open();
    expect(sentRequests()).toEqual(sorted(FIRST_REQUESTS));
    expect(screen.getByText('高二')).toBeInTheDocument();
    expect(screen.getByText('2026-09-01～2027-01-31')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The taught grade is the second entry, so a page that simply took the first one would fail
    // here.
    const taught = STAGE_GRADES[1]!;
    const term = TIME_PRESETS[0]!;
    // `toEqual` on the whole list also proves that there was exactly one push.
    expect(queried()).toEqual([
      {
        name: 'stageReport',
        args: { gradeId: taught.gradeId, gradeName: '高二', enterYear: '2025', timeId: 1, timeDec: '本学期', start: term.start, end: term.end },
        options: { withContainer: true },
      },
    ]);
  });

  it('without a taught grade the first grade is chosen', async () => {
    // Neither entry is marked as taught: the first lacks `teachGrade` and the second has it as
    // false.
    answer(server, PATHS.grades, { status: 0, data: [{ gradeId: 1, gradeName: '一年级' }, { gradeId: 2, gradeName: '二年级', teachGrade: false }] });
    const { store } = await open();
    expect(store.getState().gradeInfo?.gradeName).toBe('一年级');
  });

  it('sends all three requests before any reply is in, and shows the content once the last of them is', async () => {
    // Holds the replies in the order of `FIRST_REQUESTS`: index 0 is grades, 1 is subjects and 2
    // is presets.
    const held = FIRST_REQUESTS.map(({ path }) => holdNext(server, path));
    const { store } = await open();
    // All three requests arrive while none has been answered, which a chain that sent them one
    // after another could not do.
    await Promise.all(held.map((h) => h.reached));
    expect(sentRequests()).toEqual(sorted(FIRST_REQUESTS));
    // Answered last to first: each reply waits for its turn, and the page stays loading until the grades are in.
    await letGo(server, PATHS.times, held[2]!);
    await letGo(server, PATHS.subjects, held[1]!);
    await idle();
    // Two of three replies are in, yet the first step still waits for the grades, so nothing of
    // them shows.
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    await letGo(server, PATHS.grades, held[0]!);
    await idle();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(screen.getByText('2026-09-01～2027-01-31')).toBeInTheDocument();
    // Still three requests: taking the replies in turn sent nothing again.
    expect(log.sent).toHaveLength(3);
  });

  // Whatever the others bring, the first failure in the order grades, subjects, presets decides the
  // view, and the lists after it are not taken.
  it.each([
    ['an empty grade list', PATHS.grades, { status: 0, msg: '暂无年级', data: [] }, '暂无年级', 'gradeInfoList'],
    ['a refused grade list', PATHS.grades, { status: 2, msg: '年级无权限' }, '年级无权限', 'gradeInfoList'],
    ['a reply without status', PATHS.grades, { msg: '', data: [{ gradeId: 1 }] }, '', 'gradeInfoList'],
    ['a failed grade list', PATHS.grades, () => HttpResponse.error(), NETWORK_FAILURE, 'gradeInfoList'],
    ['a refused subject list', PATHS.subjects, { status: 2, msg: '无权限' }, '无权限', 'subjectInfoList'],
    ['a failed subject list', PATHS.subjects, () => HttpResponse.error(), NETWORK_FAILURE, 'subjectInfoList'],
    ['presets without "data"', PATHS.times, { status: 0 }, '点击重新请求', 'timeInfoList'],
    ['refused presets', PATHS.times, { status: 3, msg: '时间段无权限' }, '时间段无权限', 'timeInfoList'],
    ['failed presets', PATHS.times, () => HttpResponse.error(), NETWORK_FAILURE, 'timeInfoList'],
  ] as const)('%s shows the failure view with its text', async (_, path, body, text, untaken) => {
    // Has to be set before the page opens, because opening sends the requests.
    answer(server, path, body);
    const { store } = await open();
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    // `untaken` names the state field of the list that failed in this case.
    expect(store.getState()[untaken]).toBeUndefined();
    // Even a failed grade list does not hold back the other two requests, since they are sent
    // before any reply is looked at.
    expect(sentRequests()).toEqual(sorted(FIRST_REQUESTS));
    // The case with an empty message has no text to look for, so only its state is checked.
    if (text) expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });

  it('of two failures the earlier in the chain is shown, also when its reply comes last', async () => {
    // Holding the grades lets both refusals arrive first. The chain must still wait and then go by
    // its own order.
    const grades = holdNext(server, PATHS.grades);
    answer(server, PATHS.subjects, { status: 2, msg: '科目无权限' });
    answer(server, PATHS.times, { status: 2, msg: '时间段无权限' });
    const { store } = await open();
    await grades.reached;
    await letGo(server, PATHS.grades, grades);
    await idle();
    // The grades are good, so the chain reaches the subjects and stops there; the refusal of the
    // presets is never looked at.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '科目无权限' });
    expect(screen.getByRole('button', { name: '科目无权限' })).toBeInTheDocument();
    expect(screen.queryByText('时间段无权限')).toBeNull();
  });

  it('a failed request shows its message; the retry sends all three again and takes them from the grades', async () => {
    breakPath(server, PATHS.subjects);
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed });
    // Drops the broken reply, so the retry meets the server's normal ones.
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: NETWORK_FAILURE }));
    // Six requests in all: three from opening and three from the retry, although only the subjects
    // had failed.
    expect(sentRequests()).toEqual(sorted([...FIRST_REQUESTS, ...FIRST_REQUESTS]));
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // The failure's text went with the retry.
    expect(store.getState().msg).toBeUndefined();
  });

  it('a grade chosen from the menu goes on with its entry year, and only it is marked', async () => {
    const { store } = await open();
    await tap(screen.getByText('高二'));
    await tap(await screen.findByText('高三'));
    // `toBe` asks for the very object from the option list and not an equal copy. Index 2 is "高三".
    expect(store.getState().gradeInfo).toBe(store.getState().gradeInfoList![2]);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(queried()[0]!.args).toMatchObject({ gradeName: '高三', enterYear: '2024' });
  });

  it('"查询" with nothing chosen hands every key on as null', async () => {
    const { store } = await open();
    // The comma expression clears both choices in one change, so the page is not drawn with only
    // one of them missing.
    act(() => store.dispatch(modify<HomeStageReportState>((s) => ((s.gradeInfo = undefined), (s.timeInfo = undefined)))));
    expect(screen.getByText('---～---')).toBeInTheDocument();
    expect(screen.getByText('选年级')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // Checked with `toEqual` on the whole object, so a missing key would fail as well as a value
    // other than null.
    expect(queried()[0]!.args).toEqual({ gradeId: null, gradeName: null, enterYear: null, timeId: null, timeDec: null, start: null, end: null });
  });

  it('a page closed during the chain takes no reply', async () => {
    const held = holdNext(server, PATHS.grades, () => HttpResponse.json({ status: 0, data: [{ gradeId: 1, gradeName: '一年级' }] }));
    const { store } = await open();
    // Kept as the object itself, for the identity check after the late reply.
    const before = store.getState();
    // Ended with its view still drawn, so that a reply it took would show.
    act(() => store.end());
    await letGo(server, PATHS.grades, held);
    await idle();
    // The same object and not just equal values: the late reply caused no state change at all.
    expect(store.getState()).toBe(before);
    // Shows that the page was still loading when it ended, so there was a reply left to ignore.
    expect(before.loadStatus).toBe(LoadStatus.loading);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByText('一年级')).toBeNull();
    expect(sentRequests()).toEqual(sorted(FIRST_REQUESTS));
  });
});

describe('the custom range', () => {
  // Sends the action of a menu choice directly, with the entry looked up by id in the loaded list;
  // the page must therefore have loaded before.
  const choosePreset = async (store: Awaited<ReturnType<typeof open>>['store'], timeId: number) => {
    send(store, Creator.onChangeMenu(HomeMenuType.time, { timeInfo: store.getState().timeInfoList!.find((t) => t.timeId === timeId) }));
    await idle();
  };

  it('the preset of id 5 opens the picker on the current range; dismissing it keeps the range', async () => {
    const { store } = await open();
    await choosePreset(store, 5);
    const term = TIME_PRESETS[0]!;
    // The picker opens some time after the action, so the test waits for its call instead of
    // checking at once.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // Compared as milliseconds, because the preset holds numbers while the picker receives dates.
    expect([picker.calls[0]!.rangeStart!.getTime(), picker.calls[0]!.rangeEnd!.getTime()]).toEqual([term.start, term.end]);
    // Months count from 0, so the bounds are 1 January 2015 and 1 December 2045.
    expect([picker.calls[0]!.firstDay, picker.calls[0]!.lastDay]).toEqual([new Date(2015, 0, 1), new Date(2045, 11, 1)]);
    // The mock returned undefined, so preset 1 is still the range; the entry with id 5 was never
    // stored.
    expect(store.getState().timeInfo?.timeId).toBe(1);
    // The three requests of the opening are the only ones: choosing a range loads nothing on this
    // page.
    expect(log.sent).toHaveLength(3);
  });

  it('a picked single day is the range from that day to itself, shown as "自定义"', async () => {
    const { store } = await open();
    // A null end means that only one day was picked. Month 10 is November, which gives the text
    // "2026-11-03" below.
    picker.result = [new Date(2026, 10, 3), null];
    await tap(screen.getByRole('button', { name: '2026-09-01～2027-01-31' }));
    // The picker loads with its first opening.
    expect(await screen.findByText('2026-11-03～2026-11-03')).toBeInTheDocument();
    const day = new Date(2026, 10, 3).getTime();
    // Start and end are both the first moment of the picked day in local time, and the id is that
    // of the custom entry.
    expect(store.getState().timeInfo).toEqual({ timeId: 5, timeDec: '自定义', start: day, end: day });
    expect(screen.getByText('自定义')).toBeInTheDocument();
  });

  it('a range without bounds opens the picker from 30 days ago to now', async () => {
    const { store } = await open();
    // Removes the preselected preset, so the picker has no bounds to open on.
    act(() => store.dispatch(modify<HomeStageReportState>((s) => (s.timeInfo = undefined))));
    // Read before the action is sent, so the end of the range, taken as "now", cannot lie before
    // it.
    const before = Date.now();
    send(store, Creator.onShowDateSelector());
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    const { rangeStart, rangeEnd } = picker.calls[0]!;
    expect(rangeEnd!.getTime()).toBeGreaterThanOrEqual(before);
    // The distance is exact: 30 × 86,400,000 = 2,592,000,000 milliseconds. Two separate readings
    // of the clock for start and end could differ by a few and fail here.
    expect(rangeEnd!.getTime() - rangeStart!.getTime()).toBe(30 * 86_400_000);
  });
});
