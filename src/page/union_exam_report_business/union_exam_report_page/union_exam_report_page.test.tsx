import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { LoadStatus } from '../../../base/load_status';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import { UNION_EXAM } from '../../../../demo/platform/data/exams';
import { scenarios } from '../../../../demo/platform/scenarios';
import { jointExamReportRoutes } from '../../../../demo/platform/services/joint_exam_report';
import { parseJson, stringifyJson, type JsonObject } from '../../../platform/json/json';
import { bootModule } from '../../../../test/harness';
import { answer, openPage, requestLog, send, idle, tap } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { broadcast } from '../../../platform/page/live_stores';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { UnionExamReportAction, UnionExamReportActionCreator } from './union_exam_report_action';
import { UnionExamReportPage } from './union_exam_report_page';
import { REPORT_TABS } from './report_tabs';
import { hasForeignLanguage, initState } from './union_exam_report_state';

const server = standInServices();
beforeEach(() => bootModule());

const PATHS = {
  schoolSubject: '/api/v100/examUnion/fetch/schoolsAndSubjects',
  subjectSchools: '/api/v100/examUnion/fetch/subjectSchools/list',
  combinations: '/api/v100/examUnion/fetch/selectSubjectInfo',
  modules: '/api/wireless/report/navbarConfig/query',
  question: '/api/v100/examUnion/questionAnalysis/query',
  scoreRank: '/api/v100/examUnion/rankAnalysis/query',
};
/**
 * Used as a filter on the request log, so that the tabs' own requests, such as the question
 * analysis, do not count as part of the load.
 */
const CHAIN = [PATHS.schoolSubject, PATHS.subjectSchools, PATHS.combinations, PATHS.modules];
/**
 * The default route arguments of `open`. Subject 2 here is the `subjectCode` that QUESTION_BODY
 * expects, so the two must be changed together.
 */
const args = { examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, subjectId: 2 };

/** The stand-in's own reply to a path, changed. */
function alter(path: string, change: (reply: JsonObject) => JsonObject): void {
  const standIn = jointExamReportRoutes.find((r) => r.path === path)!;
  // msw tries handlers added with `use` before the ones the server was set up with, so this one
  // takes over the path.
  server.use(
    http.post(`${TEST_ORIGIN}/svc/report${path}`, async ({ request }) => {
      const reply = (await standIn.reply(parseJson(await request.text()) as JsonObject, request)) as JsonObject;
      return new HttpResponse(stringifyJson(change(reply)), { headers: { 'content-type': 'application/json' } });
    }),
  );
}

const open = (routeArgs: Record<string, unknown> = args) => openPage(UnionExamReportPage, routeArgs);

type Sent = Array<[string, Record<string, unknown>]>;
/**
 * Sorts a copy, because `sort` works in place. Only the paths are compared, and the sort is
 * stable, so two requests to one path keep the order in which they were sent.
 */
const byPath = (list: Sent) => [...list].sort(([a], [b]) => a.localeCompare(b));
/** The chain's requests with their bodies, in no particular order: the first ones go out together. */
const chainRequests = (log: ReturnType<typeof requestLog>) => byPath(log.sent.filter((s) => CHAIN.includes(s.path)).map((s): Sent[number] => [s.path, s.body]));
const chainPaths = (log: ReturnType<typeof requestLog>) => chainRequests(log).map(([path]) => path);
const EXAM_BODY = { examNo: UNION_EXAM.examNo };
/** The question tab's first request for the stand-in's examination: subject 2 (数学) at all its schools. */
const QUESTION_BODY = { onlySchool: true, examNo: UNION_EXAM.examNo, subjectCode: 2, majorEnum: 2, schoolIdList: [1001, 1002, 1003, 1004, 1005, 1006] };
/** Every request of a load whose rank mode is not 0. */
const ALL_REQUESTS: Sent = [
  [PATHS.schoolSubject, EXAM_BODY],
  [PATHS.subjectSchools, EXAM_BODY],
  [PATHS.combinations, EXAM_BODY],
  [PATHS.modules, { configType: 6 }],
];

