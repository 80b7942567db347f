/*
 * Applies the score chart's actions to a copy of the state. resetSubject stores the subject and
 * drops the old curves; requesting new ones is left to onFetch.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { editedCopy } from '../component_kit';
import { StudentScoreChangeAnalysisAction as S, type StudentScoreChangeAnalysisReducerAction } from './student_score_change_analysis_action';
import { clone, resetSubject, type StudentScoreChangeAnalysisState as State } from './student_score_change_analysis_state';

export const reducers: ReducerTable<State, StudentScoreChangeAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.resetSubject]: (state, a) => editedCopy(clone, state, (s) => resetSubject(s, a.payload)),
};
