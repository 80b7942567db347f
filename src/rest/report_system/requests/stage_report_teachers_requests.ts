import { post } from '../../facade';
import { SubjectGroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { ExportReportEntity } from '../../../entity/union_exam_report/export_reply_entities';
import { KnowledgePointAnalysisEntity } from '../../../entity/stage_report/knowledge_point_analysis_entity';
import { TeacherGoalEntity, TeacherInfoEntity, TeacherOverviewEntity, TeacherScoreCompareEntity } from '../../../entity/stage_report/teacher_analysis_entity';
import {
  TeacherGroupGoalEntity,
  TeacherGroupOverviewEntity,
  TeacherGroupRankCompareEntity,
  TeacherGroupScoreCompareEntity,
  TeacherGroupUpDownCompareEntity,
} from '../../../entity/stage_report/teacher_group_analysis_entity';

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
