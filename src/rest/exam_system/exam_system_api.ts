/*
 * Builds the typed client for the examination service from request tables, each pairing a method
 * name with a POST path and the class for its reply. The index maps every method name to its
 * table, so a call can find its table before that table's module has been imported. Requests
 * answered by a bare BaseResponse sit in this module, while those with page models live in
 * separate modules behind dynamic imports. The public type is derived from the tables, and the
 * factory joins tables, index and HTTP client into one facade.
 */
import { Config } from '../../config/config_host';
import { locator } from '../../platform/registry/locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade, type Requests, type TableIndex } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** Requests whose replies carry no page model; they stay with the shell. */
const commonRequests = {
  // Marking monitor and marking quality
  fetchIsExamChecker: post('/api/common/examCenter/isExamChecker', BaseResponse),
  reBackJudge: post('/api/common/examCenter/checker/back/to/judge', BaseResponse),
  fetchSaveSubjectExaminingInfo: post('/api/common/examCenter/setPaperInfo/save', BaseResponse),
  // Scan, submission and operation records
  setAbsent: post('/api/web/v310/paper/absent', BaseResponse),
  cancelSetAbsent: post('/api/web/v310/paper/cancel/absent', BaseResponse),
  setStudentTransferGroup: post('/api/web/examCenter/save/studentNewGroup', BaseResponse),
  modifyStudentSelectedSubject: post('/api/common/examCenter/save/studentSelectSubject', BaseResponse),
  aynStudentSelectSubject: post('/api/common/examCenter/syn/studentSelectSubject', BaseResponse),
  saveStudentPaperJudgeRecord: post('/api/web/v310/submit/add/judgeRecord', BaseResponse),
  // Examination operation and marking staff
  publishPaper: post('/api/wireless/examCenter/exam/paper/publish', BaseResponse),
  restartPaper: post('/api/wireless/examCenter/exam/paper/activate', BaseResponse),
  openOrCloseStudentReport: post('/api/common/examCenter/openOrClose/student/report', BaseResponse),
  saveExamManager: post('/api/wireless/examCenter/exam/save/adminInfo', BaseResponse),
  deleteExamManager: post('/api/wireless/examCenter/exam/delete/adminInfo', BaseResponse),
  // Marking distribution
  saveDistributeByQuestion: post('/api/wireless/examCenter/exam/markAllocate/question/save', BaseResponse),
  saveDistributeByGroup: post('/api/wireless/examCenter/exam/markAllocate/group/save', BaseResponse),
  // Multi-paper marking
  fetchSkipUnjudgedQuestion: post('/api/wireless/examCenter/set/skip/question', BaseResponse),
  fetchMarkProblemPaper: post('/api/wireless/save/exam/paper/exception', BaseResponse),
  fetchAddQuestionMark: post('/api/wireless/mark/excellent/paper', BaseResponse),
  fetchCancelQuestionMark: post('/api/wireless/cancel/excellent/paper', BaseResponse),
};

/** The service's request tables, each loaded by its first request. */
export const examSystemTables = {
  // The import sits inside a function, so merely reading this object loads nothing; running it
  // brings in the module with the entity classes it imports. A repeated import() of the same path
  // yields the already evaluated module. The saves that go with these lists are under common, as
  // their replies need no entity.
  distribution: () => import('./requests/distribution_requests').then((m) => m.distributionRequests),
  examOperation: () => import('./requests/exam_operation_requests').then((m) => m.examOperationRequests),
  // Reads only: the matching saveStudentPaperJudgeRecord is in common.
  handEntry: () => import('./requests/hand_entry_requests').then((m) => m.handEntryRequests),
  judgementRecord: () => import('./requests/judgement_record_requests').then((m) => m.judgementRecordRequests),
  monitorHub: () => import('./requests/monitor_hub_requests').then((m) => m.monitorHubRequests),
  monitorProgress: () => import('./requests/monitor_progress_requests').then((m) => m.monitorProgressRequests),
  // Submitting a batch belongs here and not in common, because fetchBatchSubmitJudgementQuestion
  // is answered with ExamQuestionLogInfoEntity, the same model as the fetch of unjudged questions.
  multiMarking: () => import('./requests/multi_marking_requests').then((m) => m.multiMarkingRequests),
  qualityMonitor: () => import('./requests/quality_monitor_requests').then((m) => m.qualityMonitorRequests),
  scanMonitor: () => import('./requests/scan_monitor_requests').then((m) => m.scanMonitorRequests),
  subjectSetting: () => import('./requests/subject_setting_requests').then((m) => m.subjectSettingRequests),
  // Already in memory, but wrapped in a promise so that this loader has the same shape as the
  // imported ones.
  common: () => Promise.resolve(commonRequests),
};

