/*
 * Answers the one plain action with a shallow copy, so the store gets a new state object holding
 * the same values.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { StudentGroupAnalysisAction as S, type StudentGroupAnalysisReducerAction } from './student_group_analysis_action';
import { clone, type StudentGroupAnalysisState } from './student_group_analysis_state';

/**
 * The copy shares its titles and tab controller with the state it came from.
 */
export const reducers: ReducerTable<StudentGroupAnalysisState, StudentGroupAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
};
