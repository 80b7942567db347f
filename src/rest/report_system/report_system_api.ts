/*
 * Joins the report system's requests, split over several tables, into one API object. An index
 * gives for a request name the key of its table, and the loader under that key gives a promise of
 * the table, so the names are known before a table's module is imported. The saving, alias and
 * export-submitting requests are defined here as POSTs answered by a `BaseResponse`, so their
 * table needs no import. Creating the API takes `Config` from the locator, which must be able to
 * give it by then. A new request needs an entry in its table and one in the index under the same
 * name.
 */
import { Config } from '../../config/config_host';
import { locator } from '../../platform/registry/locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade, type Requests, type TableIndex } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** Requests whose replies carry no page model; they stay with the shell. */
const commonRequests = {
  // Stage report selection and settings
  saveSelectedExamHomework: post('/api/wireless/v100/stageReport/saveSelectedExams', BaseResponse),
  saveStageReportShowOrder: post('/api/wireless/v100/stageReport/setShowOrder', BaseResponse),
  setStageReportAnalysisObjectAlias: post('/api/wireless/v100/stageReport/setAlias', BaseResponse),
  saveStageReportGoalSetting: post('/api/wireless/v100/stageReport/saveGoals', BaseResponse),
  saveCriticalSetting: post('/api/wireless/v100/stageReport/saveCrticalStudents', BaseResponse),
  saveStageReportOverLineSetting: post('/api/wireless/v100/stageReport/saveScoreSegmentMos', BaseResponse),
  saveStageReportModuleNavigation: post('/api/wireless/report/moduleConfig/saveTree', BaseResponse),
  // Joint-exam report settings
  saveRankModeConfig: post('/api/v100/config/rankMode/save', BaseResponse),
  saveReportWeightConfig: post('/api/v100/config/subject/weighted/save', BaseResponse),
  saveReportGradingConfig: post('/api/wireless/v100/config/grading/save', BaseResponse),
  saveReportModuleNavigation: post('/api/wireless/report/moduleConfig/save', BaseResponse),
  // Report export and school reports
  submitExport: post('/api/v100/export/submit', BaseResponse),
  saveStudentReportSetting: post('/api/wireless/v100/config/stuDisplay/save', BaseResponse),
};

/** The service's request tables, each loaded by its first request. */
export const reportSystemTables = {
  // A function, not a promise: the import starts when the loader is called, not when this module
  // is evaluated. The module system evaluates an imported module once, so `exportUnionReport` and
  // `fetchDownloadList`, both indexed here, share one table object.
  jointExamExport: () => import('./requests/joint_exam_export_requests').then((m) => m.jointExamExportRequests),
  // Grading analyses only: the grading configuration is read through `jointExamSetting` and saved
  // through `common`.
  jointExamGrading: () => import('./requests/joint_exam_grading_requests').then((m) => m.jointExamGradingRequests),
  jointExamReport: () => import('./requests/joint_exam_report_requests').then((m) => m.jointExamReportRequests),
  jointExamStart: () => import('./requests/joint_exam_start_requests').then((m) => m.jointExamStartRequests),
  // The reading half of the rank mode, weight and grading settings; their saves are in `common`,
  // so a change to one of these settings usually touches both tables.
  jointExamSetting: () => import('./requests/joint_exam_setting_requests').then((m) => m.jointExamSettingRequests),
  // Serves `fetchReportScoreRankAnalysis` alone; the similarly named
  // `fetchUnionReportScoreRankAnalysis` is indexed under `jointExamReport`.
  scoreRank: () => import('./requests/score_rank_requests').then((m) => m.scoreRankRequests),
  smallExercise: () => import('./requests/small_exercise_requests').then((m) => m.smallExerciseRequests),
  schoolReport: () => import('./requests/school_report_requests').then((m) => m.schoolReportRequests),
  studentReportSetting: () => import('./requests/student_report_setting_requests').then((m) => m.studentReportSettingRequests),
  stageReportHome: () => import('./requests/stage_report_home_requests').then((m) => m.stageReportHomeRequests),
  stageReportSetting: () => import('./requests/stage_report_setting_requests').then((m) => m.stageReportSettingRequests),
  // The name's prefix does not decide the table: `fetchStageReportGroupList` is found here, but
  // `fetchStageReportShowOrder` under `stageReportSetting`.
  stageReportStudents: () => import('./requests/stage_report_students_requests').then((m) => m.stageReportStudentsRequests),
  stageReportTeachers: () => import('./requests/stage_report_teachers_requests').then((m) => m.stageReportTeachersRequests),
  // This table is already in memory; the resolved promise gives it the same form as the imported
  // ones, so a caller can await any loader alike.
  common: () => Promise.resolve(commonRequests),
};

/**
 * Written out by hand because a table's own names can't be read at run time before its module is
 * loaded. For example, `fetchTeacherList` gives 'stageReportTeachers', whose loader imports
 * `stage_report_teachers_requests` and picks `stageReportTeachersRequests` from it. Moving a
 * request to another table means changing its value here too.
 */
