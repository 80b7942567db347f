/*
 * Lists openings of the school report routes with their arguments written out as literals. The
 * args callbacks return a new object at each call, and the score rank and small exercise entries
 * spread EXAM first and then add the fields that differ.
 */
import type { ModuleRouteExample } from './module_routes';

/**
 * The report export and show setting entries name their own examNo instead of using this one. A
 * key written after the spread replaces the value from here, so an override has to follow ...EXAM.
 */
const EXAM = { schoolId: 1001, examNo: 'EX2026120101' };

/** In-module pages of the school report area, opened with example arguments. */
export const schoolReportExamples: ModuleRouteExample[] = [
  { id: 'scoreRankByClass', title: '成绩排名·班级', route: 'scoreRankAnalysis', args: () => ({ ...EXAM, analysisType: 1, rankModeCode: 1, compareExamNo: 'EX2026110101' }) },
  { id: 'scoreRankByStudent', title: '成绩排名·学生(无选科)', route: 'scoreRankAnalysis', args: () => ({ ...EXAM, analysisType: 2, rankModeCode: 0, subjectIdList: [1, 2, 3] }) },
  { id: 'smallExerciseClassVertical', title: '小题分·班级纵向', route: 'smallExerciseScoreAnalysis', args: () => ({ ...EXAM, analysisType: 1, isHorizontal: false, subjectId: 2 }) },
  { id: 'smallExerciseStudent', title: '小题分·学生横向', route: 'smallExerciseScoreAnalysis', args: () => ({ ...EXAM, analysisType: 2, isHorizontal: true, rankModeCode: 1, subjectId: 1 }) },
  { id: 'smallExerciseStudentVertical', title: '小题分·学生纵向', route: 'smallExerciseScoreAnalysis', args: () => ({ ...EXAM, analysisType: 2, isHorizontal: false, subjectId: 3, groupIdList: [10011] }) },
  { id: 'reportExportHomework', title: '作业报告导出', route: 'reportExport', args: () => ({ reportType: 2, schoolId: 1001, taskId: 660101, examNo: 'HW2026120301', compareExamNo: null }) },
  { id: 'studentReportShowSettingOther', title: '学生报告展示设置(显示排名)', route: 'studentReportShowSetting', args: () => ({ schoolId: 1001, examNo: 'EX2026122001' }) },
];
