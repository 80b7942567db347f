import type { PageDef } from '../../../platform/page/store';
import type { ScoreRankAnalysisEffectAction, ScoreRankAnalysisReducerAction } from './score_rank_analysis_action';
import { effects } from './score_rank_analysis_effect';
import { reducers } from './score_rank_analysis_reducer';
import { clone, initState, type ScoreRankAnalysisState } from './score_rank_analysis_state';
import { ScoreRankAnalysisView } from './score_rank_analysis_view';

/** The school score-rank analysis that the host opens by "scoreRankAnalysis". */
export const ScoreRankAnalysisPage: PageDef<ScoreRankAnalysisState, ScoreRankAnalysisReducerAction, ScoreRankAnalysisEffectAction> = {
  name: 'ScoreRankAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: ScoreRankAnalysisView,
};
