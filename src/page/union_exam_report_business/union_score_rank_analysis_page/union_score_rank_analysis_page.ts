import type { PageDef } from '../../../platform/page/store';
import type { UnionScoreRankAnalysisEffectAction, UnionScoreRankAnalysisReducerAction } from './union_score_rank_analysis_action';
import { effects } from './union_score_rank_analysis_effect';
import { reducers } from './union_score_rank_analysis_reducer';
import { clone, initState, type UnionScoreRankAnalysisState } from './union_score_rank_analysis_state';
import { UnionScoreRankAnalysisView } from './union_score_rank_analysis_view';

/** The score-rank tab of the joint-exam report; built afresh each time its tab is shown. */
export const UnionScoreRankAnalysisPage: PageDef<UnionScoreRankAnalysisState, UnionScoreRankAnalysisReducerAction, UnionScoreRankAnalysisEffectAction> = {
  name: 'UnionScoreRankAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionScoreRankAnalysisView,
};
