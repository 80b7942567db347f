/*
 * The one plain action edits nothing; it returns a clone, so the store receives a new state
 * object.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { StudentAnalysisAction as S, type StudentAnalysisReducerAction } from './student_analysis_action';
import { clone, type StudentAnalysisState } from './student_analysis_state';

export const reducers: ReducerTable<StudentAnalysisState, StudentAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
};
