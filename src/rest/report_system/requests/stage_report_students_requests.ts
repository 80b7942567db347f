import { post } from '../../facade';
import { StageReportOrderEntity } from '../../../entity/stage_report/order_setting_entity';
import { StudentPersonalExamScoreEntity } from '../../../entity/stage_report/student_personal_exam_score_entity';
import { StudentPersonalOverviewEntity } from '../../../entity/stage_report/student_personal_overview_entity';
import { StudentPersonalExerciseScoreEntity, StudentPersonalKnowledgeScoreEntity } from '../../../entity/stage_report/student_personal_rate_entities';
import { StudentPersonalSubjectAdvantageEntity } from '../../../entity/stage_report/student_personal_subject_advantage_entity';
import { StudentPersonalSubjectScoreEntity } from '../../../entity/stage_report/student_personal_subject_score_entity';
import { SubjectListEntity } from '../../../entity/stage_report/subject_list_entity';
import { ExamStudentPageEntity, ExamSubjectListEntity } from '../../../entity/stage_report/exam_student_page_entity';
import { GradeGroupListEntity } from '../../../entity/stage_report/grade_group_list_entity';
import { GroupStudentPageEntity } from '../../../entity/stage_report/group_student_page_entity';
import { PushGroupEntity } from '../../../entity/stage_report/push_group_entity';
import { StudentGroupAnalysisCriticalEntity } from '../../../entity/stage_report/student_group_critical_entity';
import { StudentGroupAnalysisOverLineEntity } from '../../../entity/stage_report/student_group_over_line_entity';
import { StudentGroupAnalysisTrackEntity } from '../../../entity/stage_report/student_group_track_entity';

/** Requests of the report service sent by the stage report students pages. */
export const stageReportStudentsRequests = {
  // A student's personal report
  fetchStudentPersonalJoinExamHomework: post('/api/wireless/v100/stageReport/studentOwn/selectExam', StageReportOrderEntity),
  fetchStudentPersonalOverviewAnalysis: post('/api/wireless/v100/stageReport/studentOwn/overview', StudentPersonalOverviewEntity),
  fetchStudentPersonalExamScoreList: post('/api/wireless/v100/stageReport/studentOwn/examHistoryTable', StudentPersonalExamScoreEntity),
  fetchStudentPersonalSubjectAdvantageAnalysis: post('/api/wireless/v100/stageReport/studentOwn/subjectAnalysis', StudentPersonalSubjectAdvantageEntity),
  fetchStudentPersonalScoreChangeAnalysis: post('/api/wireless/v100/stageReport/studentOwn/examHistory', StudentPersonalSubjectScoreEntity),
  fetchStudentPersonalKnowledgeScoreRate: post('/api/wireless/v100/stageReport/studentOwn/knowledge', StudentPersonalKnowledgeScoreEntity),
  fetchStudentPersonalExerciseScoreRate: post('/api/wireless/v100/stageReport/studentOwn/exerciseType', StudentPersonalExerciseScoreEntity),

  // Student finders
  fetchStageReportGroupList: post('/api/wireless/v100/stageReport/fetchGroups', GradeGroupListEntity),
  stageReportSearchStudentByGroupAndName: post('/api/wireless/v100/stageReport/fetchStudentList', GroupStudentPageEntity),
  fetchStageReportExamSubjectList: post('/api/wireless/v100/stageReport/fetchSubjects', ExamSubjectListEntity),
  stageReportSearchStudentByRankOrScore: post('/api/wireless/v100/stageReport/fetchStudentListWithRank', ExamStudentPageEntity),
  // Student-group analyses
  fetchStageReportStudentAnalysisSubjectList: post('/api/wireless/v100/stageReport/studentAnalysis/subject', SubjectListEntity),
  fetchStageReportPushGroupList: post('/api/wireless/v100/stageReport/fetchPushGroups', PushGroupEntity),
  fetchStageReportStudentAnalysisOverLine: post('/api/wireless/v100/stageReport/studentAnalysis/admission', StudentGroupAnalysisOverLineEntity),
  fetchStageReportStudentAnalysisCritical: post('/api/wireless/v100/stageReport/studentAnalysis/crtical', StudentGroupAnalysisCriticalEntity),
  fetchStageReportStudentAnalysisTrack: post('/api/wireless/v100/stageReport/studentAnalysis/track', StudentGroupAnalysisTrackEntity),
};
