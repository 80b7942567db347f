/*
 * Every change is made on a clone of the panel's state. `changeQuestion` swaps only the question
 * id and keeps the loaded list; for a load step, the callback puts the delivered list into the
 * copy.
 */
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { QuestionStructAction, type QuestionStructReducerAction } from './question_struct_action';
import { clone, type QuestionStructState } from './question_struct_state';

export const reducers: ReducerTable<QuestionStructState, QuestionStructReducerAction> = {
  [QuestionStructAction.action]: (state) => clone(state),
  [QuestionStructAction.changeQuestion]: (state, { questionId }) => ({ ...clone(state), questionId }),
  [QuestionStructAction.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (copy, data) => (copy.data = data)),
};
