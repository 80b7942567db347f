/*
 * Maps each host route name to a loader that imports the page's module on demand and wraps its
 * component with routePage. Building the map loads no page; an import starts when its loader is
 * called, and the promise gives the page's definition. Lookups go by the exact name, and a name
 * that is not in the map gives undefined. The map iterates in the order its entries are written,
 * which the route table test compares with the full list.
 */
import { routePage, type PageLoader } from '../platform/page/page_route';

/** The host routes, in their fixed order; each opening builds a new page. */
export const routerMap: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([
  ['paperOperation', () => import('../page/allot_correct_paper_business/paper_operation_page/paper_operation_page').then((m) => routePage(m.PaperOperationPage))],
  ['paperMonitor', () => import('../page/allot_correct_paper_business/paper_monitor_page/paper_monitor_page').then((m) => routePage(m.PaperMonitorPage))],
  ['judgeMulti', () => import('../page/judge_multi_business/judge_multi_page/judge_multi_page').then((m) => routePage(m.JudgeMultiPage))],
  ['homeStageReport', () => import('../page/stage_report_business/home_stage_report_page/home_stage_report_page').then((m) => routePage(m.HomeStageReportPage))],
  ['stageReport', () => import('../page/stage_report_business/home_stage_report_page/stage_report_page/stage_report_page').then((m) => routePage(m.StageReportPage))],
  ['smallExerciseScoreAnalysis', () => import('../page/report_business/small_exercise_score_analysis_page/small_exercise_score_analysis_page').then((m) => routePage(m.SmallExerciseScoreAnalysisPage))],
  ['scoreRankAnalysis', () => import('../page/report_business/score_rank_analysis_page/score_rank_analysis_page').then((m) => routePage(m.ScoreRankAnalysisPage))],
  [
    'unionExamReport',
    () => {
      // The question analysis, the report's usual first tab, loads beside the report.
      import('../page/union_exam_report_business/union_question_analysis_page/union_question_analysis_page').catch(() => undefined);
      // Only this import is returned, so opening the report waits for the report's module alone
      // and fails only with it. The import above runs at the same time without being awaited; its
      // catch keeps a failed load from becoming an unhandled rejection.
      return import('../page/union_exam_report_business/union_exam_report_page/union_exam_report_page').then((m) => routePage(m.UnionExamReportPage));
    },
  ],
  ['select_push_homework_group', () => import('../page/homework_business/select_group_page/select_group_page').then((m) => routePage(m.SelectGroupPage))],
  ['rankModeSetting', () => import('../page/union_exam_report_business/union_exam_report_setting_page/union_exam_setting_page/union_exam_setting_page').then((m) => routePage(m.UnionExamSettingPage))],
  ['riskWarning', () => import('../page/setting_business/risk_warning_page/risk_warning_page').then((m) => routePage(m.RiskWarningPage))],
  ['studentReportShowSetting', () => import('../page/report_business/student_report_show_setting_page/student_report_show_setting_page').then((m) => routePage(m.StudentReportShowSettingPage))],
  ['reportExport', () => import('../page/report_business/report_export_page/report_export_page').then((m) => routePage(m.ReportExportPage))],
]);
