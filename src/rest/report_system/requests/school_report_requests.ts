import { post } from '../../facade';
import { ExportContentEntity } from '../../../page/union_exam_report_business/model/export_reply_entities';
import { ExportGroupSubjectEntity } from '../../../page/report_business/model/export_group_subject_entity';
import { ExportLastConfigEntity } from '../../../page/report_business/model/export_last_config_entity';
import { ScoreRankAnalysisEntity } from '../../../page/report_business/model/score_rank_analysis_entity';
import { SmallExerciseScoreAnalysisEntity } from '../../../page/report_business/model/small_exercise_score_analysis_entity';
import { StudentReportSettingEntity } from '../../../page/report_business/model/student_report_setting_entity';

/** Requests of the report service sent by the school report pages. */
export const schoolReportRequests = {
  fetchLastConfig: post('/api/v100/export/fetchLastConfig', ExportLastConfigEntity),
  fetchReportExportContent: post('/api/wireless/reportExport/content', ExportContentEntity),
  fetchExamExportGroupSubject: post('/api/wireless/exam/reportExport/select/list', ExportGroupSubjectEntity),
  fetchTaskExportGroup: post('/api/wireless/task/reportExport/select/list', ExportGroupSubjectEntity),
  fetchStudentReportSetting: post('/api/wireless/v100/config/stuDisplay/query', StudentReportSettingEntity),
  fetchReportScoreRankAnalysis: post('/api/v100/analysis/rank/query', ScoreRankAnalysisEntity),
  fetchReportSmallExerciseScoreAnalysis: post('/api/v100/analysis/question/query', SmallExerciseScoreAnalysisEntity),
};
