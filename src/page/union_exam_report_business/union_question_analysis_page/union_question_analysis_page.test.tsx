import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { plain } from '../../../../test/decode';
import { bootModule } from '../../../../test/harness';
import { answer, openPage, requestLog, send, idle, tap } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { LoadStatus } from '../../../base/load_status';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { dataKeeper } from '../../../utils/app_data_keeper';
import { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import { reportLists, type ReportLists } from '../../../../test/kits/union_report';
import { questionAnalysisBody, questionExportBody } from './question_analysis_bodies';
import { UnionQuestionAnalysisActionCreator as Creator } from './union_question_analysis_action';
import { sendFirstRequest, UnionQuestionAnalysisPage } from './union_question_analysis_page';
import { applySelectSubjects, initState, type UnionQuestionAnalysisState } from './union_question_analysis_state';

const server = standInServices();

const QUERY = '/api/v100/examUnion/questionAnalysis/query';
const EXPORT = '/api/v100/examUnion/export/realTime';
/**
 * Ids of the schools under subject 2 in menu order; the school analysis must send them in this
 * same order.
 */
const SCHOOLS = [1001, 1002, 1003, 1004, 1005, 1006];

let lists: ReportLists;
// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => Promise.all([import('../dialog/report_actions'), import('../../../widget/cascade_option_menu/cascade_option_panel'), import('./combination_filters'), import('../../../kit/student_list_dialog/student_list_dialog')]));

// The lists are shared by the tests, so a test that needs other lists passes changed copies
// through `over`.
beforeAll(async () => {
  lists = await reportLists();
});

/**
 * Subject 2 is 数学 in these lists. `over` is spread last, so it can replace any argument, even with
 * undefined, as the case of the absent rank mode does.
 */
function tabArgs(over: Partial<Record<string, unknown>> = {}) {
  return { examNo: lists.examNo, subjectId: 2, rankModeCode: lists.rankModeCode, subjectSelectSchoolRespList: lists.subjectSelectSchoolRespList, cascadeSubjectSchoolsList: lists.cascadeSubjectSchoolsList, ...over };
}

/**
 * `edit` works on the finished state, after the menus have been built from the arguments.
 */
function state(over: Partial<Record<string, unknown>> = {}, edit?: (s: UnionQuestionAnalysisState) => void): UnionQuestionAnalysisState {
  const s = initState(tabArgs(over));
  edit?.(s);
  return s;
}

/**
 * Switching the type is enough: `initState` has already filled the menus of both analyses.
 */
const studentView = (s: UnionQuestionAnalysisState) => (s.analysisType = 1);
/**
 * Goes through text, so an id that prints as digits compares as a number whatever its type.
 */
const num = (v: unknown) => Number(String(v));

describe('the menus built from the arguments', () => {
  it('start with the argument subject: all its schools in the school analysis, its first school with its classes in the student analysis', () => {
    const s = state();
    expect(s.schoolOption).toMatchObject({ id: 2, name: '数学' });
    expect(s.schoolOption.children.map((c) => num(c.id))).toEqual(SCHOOLS);
    // The student analysis starts with one school, where the school analysis holds all six.
    expect(s.studentOption.children.map((c) => c.name)).toEqual(['泽华实验中学']);
    expect(s.groupOptions.map((g) => g.groupId)).toEqual([10011, 10012, 10013, 10014, 10015, 10016]);
    // The six classes are all chosen from the start.
    expect(s.selectedGroups.size).toBe(6);
    expect(s.schoolMenuOptions.map((o) => o.name)).toEqual(['语文', '数学', '化学']);
  });

  it('without a matching subject take the first; subjects without an id of at least 1 are left out', () => {
    // The entry with id 0 is put first on purpose: if it were not dropped before the fallback, it
    // would be taken as the first subject.
    const zero = { ...lists.cascadeSubjectSchoolsList[0]!, subjectId: 0, subjectName: '总分' };
    // No subject has the id 99, which forces the fallback to the first one left, 语文.
    const s = state({ subjectId: 99, cascadeSubjectSchoolsList: [zero, ...lists.cascadeSubjectSchoolsList] });
    expect(s.cascadeSubjectSchoolsList.map((x) => x.subjectName)).toEqual(['语文', '数学', '化学']);
    expect(s.schoolOption.name).toBe('语文');
  });

  it('a new choice of combinations returns the student menu to the start subject and its first school, with the classes of those combinations', () => {
    const s = state({}, studentView);
    // The menu is moved to another subject and school first, otherwise a return to the start could
    // not be told from no change.
    s.studentOption = CascadeOption.of(1, '语文', [CascadeOption.of(1003, '城南第二中学')]);
    const [physics] = s.selectSubjectOptions;
    // One combination chosen leaves two of the six classes, 10011 and 10012.
    applySelectSubjects(s, [physics!]);
    expect(s.studentOption).toMatchObject({ id: 2, name: '数学' });
    expect(s.studentOption.children.map((c) => num(c.id))).toEqual([1001]);
    expect(s.groupOptions.map((g) => g.groupId)).toEqual([10011, 10012]);
  });
});

describe('the load body', () => {
  // Each row gives the title, the changed arguments, an edit of the state, the searched name and
  // the body expected. The name 'ignored' must not appear in the school analysis, while an empty
  // name must be sent in the student analysis. All combinations chosen give an empty
  // `selectSubjects`; leaving out the first gives [2, 4, 5] and drops its classes 10011 and 10012.
  // In that row the comma expression switches the view, then passes the same state on.
  it.each<[string, Partial<Record<string, unknown>>, ((s: UnionQuestionAnalysisState) => void) | undefined, string | undefined, Record<string, unknown>]>([
    ['the school analysis', {}, undefined, 'ignored', { onlySchool: true, examNo: 'UX2026120501', subjectCode: 2, majorEnum: 2, schoolIdList: SCHOOLS }],
    [
      'the student analysis with every combination chosen',
      {},
      studentView,
      undefined,
      { onlySchool: false, examNo: 'UX2026120501', selectSubjects: [], groupIdList: [10011, 10012, 10013, 10014, 10015, 10016], subjectCode: 2, majorEnum: 2, schoolIdList: [1001] },
    ],
    ['a search with nothing typed', { rankModeCode: 0 }, studentView, '', { onlySchool: false, examNo: 'UX2026120501', studentName: '', subjectCode: 2, majorEnum: 2, schoolIdList: [1001] }],
    ['no kept combinations', { subjectSelectSchoolRespList: [] }, studentView, undefined, { onlySchool: false, examNo: 'UX2026120501', selectSubjects: [], groupIdList: [], subjectCode: 2, majorEnum: 2, schoolIdList: [1001] }],
    [
      'an absent rank mode and one combination left out',
      { rankModeCode: undefined },
      (s) => applySelectSubjects((studentView(s), s), s.selectSubjectOptions.slice(1)),
      undefined,
      { onlySchool: false, examNo: 'UX2026120501', selectSubjects: [2, 4, 5], groupIdList: [10013, 10014, 10015, 10016], subjectCode: 2, majorEnum: 2, schoolIdList: [1001] },
    ],
  ])('%s', (_, over, edit, name, body) => {
    const sent = questionAnalysisBody(state(over, edit), name);
    expect(plain(sent)).toEqual(body);
    // `toEqual` does not look at the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('leaves "majorEnum" out when the subject has no major id', () => {
    // Copies the entries, as the lists are shared with the other tests.
    const list = lists.cascadeSubjectSchoolsList.map((x) => ({ ...x, subjectMajorId: undefined }));
    expect(questionAnalysisBody(state({ cascadeSubjectSchoolsList: list }), undefined)).not.toHaveProperty('majorEnum');
  });

  // The text speaks of a vertical display, so it is the opposite of `isHorizontal`: true gives
  // false. The school analysis has the code 32, the student analysis 33.
  it.each<[number, boolean, number, string]>([
    [0, true, 32, '{questionVerticalDisplay: false}'],
    [1, false, 33, '{questionVerticalDisplay: true}'],
  ])('the export of analysis %i with horizontal %s sends code %i and the orientation text', (analysisType, isHorizontal, code, text) => {
    const body = questionExportBody(state({}, (s) => Object.assign(s, { analysisType, isHorizontal })));
    // The export puts combinations and classes after the schools and calls the classes `groupIds`;
    // the load body puts them before the subject as `groupIdList`.
    expect(Object.keys(body)).toEqual(analysisType === 0 ? ['newExportContentTypeCode', 'examNo', 'extJsonInfo', 'subjects', 'majorEnum', 'schoolIdList'] : ['newExportContentTypeCode', 'examNo', 'extJsonInfo', 'subjects', 'majorEnum', 'schoolIdList', 'selectSubjects', 'groupIds']);
    expect(body).toMatchObject({ newExportContentTypeCode: code, extJsonInfo: text, subjects: [2] });
  });
});

/**
 * Tests that must act between booting and opening, such as sending the first request, call the two
 * steps themselves.
 */
async function open(over: Partial<Record<string, unknown>> = {}) {
  await bootModule();
  return openPage(UnionQuestionAnalysisPage, tabArgs(over));
}

// The menu loads with the first tap on "···": its items show once it has loaded.
const menuItems = async () => (await screen.findAllByRole('menuitem')).map((m) => m.textContent);

describe('the question tab', () => {
  it('loads the school analysis and draws the grid; choosing the segment shown sends nothing', async () => {
    // The log starts before the page opens, so the first load is counted as well.
    const log = requestLog(server);
    const { store } = await open();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(screen.getByText('得分率越低，颜色越深 0')).toBeInTheDocument();
    expect(screen.getAllByRole('row').length).toBeGreaterThan(6);
    await tap(screen.getByRole('radio', { name: '学校整体' }));
    // Still the one request of the opening: tapping the segment already shown added none.
    expect(log.bodies(QUERY)).toHaveLength(1);
    await tap(screen.getByRole('radio', { name: '学生明细' }));
    // The second request overall comes from the real change of segment, and it asks for the first
    // school only.
    expect(log.bodies(QUERY)[1]).toMatchObject({ onlySchool: false, schoolIdList: [1001] });
    log.stop();
  });

  // The last column counts all requests, the early one included. Sent for subject 1, the early
  // body does not fit a tab opened on subject 2, so the tab sends a second.
  it.each<[string, Partial<Record<string, unknown>>, number]>([
    ['takes the first request sent for it with its own body and sends none', {}, 1],
    ['sends its own when the first request was sent with another body', { subjectId: 1 }, 2],
  ])('%s', async (_, sentFor, requests) => {
    await bootModule();
    const log = requestLog(server);
    // Sent after the log starts and before the page exists, as the report does it.
    const firstReply = sendFirstRequest(tabArgs(sentFor));
    await openPage(UnionQuestionAnalysisPage, tabArgs({ firstReply }));
    expect(await screen.findByText('得分率越低，颜色越深 0')).toBeInTheDocument();
    expect(log.bodies(QUERY)).toHaveLength(requests);
    // Whichever case runs, the last request is for the tab's own subject.
    expect(log.bodies(QUERY).at(-1)).toMatchObject({ subjectCode: 2 });
    log.stop();
  });

  // Null in the last column means that no prompt is expected.
  it.each<[string, Partial<Record<string, unknown>>, string | null]>([
    ['with rank mode 0 the student analysis shows no combination filters or prompt', { rankModeCode: 0 }, null],
    ['without kept combinations the student analysis prompts and offers no "选科"', { subjectSelectSchoolRespList: [] }, '所有学生选科信息均未维护'],
  ])('%s', async (_, over, note) => {
    // The analysis type is given as an argument, so the tab opens in the student analysis without
    // a tap.
    await open({ ...over, analysisType: 1 });
    expect(screen.queryByRole('button', { name: '选科' })).toBeNull();
    if (note === null) {
      // Checked for rank mode 0 only; the other case is about the prompt and "选科".
      expect(screen.queryByRole('button', { name: '选择班级' })).toBeNull();
      expect(screen.queryByRole('note')).toBeNull();
    } else {
      expect(screen.getByRole('note')).toHaveTextContent(note);
    }
  });

  it('turns the grid from the menu, remembers it in the shared store and offers the way back', async () => {
    const { store } = await open();
    const keeper = dataKeeper();
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    // The item names the orientation to change to: the grid starts horizontal, so "竖向" is offered.
    // The search is missing because this is the school analysis.
    expect(await menuItems()).toEqual(['竖向', '下载']);
    await tap(await screen.findByRole('menuitem', { name: '竖向' }));
    expect(store.getState().isHorizontal).toBe(false);
    expect(keeper.obtainIsHorizontal()).toBe(false);
    expect(screen.getByRole('columnheader', { name: '对比项' })).toBeInTheDocument();
    // A state built afresh reads the remembered orientation, as a tab opened later would.
    expect(initState(tabArgs()).isHorizontal).toBe(false);
    // The plain action must leave the orientation alone: the menu opened after it still offers
    // "横向".
    send(store, { type: 'UnionQuestionAnalysisAction.action' });
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    expect(await menuItems()).toEqual(['横向', '下载']);
  });

  it('a search is sent once: the class change after it carries no name', async () => {
    const log = requestLog(server);
    const { store } = await open({ analysisType: 1 });
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    // The third item appears in the student analysis only.
    expect(await menuItems()).toEqual(['竖向', '下载', '搜索学生']);
    await tap(await screen.findByRole('menuitem', { name: '搜索学生' }));
    const dialog = screen.getByRole('dialog', { name: '搜索学生' });
    // The leading space is deliberate: the name must be sent just as typed, untrimmed.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' 王' } });
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    expect(log.bodies(QUERY).at(-1)).toMatchObject({ studentName: ' 王' });
    // Chooses the second school of the first subject. The option is rebuilt with the id and extras
    // of the menu's own entry, and the expected classes 10021 to 10026 are those of the new
    // school.
    send(store, Creator.onChangeMenu(CascadeOption.of(1, '语文'), [CascadeOption.of(store.getState().studentMenuOptions[0]!.children[1]!.id, '明德中学', [], store.getState().studentMenuOptions[0]!.children[1]!.extras)]));
    await idle();
    const last = log.bodies(QUERY).at(-1)!;
    // The key itself must be missing, not just empty.
    expect(last).not.toHaveProperty('studentName');
    expect(last).toMatchObject({ subjectCode: 1, schoolIdList: [1002], groupIdList: [10021, 10022, 10023, 10024, 10025, 10026] });
    log.stop();
  });

  it('a good reply without rows shows the failure view with "暂无数据"; a tap loads again', async () => {
    // The status is good and the message empty, yet the list has no rows: this must count as empty
    // and bring its own text.
    answer(server, QUERY, { status: 0, msg: '', data: { analysisResultList: [] } });
    const log = requestLog(server);
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.empty, msg: '暂无数据' });
    await tap(screen.getByText('暂无数据'));
    // One request from opening and one from the tap.
    expect(log.bodies(QUERY)).toHaveLength(2);
    log.stop();
  });

  it('keeps the rows of the last good reply through a failure', async () => {
    const { store } = await open();
    const rows = store.getState().data;
    // Set after the page has opened, so the first load succeeds and leaves rows to keep.
    answer(server, QUERY, { status: 5, msg: '统计中' });
    send(store, Creator.onFetch());
    await idle();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '统计中' });
    // `toBe` asks for the very same array, not an equal copy.
    expect(store.getState().data).toBe(rows);
  });

  it('the newest load decides what is shown, whichever reply comes last', async () => {
    // The page opens on this reply and the newer load gets it too, so the held failure would be
    // plain to see if it won.
    answer(server, QUERY, { status: 0, data: { analysisResultList: [{ schoolName: '新', questionResultList: [] }] } });
    const { store, view } = await open();
    // The older of two loads is held; it answers after the newer one.
    const older = holdNext(server, QUERY, () => HttpResponse.json({ status: 7, msg: '旧的回复' }));
    // Two loads in a row: the first is caught by the hold, the second passes and is answered at
    // once.
    send(store, Creator.onFetch());
    send(store, Creator.onFetch());
    await older.reached;
    await idle();
    // State and markup are noted once the newer load is done and before the older one is released.
    const newest = store.getState();
    expect(newest.loadStatus).toBe(LoadStatus.success);
    const drawn = view.container.innerHTML;
    await letGo(server, QUERY, older);
    await idle();
    // The same object is expected: a late reply must not even write an equal state.
    expect(store.getState()).toBe(newest);
    expect(view.container.innerHTML).toBe(drawn);
    expect(screen.queryByText('旧的回复')).toBeNull();
  });

  it('the export opens an http(s) file and toasts the message; another address is not opened', async () => {
    // Both calls are replaced, so nothing is really opened and their arguments can be checked.
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
    const log = requestLog(server);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    // A bare click, followed at once by the check, catches the progress dialog while the export is
    // still under way.
    fireEvent.click(await screen.findByRole('menuitem', { name: '下载' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('正在请求导出...');
    await idle();
    // The grid is horizontal here, hence false for the vertical display.
    expect(log.bodies(EXPORT)[0]).toMatchObject({ newExportContentTypeCode: 32, extJsonInfo: '{questionVerticalDisplay: false}' });
    expect(launch).toHaveBeenCalledWith('https://files.stand-in.example/union/UX2026120501-32.xlsx');
    expect(toast).toHaveBeenLastCalledWith('导出成功');
    expect(screen.queryByRole('dialog')).toBeNull();

    // The export succeeds but its address is not http(s): the message is still toasted, while the
    // launch count stays at 1 from the first export.
    answer(server, EXPORT, { status: 0, msg: '已导出', data: { fileUrl: 'javascript:alert(1)' } });
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    await tap(await screen.findByRole('menuitem', { name: '下载' }));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('已导出');
    log.stop();
    // The spies are put back so that later tests meet the real functions.
    toast.mockRestore();
    launch.mockRestore();
  });

  it('a tab that ends during an export takes its progress dialog with it', async () => {
    const launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
    // Only the export is held; the tab's own load is answered as usual.
    const held = holdNext(server, EXPORT);
    const { store, navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '下载' }));
    // Waits until the export has reached the server, so the tab ends with the request in flight.
    await held.reached;
    await idle();
    // Counted with the dialog open, since the dialog is an entry of the stack itself.
    const shown = navigator.stack.length;
    expect(screen.getByRole('dialog')).toHaveTextContent('正在请求导出...');
    // Ending the store redraws the page, so it runs inside `act`.
    act(() => store.end());
    // Exactly one entry fewer: the dialog goes and what lies beneath it stays.
    expect(navigator.stack).toHaveLength(shown - 1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The export's late answer opens nothing.
    await letGo(server, EXPORT, held);
    await idle();
    expect(launch).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    launch.mockRestore();
  });
});
