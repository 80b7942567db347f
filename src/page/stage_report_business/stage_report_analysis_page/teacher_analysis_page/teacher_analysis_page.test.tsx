import { act, screen, waitFor } from '@testing-library/react';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { subjectTeachersOf } from '../../../../../demo/platform/data/stage_report_teachers';
import { scenarios } from '../../../../../demo/platform/scenarios';
import { bootModule } from '../../../../../test/harness';
import { idle, openPage, requestLog, tap } from '../../../../../test/page_kit';
import { holdNext, letGo } from '../../../../../test/held_reply';
import type { Navigator } from '../../../../platform/page/navigator';
import type { PageRoute } from '../../../../platform/page/page_route';
import { standInServices } from '../../../../../test/stand_in_server';
import { LoadStatus } from '../../../../base/load_status';
import { broadcast } from '../../../../platform/page/live_stores';
import { TeacherAnalysisActionCreator as Creator } from './teacher_analysis_action';
import { TeacherAnalysisPage } from './teacher_analysis_page';
import { PROMPT_TEXT } from './teacher_analysis_view';

const server = standInServices();

/**
 * The order matters: overview, score, goal. The expected lists follow it, and the retry test uses
 * index 1 both for the path and for the failure text on screen.
 */
const PATHS = ['/api/wireless/v100/stageReport/sReportForOneTeacherOverview', '/api/wireless/v100/stageReport/scoreRang', '/api/wireless/v100/stageReport/achievementRateOfGoal'];
/**
 * The grade's data must hold at least two teachers, and both must teach 语文, since the tests expect
 * that subject beside either name.
 */
const [chinese, second] = subjectTeachersOf(EXAM_GRADE_ID) as unknown as [{ teacherId: number; teacherName: string }, { teacherId: number; teacherName: string }];

let log: ReturnType<typeof requestLog>;
// The log is made anew after each boot, so every test counts its requests from zero.
beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
afterEach(() => {
  log.stop();
});

