import { post } from '../../facade';
import { ScoreRankAnalysisEntity } from '../../../entity/report/score_rank_analysis_entity';

/** The score-rank analysis's request: a table of its own, so that the page opened as a host route brings only its own entity. */
export const scoreRankRequests = {
  fetchReportScoreRankAnalysis: post('/api/v100/analysis/rank/query', ScoreRankAnalysisEntity),
};
