import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { UNION_EXAM } from '../../../../demo/platform/data/exams';
import { scenarios } from '../../../../demo/platform/scenarios';
import { bootModule } from '../../../../test/harness';
import { answer, openPage, requestLog, idle, tap } from '../../../../test/page_kit';
import { holdNext, letGo, repliesSent } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { LoadStatus } from '../../../base/load_status';
import { broadcast } from '../../../platform/page/live_stores';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { gradingTabArgs } from '../../../../demo/examples/joint_exam_grading_examples';
import { StudentGradingAnalysisActionCreator } from './student_grading_analysis_component/student_grading_analysis_action';
import type { AnalysisResultInfo } from '../../../entity/union_exam_report/grading_analysis_entity';
import { UnionGradingScoreAnalysisActionCreator as Creator } from './union_grading_score_analysis_action';
import { UnionGradingScoreAnalysisPage } from './union_grading_score_analysis_page';

const server = standInServices();

/**
 * The grading path answers both comparisons; a request is told apart by compareSubjects or
 * compareSchools in its body.
 */
const PATHS = {
  subjects: '/api/wireless/v100/config/gradingSubject/query',
  grading: '/api/v100/examUnion/gradingScore/subjectOrSchool/analysis/query',
  students: '/api/v100/examUnion/gradingScore/studentRank/detail/query',
  export: '/api/v100/examUnion/export/realTime',
};
/**
 * Kept whole because queryByText matches the full text by default: with a shortened copy, the
 * checks that the notice is absent would pass even while it is shown.
 */
const NOTICE = '所有学生选科信息均未维护，请在教学管理中维护或联系市场人员';
// The first school's classes of the stand-in: each holds one combination.
const FIRST_SCHOOL_CLASSES = [10011, 10012, 10013, 10014, 10015, 10016];

let log: ReturnType<typeof requestLog>;
let toast: MockInstance<typeof ToastUtils.toast>;
// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => Promise.all([import('../dialog/report_actions'), import('../../../kit/student_list_dialog/student_list_dialog'), import('../../../widget/cascade_option_menu/cascade_option_panel')]));

beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
  // The toast is only recorded, so its text does not appear in the document, where a text query
  // could find it.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  log.stop();
  // Also undoes the spies that single tests put on launchUrl and push, so that they do not reach
  // the next test.
  vi.restoreAllMocks();
});

const open = (args = gradingTabArgs()) => openPage(UnionGradingScoreAnalysisPage, args);
const segment = (name: string) => tap(screen.getByRole('radio', { name }));

/** Opens a menu of the filter row, flips the named options and confirms; the menu reports the choice once it has closed, and the page loads for it. */
async function confirmMenu(title: RegExp, flip: string[]) {
  // The wait is set up before the first click, so that a reply sent soon after the menu closes is
  // not missed.
  const loaded = repliesSent(server, '');
  fireEvent.click(screen.getByRole('button', { name: title }));
  // A click toggles an option: where everything starts chosen, the names given are the ones to
  // switch off. Finding the first option also waits for the panel to open.
  for (const name of flip) fireEvent.click(await screen.findByRole('option', { name }));
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // The reply alone is not enough: idle then gives the page time to take it in before the caller
  // looks.
  await loaded;
  await idle();
}

