/*
 * Lists openings of the stage report analysis, student finder and student tracking routes. Several
 * entries leave out the grade or pass an empty student list, so that the pages can also be seen
 * without their usual input. Argument objects are built when an entry's callback runs.
 */
import type { ModuleRouteExample } from './module_routes';
import { finderStudentsOf } from '../platform/data/stage_report_finders';
import { EXAM_GRADE_ID, STAGE_GRADES } from '../platform/data/stage_report_home';

/** In-module pages of the stage report students area, opened with example arguments. */
export const stageReportStudentsExamples: ModuleRouteExample[] = [
  { id: 'stageReportAnalysis', title: '阶段报告（高二）', route: 'stageReportAnalysis', args: () => ({ gradeId: EXAM_GRADE_ID }) },
  { id: 'stageReportAnalysisSenior', title: '阶段报告（高三，一场考试）', route: 'stageReportAnalysis', args: () => ({ gradeId: STAGE_GRADES[2]?.gradeId }) },
  { id: 'stageReportAnalysisNoGrade', title: '阶段报告（未带年级）', route: 'stageReportAnalysis', args: () => ({}) },
  { id: 'studentFinder', title: '查找学生（高二）', route: 'studentFinder', args: () => ({ gradeId: EXAM_GRADE_ID }) },
  { id: 'studentFinderNoGrade', title: '查找学生（未带年级）', route: 'studentFinder', args: () => ({}) },
  {
    id: 'studentGroupAnalysisTrack',
    title: '学生考试情况（高二数学，跟踪三名学生）',
    route: 'studentGroupAnalysisTrack',
    // Takes the ids of the first three students the finder data gives for this grade; with fewer
    // students the list is shorter, not padded.
    args: () => ({ gradeId: EXAM_GRADE_ID, subject: 2, studentIds: finderStudentsOf(EXAM_GRADE_ID).slice(0, 3).map((s) => s.studentId) }),
  },
  { id: 'studentGroupAnalysisTrackNobody', title: '学生考试情况（未跟踪学生）', route: 'studentGroupAnalysisTrack', args: () => ({ gradeId: EXAM_GRADE_ID, subject: 2, studentIds: [] }) },
];