describe('the load chain', () => {
  it('asks for schools, subject schools, combinations and modules, and shows one tab per shown module', async () => {
    // The spy has no replacement, so the real method still runs and the test only watches for the
    // call.
    const portrait = vi.spyOn(ScreenUtils, 'portrait');
    const log = requestLog(server);
    const { store } = await open();
    expect(portrait).toHaveBeenCalled();
    // Both sides are sorted by path, so this checks which requests went out, how many and with
    // what bodies, but not their order.
    expect(chainRequests(log)).toEqual(byPath(ALL_REQUESTS));
    const s = store.getState();
    // Three tabs stand for modules 3, 4 and 5, and index 0 means the first one is selected.
    expect(s).toMatchObject({ loadStatus: LoadStatus.success, rankModeCode: 1, gradeId: 11, tabController: { length: 3, index: 0 } });
    expect(s.schoolList).toHaveLength(6);
    expect(s.subjectSchoolsList?.map((x) => x.subjectName)).toEqual(['语文', '数学', '化学']);
    expect(s.subjectSelectSchoolRespList).toHaveLength(4);
    // Module 1 is enabled but not a report tab; module 2 is disabled.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['试题分析', '成绩排名', '等级赋分']);
    log.stop();
    portrait.mockRestore();
  });

  it('with rank mode 0 skips the combinations and gives the tabs none', async () => {
    // The inner spread keeps the rest of the data, so the school list is still good and the load
    // goes on with only the rank mode changed.
    alter(PATHS.schoolSubject, (r) => ({ ...r, data: { ...(r.data as JsonObject), rankModeCode: 0 } }));
    const log = requestLog(server);
    const { store } = await open();
    // Leaving the combinations out of the four expected requests also proves that the other three
    // are still sent.
    expect(chainRequests(log)).toEqual(byPath(ALL_REQUESTS.filter(([path]) => path !== PATHS.combinations)));
    const s = store.getState();
    expect(s.subjectSelectSchoolRespList).toBeUndefined();
    // The list is unset rather than empty, and the question tab, module 3, gets it in the same
    // way.
    expect(REPORT_TABS.get(3)!.args(s).subjectSelectSchoolRespList).toBeUndefined();
    log.stop();
  });

  it.each<[string, number | null | undefined]>([
    ['missing', undefined],
    ['2', 2],
  ])('a rank mode %s asks for the combinations', async (_, code) => {
    // `undefined` becomes an explicit null in the reply, so the key is there without a number.
    // Together with the case of 2 this shows that 0 alone, among the modes tried, skips the
    // combinations.
    alter(PATHS.schoolSubject, (r) => ({ ...r, data: { ...(r.data as JsonObject), rankModeCode: code ?? null } }));
    const log = requestLog(server);
    await open();
    expect(chainRequests(log)).toEqual(byPath(ALL_REQUESTS));
    log.stop();
  });

  it('sends the requests that need only the examination together, the combinations once the rank mode is known, and draws once', async () => {
    const log = requestLog(server);
    // The holds are in place before the page opens, so the first requests run into them. The
    // combinations are not held, because they cannot be sent before the school list is answered.
    const held = [PATHS.schoolSubject, PATHS.subjectSchools, PATHS.modules].map((path) => [path, holdNext(server, path)] as const);
    const { store } = await open();
    // No reply has been answered, and each of them is in flight.
    await Promise.all(held.map(([, h]) => h.reached));
    // With no reply in yet, exactly these three have been sent, so none of them waits for another.
    expect(chainPaths(log)).toEqual(byPath(ALL_REQUESTS.filter(([path]) => path !== PATHS.combinations)).map(([path]) => path));
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    // Counting starts once the page is open, so changes made while it opened are left out.
    let changes = 0;
    const stop = store.subscribe(() => (changes += 1));
    // The school list goes first because its reply carries the rank mode, which decides whether
    // the combinations are asked for.
    await letGo(server, PATHS.schoolSubject, held[0]![1]);
    // The request follows only after the page has taken the reply, so it has to be waited for.
    await vi.waitFor(() => expect(chainPaths(log)).toContain(PATHS.combinations));
    // The first hold, the school list, is already released; the subject schools and the modules
    // remain.
    for (const [path, h] of held.slice(1)) await letGo(server, path, h);
    await idle();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // The good replies before the last are taken without a change of the page.
    expect(changes).toBe(1);
    expect(chainRequests(log)).toEqual(byPath(ALL_REQUESTS));
    stop();
    log.stop();
  });

  // Each row gives a name, the path to answer, its reply and the text that must show. Status 0 is
  // not enough for the school list, which needs data, nor for the subject schools, which must not
  // be missing or empty. A reply without a message gives the empty text.
  it.each<[string, string, JsonBodyType, string]>([
    ['a refused school list', PATHS.schoolSubject, { status: 3, msg: '无权查看该联考', data: null }, '无权查看该联考'],
    ['a good school list without data', PATHS.schoolSubject, { status: 0, msg: '没有数据' }, '没有数据'],
    ['no subject schools', PATHS.subjectSchools, { status: 0, msg: '科目未发布', data: { subjectSchoolsList: [] } }, '科目未发布'],
    ['no subject schools and no text', PATHS.subjectSchools, { status: 0, data: { gradeId: 11 } }, ''],
    ['refused combinations', PATHS.combinations, { status: 2, msg: '选科未同步', data: {} }, '选科未同步'],
    ['refused modules', PATHS.modules, { status: 1, msg: '模块配置异常', data: [] }, '模块配置异常'],
  ])('%s stops the chain with the failure view', async (_, path, reply, msg) => {
    answer(server, path, reply);
    const log = requestLog(server);
    const { store } = await open();
    // `tabController` is still unset because no load has succeeded before, so there are no tabs to
    // fall back on.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg, tabController: undefined });
    // In the row with the empty text this still demands the failure view: without the view the
    // value would be undefined, not ''.
    expect(document.querySelector('.module-failure')?.textContent).toBe(msg);
    // The combinations wait for a good school list.
    if (path === PATHS.schoolSubject) expect(chainPaths(log)).not.toContain(PATHS.combinations);
    log.stop();
  });

  // The failure shown is chosen by the order of the chain, not by the order of arrival. In the
  // second row rank mode 0 keeps the combinations out, so the subject schools are next in turn.
  it.each<[string, JsonBodyType, string]>([
    ['the school list fails too, its text', { status: 3, msg: '无权查看该联考' }, '无权查看该联考'],
    ['the school list is good, the subject schools\' text', { status: 0, data: { rankModeCode: 0, schoolInfoList: [], subjectList: [] } }, '科目未发布'],
  ])('when later replies fail first and %s shows', async (_, schools, msg) => {
    const held = holdNext(server, PATHS.schoolSubject, () => HttpResponse.json(schools));
    // The subject schools and the modules fail with different texts, so the expected message tells
    // which failure was taken.
    answer(server, PATHS.subjectSchools, { status: 0, msg: '科目未发布', data: { subjectSchoolsList: [] } });
    answer(server, PATHS.modules, { status: 1, msg: '模块配置异常' });
    const { store } = await open();
    await held.reached;
    // Both later failures are in; they wait for the school list's turn.
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    await letGo(server, PATHS.schoolSubject, held);
    await idle();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg });
    expect(document.querySelector('.module-failure')?.textContent).toBe(msg);
  });

  it('a transport error shows its message; a tap on the failure view loads again', async () => {
    scenarios.set('http500', true);
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '服务器异常，请稍后重试！' });
    // Switched off before the tap, because the tap starts the new load at once.
    scenarios.set('http500', false);
    await tap(screen.getByText('服务器异常，请稍后重试！'));
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
  });

  it('a good combination reply without data goes on without combinations', async () => {
    // Unlike the school list, a combination reply with status 0 and no data is no failure. It
    // gives an empty list, which differs from the unset list of rank mode 0.
    answer(server, PATHS.combinations, { status: 0, msg: '' });
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, subjectSelectSchoolRespList: [] });
  });

  it('a failed reload keeps the data of the last good load', async () => {
    const { store } = await open();
    const schools = store.getState().schoolList;
    // Replaced only after the first load is done, so that the first load fills the state and the
    // second fails at its modules.
    answer(server, PATHS.modules, { status: -1, msg: '服务繁忙' });
    send(store, UnionExamReportActionCreator.onFetch());
    await idle();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '服务繁忙', schoolList: schools });
  });

  it('an ended page never changes, whatever its open request answers', async () => {
    const held = holdNext(server, PATHS.subjectSchools, () => HttpResponse.json({ status: 1, msg: 'late' }));
    const { store, view } = await open();
    await held.reached;
    // The page ends but stays drawn, so that a reply it took would show.
    act(() => store.end());
    // Taken after the end, so that any change made by ending the page itself is already included.
    const before = store.getState();
    const drawn = view.container.innerHTML;
    await letGo(server, PATHS.subjectSchools, held);
    await idle();
    // Compares identity, so even an equal copy of the state would fail the test.
    expect(store.getState()).toBe(before);
    expect(view.container.innerHTML).toBe(drawn);
    expect(screen.queryByText('late')).toBeNull();
  });
});

