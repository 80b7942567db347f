import { fireEvent, screen, within } from '@testing-library/react';
import { plain } from '../../../../test/decode';
import { bootModule } from '../../../../test/harness';
import { answer, openPage, requestLog, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { LoadStatus } from '../../../base/load_status';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { reportLists, type ReportLists } from '../../../../test/kits/union_report';
import { scoreRankBody, scoreRankExportBody } from './score_rank_bodies';
import { UnionScoreRankAnalysisPage } from './union_score_rank_analysis_page';
import { applySchools, applySelectSubjects, applySubjects, initState, showsGroupFilter, type UnionScoreRankAnalysisState } from './union_score_rank_analysis_state';

const server = standInServices();

const QUERY = '/api/v100/examUnion/rankAnalysis/query';
const EXPORT = '/api/v100/examUnion/export/realTime';
/**
 * In the order of the lists, since the bodies are compared with their order.
 */
const SCHOOLS = [1001, 1002, 1003, 1004, 1005, 1006];

/**
 * Shared by all tests, so a test that needs other data passes a changed copy and leaves these as
 * they are.
 */
let lists: ReportLists;
// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => import('../dialog/report_actions'));

beforeAll(async () => {
  lists = await reportLists();
});

function tabArgs(over: Partial<Record<string, unknown>> = {}) {
  // `initState` reads no argument of the dropped key. Subject 2 is "数学", the second choice on
  // purpose: a fallback to the first subject would show as "语文".
  const { cascadeSubjectSchoolsList: _, ...rest } = lists;
  return { ...rest, subjectId: 2, ...over };
}

type Edit = (s: UnionScoreRankAnalysisState) => void;

/**
 * The edits run in the order given, on the finished state, just as filter changes would after the
 * page has opened.
 */
function state(over: Partial<Record<string, unknown>> = {}, ...edits: Edit[]): UnionScoreRankAnalysisState {
  const s = initState(tabArgs(over));
  for (const edit of edits) edit(s);
  return s;
}

const studentView: Edit = (s) => (s.analysisType = 1);
/**
 * Has to come after `studentView`: `applySchools` writes to the view shown, so in the school view
 * this would leave the student filters untouched.
 */
const oneSchool: Edit = (s) => applySchools(s, s.schoolOptionsForStudent.slice(0, 1));
const twoSchools: Edit = (s) => applySchools(s, s.schoolOptionsForStudent.slice(0, 2));
/**
 * Works on whichever view is shown, here the school view unless `studentView` went before.
 */
const noSubjectNoSchool: Edit = (s) => (applySubjects(s, []), applySchools(s, []));

describe('the filters built from the arguments', () => {
  it('preselect the argument subject (else the first, else none) and every school and combination', () => {
    const s = state();
    expect(s.subjectMapForSchool.values().map((x) => x.subjectName)).toEqual(['数学']);
    // No subject has the id 9, so the first of the list is taken.
    expect(state({ subjectId: 9 }).subjectMapForStudent.values().map((x) => x.subjectName)).toEqual(['语文']);
    expect(state({ subjectList: [] }).subjectMapForSchool.size).toBe(0);
    expect(s.schoolMapForSchool.keys().map(Number)).toEqual(SCHOOLS);
    expect(s.selectSubjectMapForStudent.size).toBe(4);
    // Two or more schools: no classes.
    expect(s.groupOptionsForStudent).toHaveLength(36);
    // The class options exist for all six schools, but the filter stays hidden until exactly one
    // school is chosen.
    expect(showsGroupFilter(state({}, studentView))).toBe(false);
    expect(showsGroupFilter(state({}, studentView, oneSchool))).toBe(true);
  });

  it('chosen combinations narrow the schools and classes and choose all of them again', () => {
    // The first combination is cut down to two schools in a copy, so choosing it alone must drop
    // the other four.
    const only = { ...lists.subjectSelectSchoolRespList[0]!, schoolInfoList: lists.subjectSelectSchoolRespList[0]!.schoolInfoList!.slice(0, 2) };
    const s = state({ subjectSelectSchoolRespList: [only, ...lists.subjectSelectSchoolRespList.slice(1)] }, studentView);
    // Only the first combination stays chosen. The school options are rebuilt from it, then the
    // classes from those schools.
    applySelectSubjects(s, [s.selectSubjectOptionsForStudent[0]!]);
    expect(s.schoolOptionsForStudent.map((x) => Number(String(x.schoolId)))).toEqual([1001, 1002]);
    expect(s.schoolMapForStudent.size).toBe(2);
    // School 1001 has six classes, yet only 10011 and 10012 remain, because the classes must also
    // be listed by the chosen combination.
    expect(s.groupOptionsForStudent.map((g) => g.groupId)).toEqual([10011, 10012, 10021, 10022]);
    expect(s.groupMapForStudent.size).toBe(4);
    // The other view keeps its own choice.
    expect(s.schoolMapForSchool.size).toBe(6);
  });

  it('with rank mode 0 offer every school of an id of 0 or more', () => {
    // Seven schools go in and six come out: the one with id -1 is dropped in this mode.
    const schools = [...lists.schoolList, { schoolId: -1, schoolName: '全部', groupInfos: undefined }];
    expect(state({ rankModeCode: 0, schoolList: schools }).schoolOptionsForSchool).toHaveLength(6);
  });
});

describe('the query and the export', () => {
  // Each row gives the changed arguments, the edits, the searched name and the expected body.
  // Choosing all four combinations sends an empty `selectSubjects`, and so does choosing none, but
  // then no school is reached and `schoolIdList` is left out. Two of four send their codes, [1,
  // 2]. Rank mode 0 leaves out `selectSubjects` and the classes altogether. An empty name is sent
  // as '', while an undefined one leaves no key.
  it.each<[string, Partial<Record<string, unknown>>, Edit[], string | undefined, Record<string, unknown>]>([
    ['the school view at the start', {}, [], undefined, { onlySchool: true, examNo: 'UX2026120501', selectSubjects: [], subjectCodeList: [2], schoolIdList: SCHOOLS }],
    ['rank mode 0', { rankModeCode: 0 }, [studentView, oneSchool], undefined, { onlySchool: false, examNo: 'UX2026120501', subjectCodeList: [2], schoolIdList: [1001] }],
    ['one school with all its classes', {}, [studentView, oneSchool], '', { onlySchool: false, examNo: 'UX2026120501', studentName: '', selectSubjects: [], groupIdList: [10011, 10012, 10013, 10014, 10015, 10016], subjectCodeList: [2], schoolIdList: [1001] }],
    ['two schools', {}, [studentView, twoSchools], undefined, { onlySchool: false, examNo: 'UX2026120501', selectSubjects: [], subjectCodeList: [2], schoolIdList: [1001, 1002] }],
    ['no subject and no school', { rankModeCode: undefined }, [noSubjectNoSchool], undefined, { onlySchool: true, examNo: 'UX2026120501', selectSubjects: [] }],
    ['two of four combinations', {}, [(s) => applySelectSubjects(s, s.selectSubjectOptionsForSchool.slice(0, 2))], undefined, { onlySchool: true, examNo: 'UX2026120501', selectSubjects: [1, 2], subjectCodeList: [2], schoolIdList: SCHOOLS }],
    ['no combination', {}, [(s) => applySelectSubjects(s, [])], undefined, { onlySchool: true, examNo: 'UX2026120501', selectSubjects: [], subjectCodeList: [2] }],
  ])('%s', (_, over, edits, name, body) => {
    const sent = scoreRankBody(state(over, ...edits), name);
    expect(plain(sent)).toEqual(body);
    // `toEqual` passes over keys that hold undefined and over the order of keys; comparing the key
    // lists catches both.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // Unlike the query, the export keeps empty lists: with nothing chosen it sends `subjects: []`
  // and `schoolIdList: []`. The view decides the content code, 34 for schools and 35 for students.
  it.each<[string, Partial<Record<string, unknown>>, Edit[], Record<string, unknown>]>([
    ['the school view', {}, [], { newExportContentTypeCode: 34, examNo: 'UX2026120501', subjects: [2], schoolIdList: SCHOOLS, selectSubjects: [] }],
    ['nothing chosen', { rankModeCode: 0 }, [noSubjectNoSchool], { newExportContentTypeCode: 34, examNo: 'UX2026120501', subjects: [], schoolIdList: [] }],
    ['one school of the student view', {}, [studentView, oneSchool], { newExportContentTypeCode: 35, examNo: 'UX2026120501', subjects: [2], schoolIdList: [1001], selectSubjects: [], groupIds: [10011, 10012, 10013, 10014, 10015, 10016] }],
  ])('the export of %s', (_, over, edits, body) => {
    const sent = scoreRankExportBody(state(over, ...edits));
    expect(plain(sent)).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

async function open(over: Partial<Record<string, unknown>> = {}) {
  // The modules are booted before the page opens, because opening it sends the first query at
  // once.
  await bootModule();
  return openPage(UnionScoreRankAnalysisPage, tabArgs(over));
}

describe('the score-rank tab', () => {
  it('opens the school view with its grid; the student view asks again with its own filters', async () => {
    const log = requestLog(server);
    const { store } = await open();
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    // Index 0 is the load at the start; the switch below adds index 1.
    expect(log.bodies(QUERY)[0]).toMatchObject({ onlySchool: true });
    expect(screen.getByRole('columnheader', { name: '排名/变动' })).toBeInTheDocument();
    expect(screen.getAllByRole('row').length).toBeGreaterThan(6);
    await tap(screen.getByRole('radio', { name: '学生明细' }));
    expect(log.bodies(QUERY)[1]).toMatchObject({ onlySchool: false, schoolIdList: SCHOOLS });
    // Hundreds of students: only the rows near the view are drawn.
    expect(store.getState().data!.analysisResultList!.length).toBeGreaterThan(1000);
    expect(screen.getAllByRole('row').length).toBeLessThan(200);
    log.stop();
  });

  it('offers the search only in the student view; a filter change after a search carries no name', async () => {
    const log = requestLog(server);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['下载']);
    // Closes the menu without a choice, so that the second one is opened in the student view with
    // its own items.
    fireEvent.click(screen.getByTestId('spear-menu-barrier'));
    await tap(screen.getByRole('radio', { name: '学生明细' }));
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    await tap(await screen.findByRole('menuitem', { name: '搜索学生' }));
    const dialog = screen.getByRole('dialog', { name: '搜索学生' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '王' } });
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    // The search is the last request so far and carries the name. The view switch that follows
    // loads again, and its body must lack the key, not merely hold an empty name.
    expect(log.bodies(QUERY).at(-1)).toMatchObject({ studentName: '王' });
    await tap(screen.getByRole('radio', { name: '学校整体' }));
    expect(log.bodies(QUERY).at(-1)).not.toHaveProperty('studentName');
    log.stop();
  });

  it('a cancelled search sends nothing', async () => {
    const log = requestLog(server);
    // Opens straight in the student view, so the only query before the search is the one at the
    // start.
    await open({ analysisType: 1 });
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    await tap(await screen.findByRole('menuitem', { name: '搜索学生' }));
    fireEvent.change(within(screen.getByRole('dialog')).getByRole('textbox'), { target: { value: '王' } });
    // Leaves by the barrier with a name already typed: the text must be dropped, not sent.
    await tap(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one body is the load at the start.
    expect(log.bodies(QUERY)).toHaveLength(1);
    log.stop();
  });

  it.each<[string, Record<string, unknown>, LoadStatus, string]>([
    ['a refused query shows its message', { status: 4, msg: '排名计算中' }, LoadStatus.failed, '排名计算中'],
    ['a good one without rows "暂无数据"', { status: 0, data: {} }, LoadStatus.empty, '暂无数据'],
  ])('%s', async (_, reply, loadStatus, msg) => {
    // Must be in place before the page opens, since its first query goes out on opening.
    answer(server, QUERY, reply);
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus, msg });
    expect(screen.getByText(msg)).toBeInTheDocument();
  });

  it('a refused export opens nothing and toasts the message; the banner shows without kept combinations', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
    // The refused reply holds a file address all the same, so the test shows that the status
    // decides and not the presence of an address.
    answer(server, EXPORT, { status: 2, msg: '导出失败', data: { fileUrl: 'https://f.example/x.xlsx' } });
    // Combinations are in use without a rank mode, but the list is empty: this brings up the
    // banner and hides the "选科" filter.
    await open({ subjectSelectSchoolRespList: [], rankModeCode: undefined });
    expect(screen.getByRole('note')).toHaveTextContent('所有学生选科信息均未维护');
    expect(screen.queryByRole('button', { name: '选科' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '···' }));
    await tap(await screen.findByRole('menuitem', { name: '下载' }));
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('导出失败');
    toast.mockRestore();
    launch.mockRestore();
  });
});
