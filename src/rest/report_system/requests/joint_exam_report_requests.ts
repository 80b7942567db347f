import { post } from '../../facade';
import { QuestionAnalysisEntity } from '../../../entity/union_exam_report/question_analysis_entity';
import { ScoreRankAnalysisEntity } from '../../../entity/union_exam_report/score_rank_analysis_entity';

/** Requests of the report service sent by the joint exam report's analysis tabs. */
export const jointExamReportRequests = {
  fetchUnionReportScoreRankAnalysis: post('/api/v100/examUnion/rankAnalysis/query', ScoreRankAnalysisEntity),
  fetchUnionReportQuestionAnalysis: post('/api/v100/examUnion/questionAnalysis/query', QuestionAnalysisEntity),
};
