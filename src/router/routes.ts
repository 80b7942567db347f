import { routePage, type PageLoader } from '../platform/page/page_route';

/**
 * The in-module routes, in their fixed order. Each page loads with its own chunk; the table fills
 * as pages are built.
 */
export const routes: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([
  ['paperOperation', () => import('../page/allot_correct_paper_business/paper_operation_page/paper_operation_page').then((m) => routePage(m.PaperOperationPage))],
  ['paperMonitor', () => import('../page/allot_correct_paper_business/paper_monitor_page/paper_monitor_page').then((m) => routePage(m.PaperMonitorPage))],
  ['judgeDistribute', () => import('../page/judge_distribute_business/judge_distribute_page/judge_distribute_page').then((m) => routePage(m.JudgeDistributePage))],
  ['selectTeacher', () => import('../page/judge_distribute_business/judge_distribute_page/select_teacher_page/select_teacher_page').then((m) => routePage(m.SelectTeacherPage))],
  ['selectQuestion', () => import('../page/judge_distribute_business/judge_distribute_page/select_question_page/select_question_page').then((m) => routePage(m.SelectQuestionPage))],
  ['distributeRecord', () => import('../page/judge_distribute_business/distribute_record_page/distribute_record_page').then((m) => routePage(m.DistributeRecordPage))],
  ['distributeDetail', () => import('../page/judge_distribute_business/distribute_detail_page/distribute_detail_page').then((m) => routePage(m.DistributeDetailPage))],
  ['unionSchoolCorrectProgress', () => import('../page/allot_correct_paper_business/paper_monitor_page/monitor_school_list_page/school_correct_progress_list_page').then((m) => routePage(m.SchoolCorrectProgressListPage))],
  ['schoolCorrectProgressDetail', () => import('../page/allot_correct_paper_business/paper_monitor_page/school_progress_monitor_page/school_correct_progress_detail_page').then((m) => routePage(m.SchoolCorrectProgressDetailPage))],
  ['judgementQualityMonitor', () => import('../page/allot_correct_paper_business/judgement_quality_monitor_page/judgement_quality_monitor_page').then((m) => routePage(m.JudgementQualityMonitorPage))],
  ['questionJudgementRecord', () => import('../page/allot_correct_paper_business/question_judgement_record_page/question_judgement_record_page').then((m) => routePage(m.QuestionJudgementRecordPage))],
  ['judgeMulti', () => import('../page/judge_multi_business/judge_multi_page/judge_multi_page').then((m) => routePage(m.JudgeMultiPage))],
  ['showCountSetting', () => import('../page/judge_multi_business/show_count_setting_page/show_count_setting_page').then((m) => routePage(m.ShowCountSettingPage))],
  ['previewPhoto', () => import('../page/preview_photo_page/preview_photo_page').then((m) => routePage(m.PreviewPhotoPage))],
  ['examManage', () => import('../page/allot_correct_paper_business/paper_operation_page/exam_manage_page/exam_manage_page').then((m) => routePage(m.ExamManagePage))],
  ['schoolTeacher', () => import('../page/allot_correct_paper_business/paper_operation_page/grade_teacher_page/school_grade_teacher_page').then((m) => routePage(m.SchoolGradeTeacherPage))],
  ['subjectSetting', () => import('../page/allot_correct_paper_business/subject_setting_page/subject_setting_page').then((m) => routePage(m.SubjectSettingPage))],
  ['stageReportSetting', () => import('../page/stage_report_business/stage_report_setting_page/stage_report_setting_page').then((m) => routePage(m.StageReportSettingPage))],
  ['homeStageReport', () => import('../page/stage_report_business/home_stage_report_page/home_stage_report_page').then((m) => routePage(m.HomeStageReportPage))],
  ['stageReport', () => import('../page/stage_report_business/home_stage_report_page/stage_report_page/stage_report_page').then((m) => routePage(m.StageReportPage))],
  ['selectedStageReport', () => import('../page/stage_report_business/home_stage_report_page/selected_stage_report_page/selected_stage_report_page').then((m) => routePage(m.SelectedStageReportPage))],
  ['exportStageReport', () => import('../page/stage_report_business/stage_report_export_page/stage_report_export_page').then((m) => routePage(m.StageReportExportPage))],
  ['smallExerciseScoreAnalysis', () => import('../page/report_business/small_exercise_score_analysis_page/small_exercise_score_analysis_page').then((m) => routePage(m.SmallExerciseScoreAnalysisPage))],
  ['scoreRankAnalysis', () => import('../page/report_business/score_rank_analysis_page/score_rank_analysis_page').then((m) => routePage(m.ScoreRankAnalysisPage))],
  ['UnionScanMonitor', () => import('../page/allot_correct_paper_business/paper_monitor_page/union_school_scan_monitor_page/union_school_scan_monitor_page').then((m) => routePage(m.UnionSchoolScanMonitorPage))],
  ['scanMonitor', () => import('../page/allot_correct_paper_business/paper_monitor_page/scan_monitor_page/scan_monitor_page').then((m) => routePage(m.ScanMonitorPage))],
  ['operationAbsentRecord', () => import('../page/allot_correct_paper_business/paper_monitor_page/scan_monitor_page/submit_progress_page/operation_record_page/operation_record_page').then((m) => routePage(m.OperationRecordPage))],
  ['submitProgress', () => import('../page/allot_correct_paper_business/paper_monitor_page/scan_monitor_page/submit_progress_page/submit_progress_page').then((m) => routePage(m.SubmitProgressPage))],
  ['unionExamReport', () => import('../page/union_exam_report_business/union_exam_report_page/union_exam_report_page').then((m) => routePage(m.UnionExamReportPage))],
  ['unionExamStudentGradingReport', () => import('../page/union_exam_report_business/union_grading_score_analysis_page/student_grading_analysis_detail_page/student_grading_analysis_detail_page').then((m) => routePage(m.StudentGradingAnalysisDetailPage))],
  ['unionExamSubjectSchoolGradingReport', () => import('../page/union_exam_report_business/union_grading_score_analysis_page/subject_school_grading_analysis_detail_page/subject_school_grading_analysis_detail_page').then((m) => routePage(m.SubjectSchoolGradingAnalysisDetailPage))],
  ['select_push_homework_group', () => import('../page/homework_business/select_group_page/select_group_page').then((m) => routePage(m.SelectGroupPage))],
  ['destroyAccount', () => import('../page/setting_business/destroy_account_page/destroy_account_page').then((m) => routePage(m.DestroyAccountPage))],
  ['riskWarning', () => import('../page/setting_business/risk_warning_page/risk_warning_page').then((m) => routePage(m.RiskWarningPage))],
  ['studentReportShowSetting', () => import('../page/report_business/student_report_show_setting_page/student_report_show_setting_page').then((m) => routePage(m.StudentReportShowSettingPage))],
  ['reportExport', () => import('../page/report_business/report_export_page/report_export_page').then((m) => routePage(m.ReportExportPage))],
]);
