/*
 * Answers the one plain action with whatever `clone` makes of the state; no field is edited on the
 * way.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { StudentExamScoreAction as S, type StudentExamScoreReducerAction } from './student_exam_score_action';
import { clone, type StudentExamScoreState } from './student_exam_score_state';

export const reducers: ReducerTable<StudentExamScoreState, StudentExamScoreReducerAction> = {
  [S.action]: (state) => clone(state),
};