const reportSystemIndex: TableIndex<typeof reportSystemTables> = {
  fetchGradingSubject: 'jointExamGrading',
  fetchUnionReportGradingAnalysis: 'jointExamGrading',
  fetchUnionReportGradingStudentAnalysis: 'jointExamGrading',
  fetchUnionSchoolSubject: 'jointExamStart',
  fetchUnionCascadeSubjectSchool: 'jointExamStart',
  fetchUnionCascadeSchoolGroup: 'jointExamStart',
  fetchReportModuleNavigation: 'jointExamStart',
  fetchUnionReportScoreRankAnalysis: 'jointExamReport',
  fetchUnionReportQuestionAnalysis: 'jointExamReport',
  exportUnionReport: 'jointExamExport',
  fetchRankModeConfig: 'jointExamSetting',
  fetchReportWeightConfig: 'jointExamSetting',
  fetchReportGradingConfigByExamNo: 'jointExamSetting',
  batchFetchReportGradingConfigBySubject: 'jointExamSetting',
  fetchReportGradingConfigBySubject: 'jointExamSetting',
  fetchDownloadList: 'jointExamExport',
  fetchLastConfig: 'schoolReport',
  fetchReportExportContent: 'schoolReport',
  fetchExamExportGroupSubject: 'schoolReport',
  fetchTaskExportGroup: 'schoolReport',
  fetchStudentReportSetting: 'studentReportSetting',
  fetchReportScoreRankAnalysis: 'scoreRank',
  fetchReportSmallExerciseScoreAnalysis: 'smallExercise',
  fetchGradeList: 'stageReportHome',
  fetchTimeList: 'stageReportHome',
  fetchSubjectList: 'stageReportHome',
  fetchExamStageReportList: 'stageReportHome',
  fetchHomeworkStageReportList: 'stageReportHome',
  fetchSelectedExamHomework: 'stageReportHome',
  fetchExamPaperList: 'stageReportHome',
  exportStageReport: 'stageReportSetting',
  queryStageReportExportProgress: 'stageReportSetting',
  fetchStageReportShowOrder: 'stageReportSetting',
  fetchTargetAdvanceRetreatSettingType: 'stageReportSetting',
  fetchTargetAdvanceRetreatSetting: 'stageReportSetting',
  fetchCriticalSettingType: 'stageReportSetting',
  fetchCriticalSetting: 'stageReportSetting',
  fetchStageReportOverLineSetting: 'stageReportSetting',
  fetchStageReportModuleNavigation: 'stageReportSetting',
  fetchStudentPersonalJoinExamHomework: 'stageReportStudents',
  fetchStudentPersonalOverviewAnalysis: 'stageReportStudents',
  fetchStudentPersonalExamScoreList: 'stageReportStudents',
  fetchStudentPersonalSubjectAdvantageAnalysis: 'stageReportStudents',
  fetchStudentPersonalScoreChangeAnalysis: 'stageReportStudents',
  fetchStudentPersonalKnowledgeScoreRate: 'stageReportStudents',
  fetchStudentPersonalExerciseScoreRate: 'stageReportStudents',
  fetchStageReportGroupList: 'stageReportStudents',
  stageReportSearchStudentByGroupAndName: 'stageReportStudents',
  fetchStageReportExamSubjectList: 'stageReportStudents',
  stageReportSearchStudentByRankOrScore: 'stageReportStudents',
  fetchStageReportStudentAnalysisSubjectList: 'stageReportStudents',
  fetchStageReportPushGroupList: 'stageReportStudents',
  fetchStageReportStudentAnalysisOverLine: 'stageReportStudents',
  fetchStageReportStudentAnalysisCritical: 'stageReportStudents',
  fetchStageReportStudentAnalysisTrack: 'stageReportStudents',
  fetchTeacherList: 'stageReportTeachers',
  fetchTeacherOverviewAnalysis: 'stageReportTeachers',
  fetchTeacherScoreRangAnalysis: 'stageReportTeachers',
  fetchTeacherGoalAnalysis: 'stageReportTeachers',
  fetchTeahcerGroupOverviewAnalysis: 'stageReportTeachers',
  fetchTeacherGroupRankAnalysis: 'stageReportTeachers',
  fetchTeacherGroupScoreAnalysis: 'stageReportTeachers',
  fetchTeacherGroupUpDownAnalysis: 'stageReportTeachers',
  fetchTeacherGroupGoalAnalysis: 'stageReportTeachers',
  fetchKnowledgeAnalysis: 'stageReportTeachers',
  fetchUnionSubjectGroup: 'stageReportTeachers',
  exportKnowledgeAnalysis: 'stageReportTeachers',
  saveSelectedExamHomework: 'common',
  saveStageReportShowOrder: 'common',
  setStageReportAnalysisObjectAlias: 'common',
  saveStageReportGoalSetting: 'common',
  saveCriticalSetting: 'common',
  saveStageReportOverLineSetting: 'common',
  saveStageReportModuleNavigation: 'common',
  saveRankModeConfig: 'common',
  saveReportWeightConfig: 'common',
  saveReportGradingConfig: 'common',
  saveReportModuleNavigation: 'common',
  submitExport: 'common',
  saveStudentReportSetting: 'common',
};

/**
 * Derived from the loaders' types, so the requests' signatures are not written a second time;
 * `typeof` is erased and imports no table at run time.
 */
export type ReportSystemApi = Facade<Requests<typeof reportSystemTables>>;
/**
 * Shares its name with the type above: types and values have separate namespaces, so one import
 * serves both as the annotation and as the key.
 */
export const ReportSystemApi = serviceKey<ReportSystemApi>('ReportSystemApi');

/**
 * Every call builds a new client and facade; nothing is kept or registered here, so sharing one
 * instance is up to the caller.
 */
export function createReportSystemApi(): ReportSystemApi {
  // The host is asked for once per call, while the API is being created, so `Config` has to be
  // ready before that.
  const client = RetrofitBuilder.createRetrofitClientForReportSystem(locator.get(Config).getReportSystemHost());
  // The loaders are handed over uncalled, together with the index that names them.
  return createFacade(reportSystemTables, reportSystemIndex, client);
}
