import { post } from '../../facade';
import {
  GradingAnalysisEntity,
  GradingSubjectEntity,
  StudentGradingAnalysisEntity,
} from '../../../entity/union_exam_report/grading_analysis_entity';

/** Requests of the report service sent by the joint exam grading pages. */
export const jointExamGradingRequests = {
  fetchGradingSubject: post('/api/wireless/v100/config/gradingSubject/query', GradingSubjectEntity),
  fetchUnionReportGradingAnalysis: post('/api/v100/examUnion/gradingScore/subjectOrSchool/analysis/query', GradingAnalysisEntity),
  fetchUnionReportGradingStudentAnalysis: post('/api/v100/examUnion/gradingScore/studentRank/detail/query', StudentGradingAnalysisEntity),
};
