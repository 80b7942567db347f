import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';
import { distributionRequests } from './requests/distribution_requests';
import { examOperationRequests } from './requests/exam_operation_requests';
import { handEntryRequests } from './requests/hand_entry_requests';
import { judgementRecordRequests } from './requests/judgement_record_requests';
import { monitorHubRequests } from './requests/monitor_hub_requests';
import { multiMarkingRequests } from './requests/multi_marking_requests';
import { qualityMonitorRequests } from './requests/quality_monitor_requests';
import { scanMonitorRequests } from './requests/scan_monitor_requests';
import { subjectSettingRequests } from './requests/subject_setting_requests';

/** The examination service's requests: path and result entity of each. */
export const examSystemRequests = {
  ...monitorHubRequests,
  ...qualityMonitorRequests,
  ...judgementRecordRequests,
  ...subjectSettingRequests,
  ...scanMonitorRequests,
  ...examOperationRequests,
  ...distributionRequests,
  ...handEntryRequests,
  ...multiMarkingRequests,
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

export type ExamSystemApi = Facade<typeof examSystemRequests>;
export const ExamSystemApi = serviceKey<ExamSystemApi>('ExamSystemApi');

export function createExamSystemApi(): ExamSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForExamSystem(locator.get(Config).getExamSystemHost());
  return createFacade(examSystemRequests, client);
}
