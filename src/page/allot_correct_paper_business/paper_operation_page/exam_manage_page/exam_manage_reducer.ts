/*
 * Answers the plain action with a shallow copy of the state, so the copy shares the same tab
 * controller.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { ExamManageAction, type ExamManageReducerAction } from './exam_manage_action';
import { clone, type ExamManageState } from './exam_manage_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<ExamManageState, ExamManageReducerAction> = {
  [ExamManageAction.action]: (state) => clone(state),
};
