/** The in-module routes, in their fixed order. */
export const MODULE_ROUTE_NAMES = [
  'paperOperation', 'paperMonitor', 'judgeDistribute', 'selectTeacher', 'selectQuestion', 'distributeRecord',
  'distributeDetail', 'unionSchoolCorrectProgress', 'schoolCorrectProgressDetail', 'judgementQualityMonitor',
  'questionJudgementRecord', 'judgeMulti', 'showCountSetting', 'previewPhoto', 'examManage', 'schoolTeacher',
  'subjectSetting', 'stageReportSetting', 'homeStageReport', 'stageReport', 'selectedStageReport',
  'stageReportAnalysis', 'teacherGroupOverviewAnalysis', 'teacherGroupRankCompareAnalysis', 'teacherSearch',
  'studentGroupAnalysisTrack', 'studentFinder', 'exportStageReport', 'smallExerciseScoreAnalysis',
  'scoreRankAnalysis', 'UnionScanMonitor', 'scanMonitor', 'operationAbsentRecord', 'submitProgress',
  'unionExamReport', 'unionExamReportSetting', 'unionExamStudentGradingReport',
  'unionExamSubjectSchoolGradingReport', 'exportUnionReport', 'exportDownload', 'knowledgePointAnalysisDetail',
  'select_push_homework_group', 'destroyAccount', 'riskWarning', 'studentReportShowSetting', 'reportExport',
] as const;

/**
 * The union of the exact names above, which `as const` keeps from widening to plain strings. The
 * in-module routes index the page table with it, so under strict checking a name added to the list
 * without a page of that name no longer compiles. Casing and underscores belong to a name:
 * 'UnionScanMonitor' and 'select_push_homework_group' are matched as written.
 */
export type ModuleRouteName = (typeof MODULE_ROUTE_NAMES)[number];
