/*
 * Exercises the two student finders, by class and name and by rank or score, through the requests
 * they send and the state and screen that follow. Page tests open a finder, act on it by taps or
 * dispatched actions, and read the logged bodies, the newest with `at(-1)`. `answer` replaces a
 * reply for one path until `server.resetHandlers()` brings the default ones back. Further groups
 * call the body builders directly, hold a reply back so that it arrives late, or render the filter
 * panel without a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { vi } from 'vitest';
import { listedStudentsOf } from '../../../../../../demo/platform/data/stage_report_finders';
import { EXAM_GRADE_ID } from '../../../../../../demo/platform/data/stage_report_home';
import { classRowsOf } from '../../../../../../demo/platform/data/stage_report_setting';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../../../test/page_kit';
import { heldReply, letGo, pathEnding, type HeldReply } from '../../../../../../test/held_reply';
import { LoadStatus } from '../../../../../base/load_status';
import { modify } from '../../../../../platform/page/action';
import { stringifyJson } from '../../../../../platform/json/json';
import type * as SliderDialogs from '../../../../../widget/slider_dialog/value_slider_dialog';
import { showRangeValueSliderDialog } from '../../../../../widget/slider_dialog/value_slider_dialog';
import { StudentFilter } from '../../../model/student_order_by';
import { settingTest } from '../../../../../../test/kits/stage_report_setting';
import { GradeGroups } from '../../../../../entity/stage_report/grade_group_list_entity';
import { keyByGroupId } from '../../model/group_choice';
import type { Group } from '../../../../../entity/stage_report/group';
import { buildSearchStudentParams as buildGroupNameParams, initState as initGroupNameState, type GroupNameFinderState } from './group_name_finder_page/group_name_finder_state';
import { buildSearchStudentParams as buildRankParams, initState as initRankState, type RankScoreFinderState } from './rank_score_finder_page/rank_score_finder_state';
import { GroupNameFinderActionCreator } from './group_name_finder_page/group_name_finder_action';
import { GroupNameFinderPage } from './group_name_finder_page/group_name_finder_page';
import { RankScoreFinderActionCreator } from './rank_score_finder_page/rank_score_finder_action';
import { RankScoreFinderPage } from './rank_score_finder_page/rank_score_finder_page';
import { buildShowFiltersWidget } from './widget/filters_widget';

type SliderDialogModule = typeof SliderDialogs;

// Only the dialog function is replaced; the module's other exports stay real. The bare mock
// returns undefined, so a test that needs a range has to queue one with `mockResolvedValueOnce`.
vi.mock('../../../../../widget/slider_dialog/value_slider_dialog', async (original) => ({
  ...(await original<SliderDialogModule>()),
  showRangeValueSliderDialog: vi.fn(),
}));

const { server } = settingTest();
const SEARCH = '/api/wireless/v100/stageReport/fetchStudentList';
const RANKED = '/api/wireless/v100/stageReport/fetchStudentListWithRank';
const SUBJECTS = '/api/wireless/v100/stageReport/fetchSubjects';
const SHOW_ORDER = '/api/wireless/v100/stageReport/getShowOrder';

const classes = classRowsOf(EXAM_GRADE_ID);
/**
 * Builds a new grade on each call, so pages share no instance. Its groups come from the same rows
 * as `classes`, which lets tests compare ids and names with those rows.
 */
const grade = () => GradeGroups.fromJson({ gradeId: EXAM_GRADE_ID, grade: '高二', enterYear: '2025', groupInfoGroupResponses: classes.map((c) => ({ groupId: c.groupId, groupName: c.groupName })) });

/** Ticks classes in the class selector, confirms, and waits until the page has taken the choice and searched. */
async function chooseClasses(store: { getState(): GroupNameFinderState }, ...names: string[]): Promise<void> {
  // Finds the selector by its label with nothing chosen. Once classes are confirmed a button bears
  // their names instead, so call this on a page without a choice.
  await tap(screen.getByRole('button', { name: '选班级' }));
  for (const name of names) await tap(await screen.findByRole('option', { name }));
  await tap(screen.getByRole('button', { name: '确定' }));
  // The selector reports the choice only after its list has closed.
  await waitFor(() => expect(store.getState().selectedGroupMap.map((g) => g.groupName).sort()).toEqual([...names].sort()));
  // The choice is in the state before the search it starts has been answered; callers that read
  // `students` need this second wait.
  await idle();
}

