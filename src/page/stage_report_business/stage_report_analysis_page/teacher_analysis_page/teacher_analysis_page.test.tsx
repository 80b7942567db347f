import { fireEvent, screen } from '@testing-library/react';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { subjectTeachersOf } from '../../../../../demo/platform/data/stage_report_teachers';
import { scenarios } from '../../../../../demo/platform/scenarios';
import { bootModule } from '../../../../../test/harness';
import { closePages, openPage, requestLog, idle } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { LoadStatus } from '../../../../base/load_status';
import { broadcast } from '../../../../platform/page/live_stores';
import { TeacherAnalysisActionCreator as Creator } from './teacher_analysis_action';
import { TeacherAnalysisPage } from './teacher_analysis_page';
import { PROMPT_TEXT } from './teacher_analysis_view';

const server = standInServices();

const PATHS = ['/api/wireless/v100/stageReport/sReportForOneTeacherOverview', '/api/wireless/v100/stageReport/scoreRang', '/api/wireless/v100/stageReport/achievementRateOfGoal'];
const [chinese, second] = subjectTeachersOf(EXAM_GRADE_ID) as unknown as [{ teacherId: number; teacherName: string }, { teacherId: number; teacherName: string }];

let log: ReturnType<typeof requestLog>;
beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
afterEach(() => {
  closePages();
  log.stop();
});

/** The teachers asked for by each component, in the order of the components. */
const asked = () => PATHS.map((p) => log.bodies(p).map((b) => b.selecedTeacherId));

describe('the teacher tab', () => {
  it('without a teacher shows the prompt and the button, and asks for nothing', async () => {
    await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(screen.getByText(PROMPT_TEXT, { collapseWhitespace: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /选择\s*教师/ })).toBeInTheDocument();
    expect(asked()).toEqual([[], [], []]);
  });

  it('with a teacher, each component asks once for the grade and that teacher', async () => {
    await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    for (const p of PATHS) expect(log.bodies(p)).toEqual([{ gradeId: EXAM_GRADE_ID, selecedTeacherId: chinese.teacherId }]);
    expect(screen.getByText(`${chinese.teacherName}老师   语文`, { collapseWhitespace: false })).toBeInTheDocument();
    expect(screen.getByText('分数变化')).toBeInTheDocument();
    expect(screen.getByText('完成率变化')).toBeInTheDocument();
  });

  it.each([
    ['a search left by the back arrow changes nothing', undefined, [[chinese.teacherId], [chinese.teacherId], [chinese.teacherId]], true],
    ['another teacher makes each component ask once for them', { teacherId: second.teacherId }, [[chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId]], true],
    ['the teacher shown is asked for again', { teacherId: chinese.teacherId }, [[chinese.teacherId, chinese.teacherId], [chinese.teacherId, chinese.teacherId], [chinese.teacherId, chinese.teacherId]], true],
    ['a result without a teacher returns to the prompt', {}, [[chinese.teacherId], [chinese.teacherId], [chinese.teacherId]], false],
  ])('%s', async (_, result, teachers, report) => {
    const { navigator, store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    fireEvent.click(screen.getByRole('button', { name: /选择\s*教师/ }));
    await idle();
    expect(navigator.stack).toHaveLength(3);
    navigator.pop(result);
    await idle();
    expect(asked()).toEqual(teachers);
    expect(screen.queryByText(PROMPT_TEXT, { collapseWhitespace: false }) === null).toBe(report);
    expect(store.getState().overviewAnalysisState?.loadStatus).toBe(LoadStatus.success);
  });

  it('the search page is asked for the grade', async () => {
    const { navigator } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID });
    fireEvent.click(screen.getByRole('button', { name: /选择\s*教师/ }));
    await idle();
    expect(log.bodies('/api/wireless/v100/stageReport/fetchGroups')).toEqual([{ gradeId: EXAM_GRADE_ID }]);
    navigator.pop({ teacherId: second.teacherId });
    await idle();
    // The components come with the choice and load once as they start.
    expect(asked()).toEqual([[second.teacherId], [second.teacherId], [second.teacherId]]);
  });

  it('a teacher handed over by the teacher-group tab replaces the one shown', async () => {
    const { store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    broadcast(Creator.onUpdateTeacher(second.teacherId));
    await idle();
    expect(store.getState().teacherId).toBe(second.teacherId);
    expect(asked()).toEqual([[chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId]]);
    expect(screen.getByText(`${second.teacherName}老师   语文`, { collapseWhitespace: false })).toBeInTheDocument();
  });

  it('a failed component shows its own failure view, and a tap fetches it again', async () => {
    scenarios.set('refused', true);
    const { store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    expect(store.getState().scoreAnalysisState).toMatchObject({ loadStatus: LoadStatus.failed, msg: '没有权限访问该数据' });
    scenarios.set('refused', false);
    fireEvent.click(screen.getAllByText('没有权限访问该数据')[1]!);
    await idle();
    expect(log.bodies(PATHS[1]!)).toHaveLength(2);
    expect(store.getState().scoreAnalysisState?.loadStatus).toBe(LoadStatus.success);
    expect(store.getState().overviewAnalysisState?.loadStatus).toBe(LoadStatus.failed);
  });

  it('a tab that ends while its components load never changes', async () => {
    scenarios.set('timeout', true);
    const { store, navigator } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    const before = store.getState();
    navigator.dispose();
    scenarios.set('timeout', false);
    await idle();
    expect(store.getState()).toBe(before);
    expect(before.overviewAnalysisState?.loadStatus).toBe(LoadStatus.loading);
  });
});
