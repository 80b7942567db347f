import { post } from '../../facade';
import {
  GradingAnalysisEntity,
  GradingSubjectEntity,
  StudentGradingAnalysisEntity,
} from '../../../page/union_exam_report_business/union_grading_score_analysis_page/model/grading_analysis_entity';

/** Requests of the report service sent by the joint exam grading pages. */
export const jointExamGradingRequests = {
  fetchGradingSubject: post('/api/wireless/v100/config/gradingSubject/query', GradingSubjectEntity),
  fetchUnionReportGradingAnalysis: post('/api/v100/examUnion/gradingScore/subjectOrSchool/analysis/query', GradingAnalysisEntity),
  fetchUnionReportGradingStudentAnalysis: post('/api/v100/examUnion/gradingScore/studentRank/detail/query', StudentGradingAnalysisEntity),
};
