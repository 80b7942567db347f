/*
 * Answers the card's one reducer action with a clone of the state, changing no field of its own
 * accord.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { StudentOverviewAnalysisAction as S, type StudentOverviewAnalysisReducerAction } from './student_overview_analysis_action';
import { clone, type StudentOverviewAnalysisState } from './student_overview_analysis_state';

export const reducers: ReducerTable<StudentOverviewAnalysisState, StudentOverviewAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
};
