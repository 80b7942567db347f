/*
 * Applies the score card's actions to copies of its state.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { applyLoadResult } from '../../../../../base/state_mixin';
import { TeacherScoreRangAnalysisAction as T, type TeacherScoreRangAnalysisReducerAction } from './teacher_score_rang_analysis_action';
import { clone, keepScores, type TeacherScoreRangAnalysisState } from './teacher_score_rang_analysis_state';

export const reducers: ReducerTable<TeacherScoreRangAnalysisState, TeacherScoreRangAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  // keepScores edits the fresh clone, never the state passed in, and leaves the earlier lines when
  // the data is undefined.
  [T.fetchLoadStatus]: (s, { result }) => applyLoadResult(clone(s), result, keepScores),
};