describe('the finder by class and name', () => {
  it('starts with the whole grade: no class chosen, "groupIds" empty, one page of 1000', async () => {
    const log = requestLog(server);
    const { store } = await openPage(GroupNameFinderPage, { grade: grade() });
    // Comparing the whole log also shows that opening the page searches once, not twice.
    expect(log.bodies(SEARCH)).toEqual([{ gradeId: EXAM_GRADE_ID, groupIds: [], pageNum: 1, pageSize: 1000 }]);
    expect(store.getState().students).toHaveLength(listedStudentsOf(EXAM_GRADE_ID).length);
    log.stop();
  });

  it('a name search, also an empty one, covers the whole grade; confirming classes searches them, the name aside', async () => {
    const log = requestLog(server);
    const { store } = await openPage(GroupNameFinderPage, { grade: grade() });
    // The second class is ticked first, yet the body and the button below list them in the grade's
    // order. The body builder keeps the order it is given, so the sorting happens before it.
    await chooseClasses(store, classes[1]!.groupName, classes[0]!.groupName);
    await waitFor(() => expect(log.bodies(SEARCH).at(-1)).toMatchObject({ groupIds: [classes[0]!.groupId, classes[1]!.groupId] }));
    expect(screen.getByRole('button', { name: `${classes[0]!.groupName}、${classes[1]!.groupName}` })).toBeInTheDocument();

    // `toEqual` matters here: `groupIds` must be absent although classes were confirmed before,
    // and the empty name must still be sent as a key of its own.
    for (const studentName of ['张', '']) {
      act(() => store.dispatch(GroupNameFinderActionCreator.onSearchStudent({ studentName })));
      await waitFor(() => expect(log.bodies(SEARCH).at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, pageNum: 1, pageSize: 1000, studentName }));
    }
    // The last name sent was empty, so a full-length list shows that the confirmed classes did not
    // narrow it.
    await waitFor(() => expect(store.getState().students).toHaveLength(listedStudentsOf(EXAM_GRADE_ID).length));
    log.stop();
  });

  it('a student without a name fails the search; the retry searches the classes, not the name', async () => {
    const log = requestLog(server);
    const { store } = await openPage(GroupNameFinderPage, { grade: grade() });
    // One row without `studentName` spoils the whole reply: the list loaded on opening gives way
    // to undefined, not to a partial list.
    answer(server, SEARCH, { status: 0, data: { result: [{ studentId: 1, groupName: '高二(1)班' }] } });
    send(store, GroupNameFinderActionCreator.onSearchStudent({ studentName: '甲' }));
    await idle();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, students: undefined });
    // Without this the retry would get the same bad row and fail again.
    server.resetHandlers();
    // The message names the field that failed to parse, and tapping it is the retry.
    await tap(screen.getByText(/result\[0\]\.studentName/));
    expect(log.bodies(SEARCH).at(-1)).toEqual({ gradeId: EXAM_GRADE_ID, groupIds: [], pageNum: 1, pageSize: 1000 });
    log.stop();
  });

  it('an empty result shows the picture with "暂无数据"', async () => {
    // Has to be set before the page opens, because the first search goes out on opening.
    answer(server, SEARCH, { status: 0, data: { result: [] } });
    await openPage(GroupNameFinderPage, { grade: grade() });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the finder by rank or score', () => {
  const openRanks = () => openPage(RankScoreFinderPage, { grade: grade() });

  it('asks for the report, the first examination\'s subjects, then ranks 0 to 50 in its first subject over all classes', async () => {
    const log = requestLog(server);
    const { store } = await openRanks();
    const exam = store.getState().examList![0]!;
    // The three requests build on each other: the report gives the `examNo`, the subject list for
    // it gives the subject, and the search needs both. One body in each log means no step ran
    // twice.
    expect(log.bodies(SHOW_ORDER)).toEqual([{ gradeId: EXAM_GRADE_ID }]);
    expect(log.bodies(SUBJECTS)).toEqual([{ examNo: exam.examNo }]);
    expect(log.bodies(RANKED)).toEqual([{ gradeId: EXAM_GRADE_ID, examNo: exam.examNo, groupIds: [], subject: 1, pageNum: 1, pageSize: 1000, rankType: 0, start: 0, end: 50 }]);
    expect(screen.getAllByText(/班级\/年级排名：\d+\/\d+/).length).toBeGreaterThan(0);
    log.stop();
  });

  it('"确定" of the panel with "分数" picked searches scores in that filter\'s range and clears the list meanwhile', async () => {
    const log = requestLog(server);
    const { store } = await openRanks();
    await tap(screen.getByRole('button', { name: /筛选/ }));
    await tap(screen.getByRole('radio', { name: '分数' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    // The range is still 0 to 50 because the score filter has its own default range; only
    // `rankType` tells this body from the first search.
    expect(log.bodies(RANKED).at(-1)).toMatchObject({ rankType: 1, start: 0, end: 50 });
    const { filter, filterList } = store.getState();
    // `toContain` compares by identity, so the filter in force must be the very object held in the
    // list, not an equal copy.
    expect(filterList).toContain(filter);
    expect(filter.rankType).toBe(1);
    log.stop();
  });

  it.each([
    ['a score', 1, 1500],
    ['a rank', 0, 2000],
  ])('the range of %s (type %i) goes to %i; a range set stays with its filter', async (_, rankType, max) => {
    // Stands for a user who slides to 100 and 600; the queued value serves one call only.
    vi.mocked(showRangeValueSliderDialog).mockResolvedValueOnce([100, 600]);
    const log = requestLog(server);
    const { store } = await openRanks();
    await tap(screen.getByRole('button', { name: /筛选/ }));
    // The rank is ticked when the panel opens, so just the score case has to switch.
    if (rankType === 1) await tap(screen.getByRole('radio', { name: '分数' }));
    await tap(screen.getByRole('button', { name: '在0到50之间' }));
    // Index 1 is the dialog's second argument. It gets the range in force, 0 to 50, along with the
    // type's own maximum. Reading the last call keeps calls from an earlier case out of the
    // comparison.
    expect(vi.mocked(showRangeValueSliderDialog).mock.calls.at(-1)![1]).toEqual({ title: rankType === 1 ? '分数范围' : '名次范围', min: 0, max, start: 0, end: 50 });
    // No "确定" was tapped: a range that comes back from the dialog starts the search by itself.
    expect(log.bodies(RANKED).at(-1)).toMatchObject({ rankType, start: 100, end: 600 });
    expect(store.getState().filter).toMatchObject({ rankType, start: 100, end: 600 });
    // Opening the panel again shows that the range was kept with the filter and not just used for
    // one search.
    await tap(screen.getByRole('button', { name: /筛选/ }));
    expect(screen.getByRole('button', { name: '在100到600之间' })).toBeInTheDocument();
    log.stop();
  });

  it('a cancelled range dialog changes nothing, also not a type picked in the panel', async () => {
    // An undefined result is how the dialog reports a cancel.
    vi.mocked(showRangeValueSliderDialog).mockResolvedValueOnce(undefined);
    const log = requestLog(server);
    const { store } = await openRanks();
    const before = store.getState().filter;
    await tap(screen.getByRole('button', { name: /筛选/ }));
    await tap(screen.getByRole('radio', { name: '分数' }));
    await tap(screen.getByRole('button', { name: '在0到50之间' }));
    // Identity, not equality: the score ticked in the panel must not have replaced the page's
    // filter. The single body below is the search made on opening.
    expect(store.getState().filter).toBe(before);
    expect(log.bodies(RANKED)).toHaveLength(1);
    log.stop();
  });

  it('an empty report shows only "暂无数据"; an examination without subjects sends no search', async () => {
    answer(server, SHOW_ORDER, { status: 0, data: [] });
    await openRanks();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /筛选/ })).toBeNull();
    // Otherwise the second page would get the empty report too and have no examination to ask
    // subjects for.
    server.resetHandlers();

    answer(server, SUBJECTS, { status: 0, data: [] });
    // Logging starts after the first page has opened, so the count of zero searches is about the
    // examination without subjects.
    const log = requestLog(server);
    const { store } = await openRanks();
    expect(store.getState()).toMatchObject({ subject: undefined, loadStatus: LoadStatus.empty });
    expect(screen.queryByRole('button', { name: '选科目' })).toBeNull();
    expect(log.bodies(RANKED)).toHaveLength(0);
    log.stop();
  });

  it('choosing an examination without subjects drops the students of the one before: the empty picture shows', async () => {
    const { store } = await openRanks();
    const [first, second] = store.getState().examList!;
    // Students must be on screen first, or their absence at the end would prove nothing.
    expect(screen.getAllByText(/班级\/年级排名：\d+\/\d+/).length).toBeGreaterThan(0);
    // Set after opening, so the first examination had its subjects and only the newly chosen one
    // comes back with none.
    answer(server, SUBJECTS, { status: 0, data: [] });
    await tap(screen.getByRole('button', { name: first!.examName }));
    await tap(await screen.findByRole('option', { name: second!.examName }));
    await waitFor(() => expect(store.getState().selectedExam).toBe(second));
    await idle();
    expect(screen.getByRole('button', { name: second!.examName })).toBeInTheDocument();
    expect(screen.queryAllByText(/班级\/年级排名：\d+\/\d+/)).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '选科目' })).toBeNull();
  });

  it('a student reply without data lists nothing and shows "暂无数据"', async () => {
    // Missing data is an empty result, with `students` as `[]`; a row that cannot be parsed is a
    // failure and leaves `students` undefined.
    answer(server, RANKED, { status: 0 });
    const { store } = await openRanks();
    expect(store.getState()).toMatchObject({ students: [], loadStatus: LoadStatus.empty });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the finder bodies', () => {
  const g = grade();
  const [c1, c2] = g.groupInfoGroupResponses as [Group, Group];
  // `over` replaces single fields of a page's initial state. Leaving `name` out builds a search by
  // class, while `''` counts as a name and builds a search by name.
  const byName = (over: Partial<GroupNameFinderState>, name?: string) => buildGroupNameParams({ ...initGroupNameState({ grade: g }), ...over }, name);
  const byRank = (over: Partial<RankScoreFinderState>) => buildRankParams({ ...initRankState({ grade: g }), ...over });
  const exam = { id: 1, examName: '期中', examNo: 'E1', examTime: undefined, outerAndInter: 0, aliasId: null, alias: undefined };
  const page = { pageNum: 1, pageSize: 1000 };

  // The bodies are built inside functions, so a builder that throws fails its own case and not the
  // loading of the whole table. Values not known yet are expected as null, as with `examNo` and
  // `subject` before a choice.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ['by class, none chosen', () => byName({}), { gradeId: EXAM_GRADE_ID, groupIds: [], ...page }],
    ['by class, two chosen in the order of choice', () => byName({ selectedGroupMap: keyByGroupId([c2, c1]) }), { gradeId: EXAM_GRADE_ID, groupIds: [c2.groupId, c1.groupId], ...page }],
    ['by name, the classes aside', () => byName({ selectedGroupMap: [c1] }, '张'), { gradeId: EXAM_GRADE_ID, ...page, studentName: '张' }],
    ['by the empty name', () => byName({}, ''), { gradeId: EXAM_GRADE_ID, ...page, studentName: '' }],
    ['by class in a grade without an id', () => buildGroupNameParams(initGroupNameState({ grade: GradeGroups.fromJson({}) })), { gradeId: null, groupIds: [], ...page }],
    ['by rank at first: ranks 0 to 50, nothing chosen', () => byRank({}), { gradeId: EXAM_GRADE_ID, examNo: null, groupIds: [], subject: null, ...page, rankType: 0, start: 0, end: 50 }],
    [
      'by score in a chosen examination, subject and class',
      () => byRank({ selectedExam: exam, subject: { subject: 2, subjectName: '数学', count: 0 }, selectedGroupMap: [c1], filter: { rankType: 1, name: '分数', start: 100, end: 600 } }),
      { gradeId: EXAM_GRADE_ID, examNo: 'E1', groupIds: [c1.groupId], subject: 2, ...page, rankType: 1, start: 100, end: 600 },
    ],
  ])('%s', (_, body, expected) => {
    const sent = body();
    // `toEqual` overlooks key order and keys holding undefined: a stray `studentName: undefined`
    // would pass here and is caught by the key comparison below.
    expect(sent).toEqual(expected);
    // Keys go out in the order the service lists them.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });
});

