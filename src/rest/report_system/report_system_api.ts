import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';
import { stageReportStudentsRequests } from './requests/stage_report_students_requests';
import { stageReportTeachersRequests } from './requests/stage_report_teachers_requests';
import { jointExamSettingRequests } from './requests/joint_exam_setting_requests';
import { jointExamGradingRequests } from './requests/joint_exam_grading_requests';
import { jointExamReportRequests } from './requests/joint_exam_report_requests';
import { schoolReportRequests } from './requests/school_report_requests';
import { stageReportHomeRequests } from './requests/stage_report_home_requests';
import { stageReportSettingRequests } from './requests/stage_report_setting_requests';

/** The report service's requests. */
export const reportSystemRequests = {
  ...stageReportStudentsRequests,
  ...stageReportTeachersRequests,
  ...jointExamSettingRequests,
  ...stageReportHomeRequests,
  ...stageReportSettingRequests,
  ...jointExamReportRequests,
  ...jointExamGradingRequests,
  ...schoolReportRequests,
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

export type ReportSystemApi = Facade<typeof reportSystemRequests>;
export const ReportSystemApi = serviceKey<ReportSystemApi>('ReportSystemApi');

export function createReportSystemApi(): ReportSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForReportSystem(locator.get(Config).getReportSystemHost());
  return createFacade(reportSystemRequests, client);
}
