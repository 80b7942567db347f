/*
 * Answers the page's own reducer action with a fresh clone of the state, changing no field itself.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { StudentFinderAction as S, type StudentFinderReducerAction } from './student_finder_action';
import { clone, type StudentFinderState } from './student_finder_state';

export const reducers: ReducerTable<StudentFinderState, StudentFinderReducerAction> = {
  [S.action]: (state) => clone(state),
};