describe('the newest search wins', () => {
  /** Holds the first request to `path` that `picks` until the test lets it go, then answers it with `rows`; the rest go to the stand-in. */
  function holdFirst(path: string, picks: (body: Record<string, unknown>) => boolean, rows: JsonBodyType): HeldReply {
    const held = heldReply();
    let holding = true;
    // Handlers added with `use` are asked before the default ones, so this one sees each matching
    // request first.
    server.use(
      http.post(pathEnding(path), async ({ request }) => {
        // Reads a clone, which leaves the request's own body unread for the handler that takes
        // over.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Returning undefined passes the request on to the next matching handler.
        if (!holding || !picks(body)) return undefined;
        // Cleared before the wait, so that a second matching request arriving meanwhile is
        // answered normally and not held as well.
        holding = false;
        await held.hold();
        return HttpResponse.json({ status: 0, data: { result: rows } });
      }),
    );
    return held;
  }
  // Carries the ranks as well as the names, so both finders can take it as a row; its name on
  // screen would betray a late reply that was accepted.
  const stale = [{ studentId: 'OLD', studentName: '旧结果', groupName: '旧班', groupRank: 1, gradeRank: 1 }];

  it('by class and name: a name search answered after the class search that followed it is dropped', async () => {
    const held = holdFirst(SEARCH, (b) => b.studentName === '慢', stale);
    const { store } = await openPage(GroupNameFinderPage, { grade: grade() });
    send(store, GroupNameFinderActionCreator.onSearchStudent({ studentName: '慢' }));
    await idle();
    await chooseClasses(store, classes[0]!.groupName);
    // The newer class search has to be finished before the held reply is let go; only then is that
    // reply the late one.
    expect(store.getState().students?.map((s) => s.groupName)).toEqual(expect.arrayContaining([classes[0]!.groupName]));
    const before = store.getState();
    const shown = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    await letGo(server, SEARCH, held);
    await idle();
    // The same state object means that the late reply changed nothing at all, the load status
    // included.
    expect(store.getState()).toBe(before);
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(shown);
    expect(screen.queryByText('旧结果')).toBeNull();
  });

  it('by rank: the reply to a first subject choice that comes after the second is dropped', async () => {
    const { store } = await openPage(RankScoreFinderPage, { grade: grade() });
    const [first, second] = store.getState().subjectList!;
    expect(second).toBeDefined();
    // The subject is kept as it came; the body reaches the stand-in as plain JSON.
    const held = holdFirst(RANKED, (b) => String(b.subject) === stringifyJson(first!.subject), stale);
    // Both searches go out with no wait between them. The first stays held while the second is
    // answered, as when a user changes the subject quickly.
    for (const subject of [first!, second!]) {
      send(store, modify<RankScoreFinderState>((s) => (s.subject = subject)));
      send(store, RankScoreFinderActionCreator.onSearchStudent());
    }
    await idle();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    const before = store.getState();
    // A filled list before the release makes the later comparison count: on an empty page an
    // unchanged screen would say little.
    expect(before.students?.length).toBeGreaterThan(0);
    const shown = screen.getAllByText(/班级\/年级排名：\d+\/\d+/).length;
    await letGo(server, RANKED, held);
    await idle();
    expect(store.getState()).toBe(before);
    expect(store.getState().subject).toBe(second);
    expect(screen.getAllByText(/班级\/年级排名：\d+\/\d+/)).toHaveLength(shown);
    expect(screen.queryByText('旧结果')).toBeNull();
  });
});