describe('the module tabs', () => {
  // Each row gives the modules replied, the tab labels expected and whether the score-rank page
  // stands alone. In the first row module 3 is disabled and module 5 has no `enable`, so only
  // module 4 is left, and a single module has no tab strip. The second row keeps the order of the
  // reply, 5 before 3. In the third, modules 1 and 6 are enabled but are not report tabs.
  it.each<[string, JsonBodyType, string[], boolean]>([
    ['only score ranks enabled', [{ value: 3, enable: false, title: '试题分析' }, { value: 4, enable: true, title: '成绩排名' }, { value: 5, title: '等级赋分' }], [], true],
    ['grading before questions', [{ value: 5, enable: true, title: '等级赋分' }, { value: 3, enable: true, title: '试题分析' }], ['等级赋分', '试题分析'], false],
    ['no report module', [{ value: 1, enable: true, title: '成绩总览' }, { value: 6, enable: true, title: '其他' }], [], false],
  ])('%s', async (_, modules, tabs, scoreRankAlone) => {
    answer(server, PATHS.modules, { status: 0, data: modules });
    await open();
    await vi.waitFor(() => expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(tabs));
    // An empty list of tabs also holds while the page is loading, so the score-rank page itself is
    // waited for.
    if (scoreRankAlone) await vi.waitFor(() => expect(screen.getByTestId('score-rank-analysis')).toBeInTheDocument());
  });

  it('waits for the question tab\'s analysis, then draws the tab with it in the frame that first shows the tabs', async () => {
    // The question page loads with the report's own files, long before the report's last reply.
    await REPORT_TABS.get(3)!.load();
    // Only the question analysis is held; everything else the load needs is answered.
    const held = holdNext(server, PATHS.question);
    // What the question tab showed by the end of the task that first showed the tab strip: the frame.
    const drawnWithTabs: Array<{ page: boolean; analysis: boolean }> = [];
    let seen = false;
    const observer = new MutationObserver(() => {
      // Later changes are ignored, so only the first appearance of a tab is recorded.
      if (seen || !document.querySelector('[role="tab"]')) return;
      seen = true;
      // The timer runs as a new task, after the drawing that is under way has finished. 49.06% is
      // a text of the analysis, so finding it means the reply was already drawn and not just the
      // empty page.
      setTimeout(() => drawnWithTabs.push({ page: document.querySelector('[data-testid="question-analysis"]') !== null, analysis: document.body.textContent!.includes('49.06%') }));
    });
    // Observing starts before the page opens, and with `subtree`, because the tabs appear deep
    // below the body.
    observer.observe(document.body, { childList: true, subtree: true });
    const { store } = await open();
    await held.reached;
    await idle();
    // The chain's own replies are in by now, so the held question analysis is what keeps the page
    // loading.
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await letGo(server, PATHS.question, held);
    expect(await screen.findByText('49.06%')).toBeInTheDocument();
    observer.disconnect();
    expect(drawnWithTabs).toEqual([{ page: true, analysis: true }]);
  });

  it('sends the question tab\'s request once the subject schools and the modules are in, beside the combinations, once and with the tab\'s own body', async () => {
    await REPORT_TABS.get(3)!.load();
    const log = requestLog(server);
    // Without the combinations the load cannot finish, so a question request seen now was sent by
    // the report and not by a tab on show.
    const held = holdNext(server, PATHS.combinations);
    const { store } = await open();
    await held.reached;
    await vi.waitFor(() => expect(log.bodies(PATHS.question)).toHaveLength(1));
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    await letGo(server, PATHS.combinations, held);
    expect(await screen.findByText('49.06%')).toBeInTheDocument();
    // Checked after the tab has drawn its analysis: still one request, so the tab used the
    // report's reply instead of asking again.
    expect(log.bodies(PATHS.question)).toEqual([QUESTION_BODY]);
    log.stop();
  });

  it('a refused question analysis sent beside the combinations shows the tab\'s failure view', async () => {
    await REPORT_TABS.get(3)!.load();
    answer(server, PATHS.question, { status: 1, msg: '试题分析失败' });
    const { store } = await open();
    expect(await screen.findByText('试题分析失败')).toBeInTheDocument();
    // The refusal belongs to the tab. The report itself has loaded, so its other tabs stay within
    // reach.
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(screen.queryByText('49.06%')).toBeNull();
  });

  it('sends no question request before its tab is shown when another tab comes first', async () => {
    await REPORT_TABS.get(3)!.load();
    // Grading comes first in the reply, so it is the tab shown first and the question tab is
    // second.
    answer(server, PATHS.modules, { status: 0, data: [{ value: 5, enable: true, title: '等级赋分' }, { value: 3, enable: true, title: '试题分析' }] });
    const log = requestLog(server);
    await open();
    await idle();
    // The question page's code is loaded already, so the missing request is due to the order of
    // the tabs and not to a slow import.
    expect(log.bodies(PATHS.question)).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '试题分析' }));
    await vi.waitFor(() => expect(log.bodies(PATHS.question)).toEqual([QUESTION_BODY]));
    log.stop();
  });

  it('keeps the question tab alive and builds the score-rank tab afresh each time it is shown', async () => {
    const log = requestLog(server);
    await open();
    await vi.waitFor(() => expect(log.bodies(PATHS.question)).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '成绩排名' }));
    await vi.waitFor(() => expect(log.bodies(PATHS.scoreRank)).toHaveLength(1));
    await tap(screen.getByRole('tab', { name: '试题分析' }));
    // The score-rank page is gone from the document, not just hidden, which is why showing it
    // again asks again.
    expect(screen.queryByTestId('score-rank-analysis')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '成绩排名' }));
    await vi.waitFor(() => expect(log.bodies(PATHS.scoreRank)).toHaveLength(2));
    // Leaving and coming back sent no second request, because the question tab was only hidden.
    expect(log.bodies(PATHS.question)).toHaveLength(1);
    log.stop();
  });

  it('a broadcast reload shows the loading view at the module request, then new tabs with the first selected', async () => {
    const log = requestLog(server);
    const { store } = await open();
    // Moves away from the first tab, so that index 0 after the reload proves a reset.
    await tap(screen.getByRole('tab', { name: '成绩排名' }));
    const generation = store.getState().tabController!.generation;
    // Two modules instead of three make the new tabs differ from the old ones in number as well.
    const held = holdNext(server, PATHS.modules, () => HttpResponse.json({ status: 0, data: [{ value: 3, enable: true, title: '试题分析' }, { value: 4, enable: true, title: '成绩排名' }] }));
    act(() => broadcast({ type: UnionExamReportAction.onFetch }));
    await held.reached;
    await idle();
    expect(store.getState().loadStatus).toBe(LoadStatus.loading);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await letGo(server, PATHS.modules, held);
    await idle();
    expect(store.getState().tabController).toMatchObject({ length: 2, index: 0 });
    // The view keys the tab pages by this number, so a new one makes it build them afresh.
    expect(store.getState().tabController!.generation).not.toBe(generation);
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: '试题分析' })).toHaveAttribute('aria-selected', 'true'));
    // One request from opening and one from the broadcast: the reload runs the chain from its
    // start.
    expect(log.bodies(PATHS.schoolSubject)).toHaveLength(2);
    log.stop();
  });

  it('hands each tab its arguments in the fixed key order', async () => {
    const { store } = await open();
    const s = store.getState();
    // `Object.keys` gives these names in the order they were put in, so comparing arrays checks
    // the order as well as the names.
    expect(Object.keys(REPORT_TABS.get(3)!.args(s))).toEqual(['examNo', 'subjectId', 'rankModeCode', 'subjectSelectSchoolRespList', 'cascadeSubjectSchoolsList', 'firstReply']);
    expect(Object.keys(REPORT_TABS.get(4)!.args(s))).toEqual(['examNo', 'examName', 'subjectId', 'rankModeCode', 'subjectSelectSchoolRespList', 'subjectList', 'schoolList']);
    const grading = REPORT_TABS.get(5)!.args(s);
    expect(Object.keys(grading)).toEqual(['examNo', 'examName', 'subjectId', 'rankModeCode', 'subjectSelectSchoolRespList', 'subjectList', 'schoolList', 'cascadeSubjectSchoolsList']);
    // The lists are the report's own records, not copies.
    expect(grading.cascadeSubjectSchoolsList).toBe(s.subjectSchoolsList);
    // `toBe` asks for the very same list; an equal copy would fail.
    expect(grading.schoolList).toBe(s.schoolList);
  });
});

