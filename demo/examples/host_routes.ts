/** Example argument maps for the host routes, as the host would pass them. */
export const hostRouteExamples: Readonly<Record<string, Record<string, unknown>>> = {
  paperOperation: { examNo: 'EX2026120101', examName: '2026学年第一学期期末考试', isManager: true },
  paperMonitor: { examNo: 'EX2026120101', examName: '2026学年第一学期期末考试', isManager: true, isSelfCreate: true },
  judgeMulti: {},
  homeStageReport: {},
  stageReport: {},
  smallExerciseScoreAnalysis: {},
  scoreRankAnalysis: {},
  unionExamReport: {},
  select_push_homework_group: {},
  rankModeSetting: {},
  riskWarning: {},
  studentReportShowSetting: {},
  reportExport: {},
};