/** Taps "选择教师" and waits until the search page, which loads with its first opening, has started and been answered. */
async function openSearch(navigator: Navigator): Promise<void> {
  await tap(screen.getByRole('button', { name: /选择\s*教师/ }));
  // The top route has no store until the search page's code has loaded, so idling alone could end
  // too early.
  await waitFor(() => expect((navigator.top() as PageRoute).store).toBeDefined());
  await idle();
  expect(navigator.stack).toHaveLength(3);
}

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
    // The one-element list fails on a second request as well as on none.
    for (const p of PATHS) expect(log.bodies(p)).toEqual([{ gradeId: EXAM_GRADE_ID, selecedTeacherId: chinese.teacherId }]);
    expect(screen.getByText(`${chinese.teacherName}老师   语文`, { collapseWhitespace: false })).toBeInTheDocument();
    expect(screen.getByText('分数变化')).toBeInTheDocument();
    expect(screen.getByText('完成率变化')).toBeInTheDocument();
  });

  // Each row gives the title, the result the search closes with, the teachers asked for by each
  // component, and whether the report stays. The first id in each list comes from opening the tab:
  // choosing the second teacher gives [chinese, second] three times, while an empty result adds
  // nothing and brings the prompt back.
  it.each([
    ['a search left by the back arrow changes nothing', undefined, [[chinese.teacherId], [chinese.teacherId], [chinese.teacherId]], true],
    ['another teacher makes each component ask once for them', { teacherId: second.teacherId }, [[chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId]], true],
    ['the teacher shown is asked for again', { teacherId: chinese.teacherId }, [[chinese.teacherId, chinese.teacherId], [chinese.teacherId, chinese.teacherId], [chinese.teacherId, chinese.teacherId]], true],
    ['a result without a teacher returns to the prompt', {}, [[chinese.teacherId], [chinese.teacherId], [chinese.teacherId]], false],
  ])('%s', async (_, result, teachers, report) => {
    const { navigator, store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    await openSearch(navigator);
    // The void drops whatever pop returns, so act gets a plain synchronous callback.
    act(() => void navigator.pop(result));
    await idle();
    expect(asked()).toEqual(teachers);
    // A null query means the prompt is absent, so true stands for the report being shown.
    expect(screen.queryByText(PROMPT_TEXT, { collapseWhitespace: false }) === null).toBe(report);
    // This holds in the last row too: clearing the teacher hides the components but leaves their
    // loaded state in the tab.
    expect(store.getState().overviewAnalysisState?.loadStatus).toBe(LoadStatus.success);
  });

  it('the search page is asked for the grade', async () => {
    const { navigator } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await openSearch(navigator);
    expect(log.bodies('/api/wireless/v100/stageReport/fetchGroups')).toEqual([{ gradeId: EXAM_GRADE_ID }]);
    act(() => void navigator.pop({ teacherId: second.teacherId }));
    await idle();
    // The components come with the choice and load once as they start.
    expect(asked()).toEqual([[second.teacherId], [second.teacherId], [second.teacherId]]);
  });

  it('a teacher handed over by the teacher-group tab replaces the one shown', async () => {
    const { store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    // The action is broadcast, not dispatched on this store, because the other tab has no direct
    // hold on it.
    act(() => broadcast(Creator.onUpdateTeacher(second.teacherId)));
    await idle();
    expect(store.getState().teacherId).toBe(second.teacherId);
    expect(asked()).toEqual([[chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId], [chinese.teacherId, second.teacherId]]);
    expect(screen.getByText(`${second.teacherName}老师   语文`, { collapseWhitespace: false })).toBeInTheDocument();
  });

  it('a failed component shows its own failure view, and a tap fetches it again', async () => {
    // Set before the page opens, so the first request of all three components is refused.
    scenarios.set('refused', true);
    const { store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    expect(store.getState().scoreAnalysisState).toMatchObject({ loadStatus: LoadStatus.failed, msg: '没有权限访问该数据' });
    scenarios.set('refused', false);
    // Three equal failure texts are on screen; the second belongs to the score component.
    await tap(screen.getAllByText('没有权限访问该数据')[1]!);
    // One refused request and one retry make two. The overview, still failed below, shows that a
    // retry reaches only its own component.
    expect(log.bodies(PATHS[1]!)).toHaveLength(2);
    expect(store.getState().scoreAnalysisState?.loadStatus).toBe(LoadStatus.success);
    expect(store.getState().overviewAnalysisState?.loadStatus).toBe(LoadStatus.failed);
  });

  it('a tab that ends while its components load never changes', async () => {
    // The holds must be in place before the page opens, because the components send their requests
    // as they start.
    const held = PATHS.map((p) => holdNext(server, p));
    const { store } = await openPage(TeacherAnalysisPage, { gradeId: EXAM_GRADE_ID, teacherId: chinese.teacherId });
    // Once all three requests have arrived, the snapshot is sure to be taken while every component
    // is loading.
    await Promise.all(held.map((h) => h.reached));
    const before = store.getState();
    // Ended with its view still drawn, so that a reply a component took would show.
    act(() => store.end());
    for (const [i, p] of PATHS.entries()) await letGo(server, p, held[i]!);
    await idle();
    // This compares identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
    expect([before.overviewAnalysisState, before.scoreAnalysisState, before.finishRateAnalysisState].map((c) => c?.loadStatus)).toEqual([LoadStatus.loading, LoadStatus.loading, LoadStatus.loading]);
    expect(screen.getAllByText('正在加载')).toHaveLength(3);
    expect(screen.queryByText(`${chinese.teacherName}老师   语文`, { collapseWhitespace: false })).toBeNull();
    expect(screen.queryByText('分数变化')).toBeNull();
    expect(screen.queryByText('完成率变化')).toBeNull();
  });
});
