import { post } from '../../facade';
import { ScoreRankAnalysisEntity } from '../../../entity/report/score_rank_analysis_entity';
import { SmallExerciseScoreAnalysisEntity } from '../../../entity/report/small_exercise_score_analysis_entity';

/**
 * Requests of the report service sent by the school analysis pages. A table of their own: the analysis
 * pages open as host routes, and the export's and settings' entities would come with a shared table.
 */
export const schoolAnalysisRequests = {
  fetchReportScoreRankAnalysis: post('/api/v100/analysis/rank/query', ScoreRankAnalysisEntity),
  fetchReportSmallExerciseScoreAnalysis: post('/api/v100/analysis/question/query', SmallExerciseScoreAnalysisEntity),
};