describe('the title bar', () => {
  it('"设置" before the load has finished tells no foreign language and no grade; "打包下载" gives the examination', async () => {
    // The replacement does nothing, so the buttons open no page and only the calls are recorded.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    // While the school list is held neither subjects nor grade are known, which is the state the
    // settings button has to cope with.
    const held = holdNext(server, PATHS.schoolSubject, () => HttpResponse.json({ status: 1, msg: 'x' }));
    await open();
    await held.reached;
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    fireEvent.click(screen.getByRole('button', { name: '打包下载' }));
    // Takes the second and third arguments of each call, the page's name and its arguments, in the
    // order of the clicks.
    expect(push.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['unionExamReportSetting', { examNo: UNION_EXAM.examNo, hasForeignLanguage: false, gradeId: undefined }],
      ['exportUnionReport', { examNo: UNION_EXAM.examNo }],
    ]);
    // Lets the held request end within this test, before the real `push` is put back.
    await letGo(server, PATHS.schoolSubject, held);
    await idle();
    push.mockRestore();
  });

  // One matching subject is enough, as 13 is in the second row, and each of 3, 13 and 14 counts by
  // itself.
  it.each<[number[], boolean]>([
    [[1, 2], false],
    [[1, 13], true],
    [[3], true],
    [[14], true],
  ])('subjects %j have a foreign language: %s', (ids, expected) => {
    // The names are left empty because only the ids decide.
    expect(hasForeignLanguage(ids.map((subjectId) => ({ subjectId, subjectName: '' })))).toBe(expected);
  });

  it('takes a subject sent as text and a numeric examination number', () => {
    // The number 20261205 becomes a text and the text '13' a number. In the next line 'x' is not
    // made of digits, so the subject stays unset instead of becoming NaN.
    expect(initState({ examNo: 20261205, subjectId: '13' })).toMatchObject({ examNo: '20261205', subjectId: 13 });
    expect(initState({ subjectId: 'x' }).subjectId).toBeUndefined();
  });
});
