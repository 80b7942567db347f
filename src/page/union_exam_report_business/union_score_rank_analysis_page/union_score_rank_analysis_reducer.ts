import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { EMPTY_TEXT } from '../request/union_report_bodies';
import { UnionScoreRankAnalysisAction, type UnionScoreRankAnalysisReducerAction } from './union_score_rank_analysis_action';
import { clone, type UnionScoreRankAnalysisState } from './union_score_rank_analysis_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionScoreRankAnalysisState, UnionScoreRankAnalysisReducerAction> = {
  [UnionScoreRankAnalysisAction.action]: (state) => clone(state),
  // The last good reply stays until the next success replaces it.
  [UnionScoreRankAnalysisAction.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (s, data) => (s.data = data), EMPTY_TEXT),
};
