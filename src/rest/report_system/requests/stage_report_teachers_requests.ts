import { post } from '../../facade';
import { SubjectGroupEntity } from '../../../page/stage_report_business/model/subject_group_entity';
import { ExportReportEntity } from '../../../page/union_exam_report_business/model/export_reply_entities';
import { KnowledgePointAnalysisEntity } from '../../../page/stage_report_business/stage_report_analysis_page/model/knowledge_point_analysis_entity';
import { TeacherGoalEntity, TeacherInfoEntity, TeacherOverviewEntity, TeacherScoreCompareEntity } from '../../../page/stage_report_business/stage_report_analysis_page/model/teacher_analysis_entity';
import {
  TeacherGroupGoalEntity,
  TeacherGroupOverviewEntity,
  TeacherGroupRankCompareEntity,
  TeacherGroupScoreCompareEntity,
  TeacherGroupUpDownCompareEntity,
} from '../../../page/stage_report_business/stage_report_analysis_page/model/teacher_group_analysis_entity';

/** Requests of the report service sent by the stage report teachers pages. */
export const stageReportTeachersRequests = {
  fetchTeacherList: post('/api/wireless/v100/stageReport/fetchTeacherList', TeacherInfoEntity),
  fetchTeacherOverviewAnalysis: post('/api/wireless/v100/stageReport/sReportForOneTeacherOverview', TeacherOverviewEntity),
  fetchTeacherScoreRangAnalysis: post('/api/wireless/v100/stageReport/scoreRang', TeacherScoreCompareEntity),
  fetchTeacherGoalAnalysis: post('/api/wireless/v100/stageReport/achievementRateOfGoal', TeacherGoalEntity),
  fetchTeahcerGroupOverviewAnalysis: post('/api/wireless/v100/stageReport/fetchTeacherAnalysis/total', TeacherGroupOverviewEntity),
  fetchTeacherGroupRankAnalysis: post('/api/wireless/v100/stageReport/fetchTeacherAnalysis/subjectCompare', TeacherGroupRankCompareEntity),
  fetchTeacherGroupScoreAnalysis: post('/api/wireless/v100/stageReport/fetchTeacherAnalysis/judgeScore', TeacherGroupScoreCompareEntity),
  fetchTeacherGroupUpDownAnalysis: post('/api/wireless/v100/stageReport/fetchTeacherAnalysis/upDown', TeacherGroupUpDownCompareEntity),
  fetchTeacherGroupGoalAnalysis: post('/api/wireless/v100/stageReport/fetchTeacherAnalysis/goal', TeacherGroupGoalEntity),
  fetchKnowledgeAnalysis: post('/api/v100/batch/knowledge/analysis/query', KnowledgePointAnalysisEntity),
  fetchUnionSubjectGroup: post('/api/web/v100/stageReport/fetchSubjectAndGroups', SubjectGroupEntity),
  exportKnowledgeAnalysis: post('/api/v100/export/batch/knowledge/analysis', ExportReportEntity),
};
