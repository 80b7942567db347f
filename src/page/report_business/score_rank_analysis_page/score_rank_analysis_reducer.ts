/*
 * Turns a fetch result into the next page state on a copy, so the state in the store is not
 * changed in place; a reply's data is written to `data`, and `NO_DATA` serves as the empty
 * outcome's message.
 */
import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { NO_DATA } from '../widget/analysis_page_kit';
import { ScoreRankAnalysisAction as S, type ScoreRankAnalysisReducerAction } from './score_rank_analysis_action';
import { clone, type ScoreRankAnalysisState } from './score_rank_analysis_state';

export const reducers: ReducerTable<ScoreRankAnalysisState, ScoreRankAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  // Loading keeps the previous data and message.
  [S.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (copy, data) => (copy.data = data), NO_DATA),
};