describe('loading the grading subjects', () => {
  it('asks for the examination\'s subjects, builds the menus and lets "对比科目" load its analysis', async () => {
    const { store } = await open();
    expect(log.bodies(PATHS.subjects)).toEqual([{ examNo: UNION_EXAM.examNo, schoolId: 0 }]);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['对比科目', '对比学校', '学生明细']);
    // Comparing the whole list proves that the analysis was asked for once, as well as what was
    // asked. Codes 2 and 5 are mathematics and chemistry, the subjects the menu starts with.
    expect(log.bodies(PATHS.grading)).toEqual([
      { examNo: UNION_EXAM.examNo, compareSubjects: { schoolId: 1001, subjectCodeList: [2, 5] }, selectSubjects: [], groupIdList: FIRST_SCHOOL_CLASSES },
    ]);
    expect(screen.getByText('等级赋分科目详细')).toBeInTheDocument();
    // Grade 1 is picked by the load itself, without a tap. Other selected options may be on the
    // page, hence toContain.
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toContain('1');
    expect(screen.getByTestId('grading-chart')).toBeInTheDocument();
  });

  // The first reply does list subjects, but one has select false and the other has none, so it
  // counts as empty. The second carries a message of its own, which gives way to "暂无数据"; only the
  // refusal shows the server's text.
  it.each([
    ['no subject switched on', { status: 0, data: { subjects: [{ subjectId: 2, subjectName: '数学', select: false }, { subjectId: 5 }] } }, '暂无数据'],
    ['no data', { status: 0, msg: '成功' }, '暂无数据'],
    ['a refusal', { status: 3, msg: '未开启等级赋分' }, '未开启等级赋分'],
  ])('%s shows the failure view without the header; a tap loads again', async (_, reply, text) => {
    answer(server, PATHS.subjects, reply);
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    // The analysis is asked for by a component that appears only after the subjects have loaded,
    // so nothing may be logged here.
    expect(log.bodies(PATHS.grading)).toEqual([]);
    server.resetHandlers();
    await tap(screen.getByText(text));
    expect(log.bodies(PATHS.subjects)).toHaveLength(2);
    expect(screen.getByText('等级赋分科目详细')).toBeInTheDocument();
  });

  it('a transport error shows its text', async () => {
    scenarios.set('networkError', true);
    const { store } = await open();
    // There is no server message to show here, so the text has to come from the client.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '网络异常，请检查网络设置' });
    expect(screen.getByText('网络异常，请检查网络设置')).toBeInTheDocument();
  });

  it('a tab closed while the subjects load never changes', async () => {
    // Holding the reply fixes the order: the request is out, the page ends, and only then does the
    // reply arrive. Otherwise the reply could come first and the test would show nothing.
    const held = holdNext(server, PATHS.subjects);
    const { store, view } = await open();
    await held.reached;
    // The page ends but stays drawn, so that a reply it took would show.
    act(() => store.end());
    // Taken after the end, so that a change made by the ending itself does not count.
    const before = store.getState();
    const drawn = view.container.innerHTML;
    await letGo(server, PATHS.subjects, held);
    await idle();
    // Identity is stricter than equality: a new state with the same fields would already fail.
    expect(store.getState()).toBe(before);
    // Shows that the reply had not been taken before the page ended, which would make the checks
    // around it pointless.
    expect(before.loadStatus).toBe(LoadStatus.loading);
    expect(view.container.innerHTML).toBe(drawn);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(log.bodies(PATHS.grading)).toEqual([]);
  });

  it('the settings\' broadcast loads again and every choice returns to its start; the segment stays', async () => {
    const { store } = await open();
    await segment('学生明细');
    // All six schools start chosen, so switching five off leaves 1006. That differs from the
    // starting choice, which the broadcast has to bring back.
    await confirmMenu(/选学校|明德中学/, ['泽华实验中学', '明德中学', '城南第二中学', '海滨外国语学校', '青岚中学']);
    // The keys are turned into text, so the check does not depend on whether the map holds numbers
    // or strings.
    expect(store.getState().selectedSchoolsForStudent?.keys().map(String)).toEqual(['1006']);
    broadcast(Creator.onFetch());
    await idle();
    expect(log.bodies(PATHS.subjects)).toHaveLength(2);
    // The load rebuilds the choices of the menus but does not touch the segment.
    expect(store.getState().tabIndex).toBe(2);
    expect(store.getState().selectedSchoolsForStudent?.keys().map(String)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006']);
  });
});

