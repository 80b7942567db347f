import { post } from '../../facade';
import { SmallExerciseScoreAnalysisEntity } from '../../../entity/report/small_exercise_score_analysis_entity';

/** The question score analysis's request: a table of its own, so that the page opened as a host route brings only its own entity. */
export const smallExerciseRequests = {
  fetchReportSmallExerciseScoreAnalysis: post('/api/v100/analysis/question/query', SmallExerciseScoreAnalysisEntity),
};
