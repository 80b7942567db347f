/*
 * Turns the page's two reducer actions into new states, working on a clone so that the previous
 * state object is not changed by the load result.
 */
import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { NO_DATA } from '../widget/analysis_page_kit';
import { SmallExerciseScoreAnalysisAction as S, type SmallExerciseScoreAnalysisReducerAction } from './small_exercise_score_analysis_action';
import { clone, type SmallExerciseScoreAnalysisState } from './small_exercise_score_analysis_state';

export const reducers: ReducerTable<SmallExerciseScoreAnalysisState, SmallExerciseScoreAnalysisReducerAction> = {
  // Changes no value; it just yields a fresh state object.
  [S.action]: (state) => clone(state),
  // Loading keeps the previous rows and message.
  [S.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (copy, data) => (copy.data = data), NO_DATA),
};