describe('the header', () => {
  // The unknown mode is passed as an explicit null, because leaving it out gives the default
  // arguments of the last case, which do have combinations.
  it.each([
    ['rank mode 0: no notice, no "选科"', { rankModeCode: 0 }, false, false],
    ['rank mode unknown without combinations: the notice, no "选科"', { rankModeCode: null }, true, false],
    ['combinations: "选科", no notice', {}, false, true],
  ])('%s', async (_, options, notice, combinations) => {
    await open(gradingTabArgs(options));
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    // The anchors keep "选科目" from matching, a button that is there in all three cases; the other
    // half of the pattern matches a button that shows a chosen combination.
    expect(screen.queryByRole('button', { name: /^选科$|物化生/ }) !== null).toBe(combinations);
  });

  it('"选科目" loads the chosen subjects', async () => {
    await open();
    // Mathematics and chemistry start chosen; switching chemistry off leaves code 2 alone.
    await confirmMenu(/数学、化学/, ['化学']);
    expect(log.bodies(PATHS.grading).at(-1)).toMatchObject({ compareSubjects: { schoolId: 1001, subjectCodeList: [2] } });
  });

  // The analysis count adds up over the taps: one on opening, a second for "对比学校", a third for
  // tapping it again, none for the students and a fourth when a comparison comes back into view.
  it('a tap on "对比学校" loads it; again on it loads again; "学生明细" loads its students once, on its start', async () => {
    const { store } = await open();
    await segment('对比学校');
    expect(store.getState().tabIndex).toBe(1);
    expect(log.bodies(PATHS.grading).at(-1)).toEqual({
      examNo: UNION_EXAM.examNo,
      compareSchools: { subjectCode: 2, schoolIdList: [1001, 1002, 1003, 1004, 1005, 1006] },
      selectSubjects: [1],
    });
    expect(screen.getByText('等级赋分学校详细')).toBeInTheDocument();
    await segment('对比学校');
    expect(log.bodies(PATHS.grading)).toHaveLength(3);
    await segment('学生明细');
    expect(log.bodies(PATHS.grading)).toHaveLength(3);
    expect(log.bodies(PATHS.students)).toHaveLength(1);
    await segment('学生明细');
    // A repeated tap here has no comparison on either side, so nothing is broadcast and the one
    // request from the start remains.
    expect(log.bodies(PATHS.students)).toHaveLength(1);
    await segment('对比科目');
    expect(log.bodies(PATHS.grading)).toHaveLength(4);
  });

  it('the report\'s subject starts "对比学校" when it is graded', async () => {
    // Without this argument the comparison starts at subject 2, as the test before shows.
    await open(gradingTabArgs({ subjectId: 5 }));
    await segment('对比学校');
    // Chemistry was not written by the last school.
    expect(log.bodies(PATHS.grading).at(-1)).toMatchObject({ compareSchools: { subjectCode: 5, schoolIdList: [1001, 1002, 1003, 1004, 1005] } });
    expect(screen.getByRole('button', { name: /化学 - 泽华实验中学\.\.\./ })).toBeInTheDocument();
  });
});

describe('the "···" menu', () => {
  const more = () => fireEvent.click(screen.getByRole('button', { name: '···' }));
  // The menu loads with the first tap on "···": its items show once it has loaded.
  const menuItems = async () => (await screen.findAllByRole('menuitem')).map((m) => m.textContent);

  it('offers "搜索学生" only in "学生明细"', async () => {
    await open();
    more();
    expect(await menuItems()).toEqual(['下载']);
    // The first menu is closed by a tap on its barrier, so that the items read next belong to the
    // second menu only.
    fireEvent.click(screen.getByTestId('spear-menu-barrier'));
    await segment('学生明细');
    more();
    expect(await menuItems()).toEqual(['下载', '搜索学生']);
  });

  it('"下载" exports the segment shown, opens an http(s) file and toasts the service\'s message', async () => {
    const launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
    answer(server, PATHS.export, { status: 0, msg: '导出成功', data: { fileUrl: 'https://files.example/grading.xlsx' } });
    await open();
    more();
    fireEvent.click(await screen.findByRole('menuitem', { name: '下载' }));
    // Looked for before idle, as the dialog is up only while the export is running; after idle it
    // must be gone.
    expect(screen.getByRole('dialog', { name: '正在请求导出...' })).toBeInTheDocument();
    await idle();
    // The export names the same choice as the analysis but in a flat form: school 1001 becomes a
    // list of one, and the subject codes move out of compareSubjects.
    expect(log.bodies(PATHS.export)).toEqual([
      { newExportContentTypeCode: 51, examNo: UNION_EXAM.examNo, subjects: [2, 5], schoolIdList: [1001], selectSubjects: [], groupIdList: FIRST_SCHOOL_CLASSES },
    ]);
    expect(launch).toHaveBeenCalledWith('https://files.example/grading.xlsx');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast.mock.calls).toEqual([['导出成功']]);
  });

  it('an export whose address is not http(s) opens nothing', async () => {
    const launch = vi.spyOn(CommonUtils, 'launchUrl').mockResolvedValue();
    // The reply is the same success as in the test before except for the scheme of the address, so
    // the scheme alone decides that nothing opens.
    answer(server, PATHS.export, { status: 0, msg: '导出成功', data: { fileUrl: 'javascript:alert(1)' } });
    await open();
    more();
    await tap(await screen.findByRole('menuitem', { name: '下载' }));
    expect(launch).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"搜索学生" loads the typed name as typed; a cancel loads nothing', async () => {
    await open();
    await segment('学生明细');
    more();
    await tap(await screen.findByRole('menuitem', { name: '搜索学生' }));
    await tap(screen.getByRole('button', { name: '取消' }));
    // The one request is the segment's own start. A cancel gives undefined, which must stay
    // distinct from an empty name, since that would load.
    expect(log.bodies(PATHS.students)).toHaveLength(1);
    more();
    await tap(await screen.findByRole('menuitem', { name: '搜索学生' }));
    // The leading space is deliberate test data: a trim on the way to the request would turn " 王"
    // into "王" and fail the check.
    fireEvent.change(screen.getByRole('textbox', { name: '学生姓名' }), { target: { value: ' 王' } });
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(log.bodies(PATHS.students).at(-1)).toMatchObject({ examNo: UNION_EXAM.examNo, studentName: ' 王' });
    // toMatchObject ignores the order of keys, so the place of studentName, second after examNo,
    // is checked by itself.
    expect(Object.keys(log.bodies(PATHS.students).at(-1)!)[1]).toBe('studentName');
  });
});

