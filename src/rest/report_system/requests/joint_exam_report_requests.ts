import { post } from '../../facade';
import { QuestionAnalysisEntity } from '../../../entity/union_exam_report/question_analysis_entity';
import { ScoreRankAnalysisEntity } from '../../../entity/union_exam_report/score_rank_analysis_entity';
import {
  ReportNavigationEntity,
  UnionCascadeSchoolGroupEntity,
  UnionCascadeSubjectSchoolEntity,
  UnionSchoolSubjectEntity,
} from '../../../entity/union_exam_report/union_report_entities';

/** Requests of the report service sent by the joint exam report pages. */
export const jointExamReportRequests = {
  fetchUnionSchoolSubject: post('/api/v100/examUnion/fetch/schoolsAndSubjects', UnionSchoolSubjectEntity),
  fetchUnionCascadeSubjectSchool: post('/api/v100/examUnion/fetch/subjectSchools/list', UnionCascadeSubjectSchoolEntity),
  fetchUnionCascadeSchoolGroup: post('/api/v100/examUnion/fetch/selectSubjectInfo', UnionCascadeSchoolGroupEntity),
  fetchReportModuleNavigation: post('/api/wireless/report/navbarConfig/query', ReportNavigationEntity),
  fetchUnionReportScoreRankAnalysis: post('/api/v100/examUnion/rankAnalysis/query', ScoreRankAnalysisEntity),
  fetchUnionReportQuestionAnalysis: post('/api/v100/examUnion/questionAnalysis/query', QuestionAnalysisEntity),
};