/**
 * Plain strings, so looking up a name imports nothing. For example, fetchGradeList gives
 * 'examOperation', whose loader supplies the table holding the path
 * '/api/wireless/examCenter/school/grade/list' and GradeListEntity. A request that is added,
 * renamed or moved between tables needs its row here changed as well, with the value naming the
 * table that really holds it.
 */
const examSystemIndex: TableIndex<typeof examSystemTables> = {
  fetchExamPaperDetail: 'distribution',
  fetchDistributeListByQuestion: 'distribution',
  fetchDistributeListByGroup: 'distribution',
  fetchDistributedTeacher: 'distribution',
  fetchDistributeRecordList: 'distribution',
  fetchDistributeRecordDetail: 'distribution',
  fetchExamAdminListInfo: 'examOperation',
  fetchGradeList: 'examOperation',
  fetchTeacherList: 'examOperation',
  fetchJudgementSituation: 'handEntry',
  fetchStudentPaperJudgeRecord: 'handEntry',
  fetchExamSchoolList: 'judgementRecord',
  fetchExamJoinedGroupList: 'judgementRecord',
  fetchStudentList: 'judgementRecord',
  fetchJudgementRecordList: 'judgementRecord',
  fetchJudgementHistoryRecordList: 'judgementRecord',
  fetchExamToolboxInfo: 'monitorHub',
  fetchSchoolCorrectProgressDetail: 'monitorProgress',
  fetchSchoolArbitrationProgressDetail: 'monitorProgress',
  fetchUnionSchoolCorrectProgress: 'monitorProgress',
  fetchExamQuestionStruct: 'multiMarking',
  fetchJudgeQuestionInfo: 'multiMarking',
  fetchQuestionKeyboardSetting: 'multiMarking',
  fetchBatchUnjudgedQuestionList: 'multiMarking',
  fetchBatchSubmitJudgementQuestion: 'multiMarking',
  fetchBatchJudgedQuestionHistory: 'multiMarking',
  fetchExamQuestionNumber: 'qualityMonitor',
  fetchJudgmentTeacherStatistics: 'qualityMonitor',
  fetchJudgmentMarkPaper: 'qualityMonitor',
  fetchJudgementScoreRange: 'qualityMonitor',
  fetchExamScanStatistics: 'scanMonitor',
  fetchUnionExamScanStatistics: 'scanMonitor',
  fetchExamScanProgress: 'scanMonitor',
  fetchSelectedSubjects: 'scanMonitor',
  fetchAbsentOperationRecord: 'scanMonitor',
  fetchSubjectExaminingInfo: 'subjectSetting',
  fetchIsExamChecker: 'common',
  reBackJudge: 'common',
  fetchSaveSubjectExaminingInfo: 'common',
  setAbsent: 'common',
  cancelSetAbsent: 'common',
  setStudentTransferGroup: 'common',
  modifyStudentSelectedSubject: 'common',
  aynStudentSelectSubject: 'common',
  saveStudentPaperJudgeRecord: 'common',
  publishPaper: 'common',
  restartPaper: 'common',
  openOrCloseStudentReport: 'common',
  saveExamManager: 'common',
  deleteExamManager: 'common',
  saveDistributeByQuestion: 'common',
  saveDistributeByGroup: 'common',
  fetchSkipUnjudgedQuestion: 'common',
  fetchMarkProblemPaper: 'common',
  fetchAddQuestionMark: 'common',
  fetchCancelQuestionMark: 'common',
};

/**
 * Derived from the loaders' types, so a new table entry reaches callers without a second
 * declaration. The type and the key below share one name, which TypeScript allows because types
 * and values are separate namespaces; one import serves both.
 */
export type ExamSystemApi = Facade<Requests<typeof examSystemTables>>;
/**
 * Only creates the key; no instance is built or registered on this line.
 */
export const ExamSystemApi = serviceKey<ExamSystemApi>('ExamSystemApi');

/**
 * Config has to be obtainable from the locator before this is called. The host is read on each
 * call and handed to the client builder, so every call asks for a client anew.
 */
export function createExamSystemApi(): ExamSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForExamSystem(locator.get(Config).getExamSystemHost());
  // Receives the loaders rather than loaded tables, which keeps the page entities out of start-up.
  return createFacade(examSystemTables, examSystemIndex, client);
}