describe('the subject/school component', () => {
  it('lists the chosen grade\'s rows; a blue count opens the names; "查看" opens that row\'s detail', async () => {
    // With push replaced the tab stays drawn, and the route and its arguments can be read from the
    // call.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    const { store } = await open();
    const rows = within(screen.getByRole('list', { name: '等级详细' })).getAllByRole('listitem');
    // The text before "查看" is the cells run together: with 12 students and 40%, the first row
    // reads "数学A86-1001240%".
    expect(rows.map((r) => r.textContent?.split('查看')[0])).toEqual([expect.stringMatching(/^数学A86-100\d+\d+%$/), expect.stringMatching(/^化学A86-100\d+\d+%$/)]);
    fireEvent.click(screen.getByRole('option', { name: '2' }));
    expect(within(screen.getByRole('list', { name: '等级详细' })).getAllByRole('listitem')[0]!.textContent).toMatch(/^数学B71-85/);
    // This row was found before grade 2 was picked, so the click reaches its button only while the
    // list updates its rows in place.
    const count = within(rows[0]!).getAllByRole('button')[0]!;
    fireEvent.click(count);
    expect(await screen.findByRole('dialog', { name: '学生名单' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(within(rows[1]!).getByRole('button', { name: '查看' }));
    const [, route, args] = push.mock.calls[0]!;
    expect(route).toBe('unionExamSubjectSchoolGradingReport');
    const data = store.getState().subjectSchoolAnalysisState!.data as AnalysisResultInfo[];
    // Index 1 is the second row of the loaded data, although grade 2 is picked: the position does
    // not depend on the grade.
    expect(args).toEqual({ index: 1, examName: UNION_EXAM.examName, analysisResultList: data });
    // The check above would accept an equal copy; this one requires the very array the component
    // holds.
    expect((args as { analysisResultList: unknown }).analysisResultList).toBe(data);
  });

  it('a failed analysis shows its message; its retry loads again', async () => {
    answer(server, PATHS.grading, { status: 2, msg: '赋分未计算' });
    await open();
    expect(screen.getByText('赋分未计算')).toBeInTheDocument();
    // A failed analysis fails only the component. The segment switch stays, unlike after a failed
    // load of the subjects.
    expect(screen.getByRole('radio', { name: '对比科目' })).toBeInTheDocument();
    server.resetHandlers();
    await tap(screen.getByText('赋分未计算'));
    expect(screen.getByText('等级赋分科目详细')).toBeInTheDocument();
  });

  // A grade count of 5 does not make up for missing rows: without rows there is nothing to
  // compare, and the load counts as empty.
  it.each([
    ['no rows', { status: 0, data: { maxGradingNo: 5, analysisResultList: [] } }],
    ['no data', { status: 0 }],
  ])('%s shows "暂无数据"', async (_, reply) => {
    answer(server, PATHS.grading, reply);
    await open();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the student component', () => {
  it('shows the first student\'s subjects; another student shows theirs; "查看" opens the subject\'s detail', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    const { store } = await open();
    await segment('学生明细');
    // The student list starts with three subjects, while the comparison starts with 2 and 5 only.
    expect(log.bodies(PATHS.students)).toEqual([
      { examNo: UNION_EXAM.examNo, subjectCodeList: [1, 2, 5], schoolIdList: [1001, 1002, 1003, 1004, 1005, 1006], selectSubjects: [] },
    ]);
    const students = store.getState().studentAnalysisState!.data!;
    // Gives the next check its meaning: fewer than 60 options drawn says something only when over
    // a thousand students are loaded.
    expect(students.length).toBeGreaterThan(1000);
    // Only the students near the view are drawn.
    expect(within(screen.getByRole('list', { name: '学生' })).getAllByRole('option').length).toBeLessThan(60);
    // A function, so that the rows are looked up again after another student has been picked.
    const subjects = () => within(screen.getByRole('list', { name: '科目' })).getAllByRole('listitem');
    expect(subjects()).toHaveLength(3);
    fireEvent.click(within(screen.getByRole('list', { name: '学生' })).getAllByRole('option')[1]!);
    expect(store.getState().studentAnalysisState!.selectedStudent).toBe(students[1]);
    fireEvent.click(within(subjects()[2]!).getByRole('button', { name: '查看' }));
    // The third row leads to subject code 5, so the detail is named by the code and not by the
    // row's position. The whole list of students goes along, not just the picked one.
    expect(push.mock.calls[0]).toEqual([expect.anything(), 'unionExamStudentGradingReport', { examName: UNION_EXAM.examName, subjectCode: 5, studentResultList: students }]);
  });

  it('"选择班级" is offered for exactly one school; its classes then narrow the students', async () => {
    const { store } = await open();
    await segment('学生明细');
    // Six schools are chosen at this point, and classes can be offered for a single school only.
    expect(screen.queryByRole('button', { name: /选择班级/ })).toBeNull();
    // Switching five schools off leaves 1001, and its six classes then start chosen, so all of
    // them are in the request.
    await confirmMenu(/选学校|泽华实验中学/, ['明德中学', '城南第二中学', '海滨外国语学校', '青岚中学', '东湖高级中学']);
    expect(log.bodies(PATHS.students).at(-1)).toMatchObject({ schoolIdList: [1001], groupIdList: FIRST_SCHOOL_CLASSES });
    // Switching off five of the six classes leaves the first one, 10011.
    await confirmMenu(/选择班级|高二/, ['高二(2)班', '高二(3)班', '高二(4)班', '高二(5)班', '高二(6)班']);
    expect(log.bodies(PATHS.students).at(-1)).toMatchObject({ schoolIdList: [1001], groupIdList: [10011] });
    // The request is logged as soon as it is sent, but the students reach the state only with the
    // reply, so this check waits for them.
    await waitFor(() => expect(store.getState().studentAnalysisState!.data).toHaveLength(32));
  });

  it('a search that finds nobody shows "暂无数据"; its retry loads without the name', async () => {
    const { store } = await open();
    await segment('学生明细');
    // The search is broadcast directly, without menu and dialog, since only the component's answer
    // to it is tested here.
    broadcast(StudentGradingAnalysisActionCreator.onFetch({ studentName: '无此人' }));
    await idle();
    // A search without a match is a successful load with nothing in it, so the status is empty and
    // not failed.
    expect(store.getState().studentAnalysisState!.loadStatus).toBe(LoadStatus.empty);
    await tap(screen.getByText('暂无数据'));
    // The name has to be absent from the retry: sent again, it would find nobody again and the
    // student would have no way back to the list.
    expect(log.bodies(PATHS.students).at(-1)).not.toHaveProperty('studentName');
    expect(store.getState().studentAnalysisState!.loadStatus).toBe(LoadStatus.success);
  });
});