describe('the rank and score filter panel', () => {
  function panel() {
    // The list given to the widget is returned as well, so tests can check by identity whether the
    // panel touched or handed out the caller's filters.
    const filterList = StudentFilter.defaults();
    const onResult = vi.fn();
    render(<div className="module-container">{buildShowFiltersWidget(onResult, filterList[0]!, filterList)}</div>);
    fireEvent.click(screen.getByRole('button', { name: /筛选/ }));
    return { filterList, onResult };
  }

  it('shows the rank ticked with its range tappable and the score not; the barrier reports nothing', () => {
    const { filterList, onResult } = panel();
    expect(screen.getByRole('radio', { name: '名次' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '分数' })).toHaveAttribute('aria-checked', 'false');
    // Both filters start at 0 to 50, so a single button shows that the range of the unticked one
    // cannot be tapped.
    expect(screen.getAllByRole('button', { name: '在0到50之间' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: '分数' }));
    // Closing by the barrier throws away the score just ticked: no callback, and the caller's
    // first filter is still the rank.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
    expect(filterList[0]!.rankType).toBe(0);
  });

  it('reports working copies, never the page\'s own filters', () => {
    const { filterList, onResult } = panel();
    fireEvent.click(screen.getByRole('radio', { name: '分数' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const [result, event] = onResult.mock.calls[0]!;
    expect(event).toBe('confirm');
    // Within the result, `filter` is the second entry of the list beside it, so the two stay one
    // object; the next check shows that this entry is not the caller's.
    expect(result.filter).toBe(result.filterList[1]);
    expect(result.filterList[1]).not.toBe(filterList[1]);
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
  });
});
