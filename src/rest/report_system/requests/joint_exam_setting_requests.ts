import { post } from '../../facade';
import {
  GradingSettingEntity,
  RankModeEntity,
  ReportWeightConfigEntity,
  SubjectGradingSettingEntity,
  SubjectGradingSettingListEntity,
} from '../../../entity/union_exam_report/union_report_setting_entities';

/** Requests of the report service sent by the joint exam setting pages. */
export const jointExamSettingRequests = {
  fetchRankModeConfig: post('/api/v100/config/rankMode/query', RankModeEntity),
  fetchReportWeightConfig: post('/api/v100/config/subject/weighted/query', ReportWeightConfigEntity),
  fetchReportGradingConfigByExamNo: post('/api/wireless/v100/config/grading/query', GradingSettingEntity),
  batchFetchReportGradingConfigBySubject: post('/api/wireless/v100/config/gradingType/batchQuery', SubjectGradingSettingListEntity),
  fetchReportGradingConfigBySubject: post('/api/wireless/v100/config/gradingType/query', SubjectGradingSettingEntity),
};
