/*
 * Records load steps in a copy of the sheet's state.
 */
import { LoadStatus } from '../../../../base/load_status';
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { QuestionAnswerAction, type QuestionAnswerReducerAction } from './question_answer_action';
import { clone, type QuestionAnswerState } from './question_answer_state';

export const reducers: ReducerTable<QuestionAnswerState, QuestionAnswerReducerAction> = {
  [QuestionAnswerAction.action]: (state) => clone(state),
  [QuestionAnswerAction.fetchLoadStatus]: (state, { result, isExerciseComplete }) => {
    // The callback does nothing because the list and the completeness flag are written together
    // below, on success only. Other steps do not touch them here, so a failed reload keeps the
    // earlier pair.
    const copy = applyLoadStatus(clone(state), result, () => {});
    if (result.loadStatus === LoadStatus.success) {
      copy.data = result.data ?? [];
      copy.isExerciseComplete = isExerciseComplete ?? false;
    }
    return copy;
  },
};
