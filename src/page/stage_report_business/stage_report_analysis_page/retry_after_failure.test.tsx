/*
 * Opens six analysis pages in turn with their first request refused, taps the failure message to
 * ask again, and checks what a good reply without results then shows. Each table row brings the
 * page, its route arguments, the path to answer and the reply that counts as empty there; one
 * shared body runs them. What must hold is that the message of the first reply does not leak into
 * the empty view that follows it.
 */
import { screen } from '@testing-library/react';
import type { JsonBodyType } from 'msw';
import { EXAM_GRADE_ID } from '../../../../demo/platform/data/stage_report_home';
import { classRowsOf } from '../../../../demo/platform/data/stage_report_setting';
import { answer, openPage, tap } from '../../../../test/page_kit';
import { analysisTest } from '../../../../test/kits/stage_report_analysis';
import type { Action } from '../../../platform/page/action';
import type { PageDef } from '../../../platform/page/store';
import type { RouteArgs } from '../../../platform/page/route_args';
import { GradeGroups } from '../../../entity/stage_report/grade_group_list_entity';
import { GroupNameFinderPage } from './student_analysis_page/student_finder_page/group_name_finder_page/group_name_finder_page';
import { RankScoreFinderPage } from './student_analysis_page/student_finder_page/rank_score_finder_page/rank_score_finder_page';
import { CriticalAnalysisPage } from './student_group_analysis_page/critical_analysis_page/critical_analysis_page';
import { OverLineAnalysisPage } from './student_group_analysis_page/over_line_analysis_page/over_line_analysis_page';
import { StudentTrackAnalysisPage } from './student_group_analysis_page/student_track_analysis_page/student_track_analysis_page';
import { SearchTeacherPage } from './teacher_analysis_page/search_teacher_page/search_teacher_page';

const { server } = analysisTest();
const API = '/api/wireless/v100/stageReport';

/**
 * The two finder pages take a whole grade in their arguments, the other pages only its id. The
 * classes come from the demo rows of the same grade, so the ids fit the demo server's data.
 */
const grade = () =>
  GradeGroups.fromJson({ gradeId: EXAM_GRADE_ID, grade: '高二', enterYear: '2025', groupInfoGroupResponses: classRowsOf(EXAM_GRADE_ID).map((c) => ({ groupId: c.groupId, groupName: c.groupName })) });

/**
 * One common type lets pages with different states and actions share a table. The casts pass
 * through unknown, so the compiler does not check that a row's arguments suit its page.
 */
type AnyPage = PageDef<unknown, Action, Action>;

describe('a retry after a failure that finds nothing', () => {
  // The arguments are functions, so a grade is built when its test runs and not while the table is
  // collected. The empty reply differs by endpoint: the over-line analysis gets no data at all,
  // the teacher search a page with total 0.
  it.each<[string, AnyPage, () => RouteArgs, string, JsonBodyType]>([
    ['the finder by class and name', GroupNameFinderPage as unknown as AnyPage, () => ({ grade: grade() }), `${API}/fetchStudentList`, { status: 0, data: { result: [] } }],
    ['the finder by rank or score', RankScoreFinderPage as unknown as AnyPage, () => ({ grade: grade() }), `${API}/fetchStudentListWithRank`, { status: 0, data: { result: [] } }],
    ['the critical analysis', CriticalAnalysisPage as unknown as AnyPage, () => ({ gradeId: EXAM_GRADE_ID }), `${API}/fetchPushGroups`, { status: 0, data: { pushGroups: [] } }],
    ['the over-line analysis', OverLineAnalysisPage as unknown as AnyPage, () => ({ gradeId: EXAM_GRADE_ID }), `${API}/studentAnalysis/admission`, { status: 0 }],
    ['the student track', StudentTrackAnalysisPage as unknown as AnyPage, () => ({ gradeId: EXAM_GRADE_ID, subject: 1, studentIds: [] }), `${API}/studentAnalysis/track`, { status: 0, data: { studentAnalyses: [] } }],
    ['the teacher search', SearchTeacherPage as unknown as AnyPage, () => ({ gradeId: EXAM_GRADE_ID }), `${API}/fetchTeacherList`, { status: 0, data: { pageNum: 1, pageSize: 10, total: 0, result: [] } }],
  ])('%s shows the empty view with its own text, not the failure\'s', async (_, page, args, path, empty) => {
    // The call number starts at 1, so the opening load is refused and each later request gets the
    // empty reply.
    answer(server, path, (_body, call) => (call === 1 ? { status: 1, msg: '查询失败' } : empty));
    await openPage(page, args());
    await tap(await screen.findByText('查询失败'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // This check comes after the empty text has appeared; made earlier, it could pass merely
    // because the loading view was showing.
    expect(screen.queryByText('查询失败')).toBeNull();
  });
});
