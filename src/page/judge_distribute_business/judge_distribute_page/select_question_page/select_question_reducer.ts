/*
 * Answers the picker's reducer actions, chiefly by ticking and unticking target questions.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { DistributeQuestion } from '../../../../entity/judge_distribute/distribute_question_entity';
import { SelectQuestionAction as D, type SelectQuestionReducerAction } from './select_question_action';
import { clone, type SelectQuestionState } from './select_question_state';

// `modify` (the source choice) is the framework's own reducer.
export const reducers: ReducerTable<SelectQuestionState, SelectQuestionReducerAction> = {
  [D.action]: (state) => clone(state),
  [D.updateSelectStatus]: (state, { question }) => {
    const copy = clone(state);
    // Found by equality, so a tap toggles: with 14 and 15 ticked, 14 leaves 15 alone, and a
    // further tap on 14 gives 15, 14.
    const i = copy.selectedQuestionList.findIndex((q) => DistributeQuestion.equals(q, question));
    if (i >= 0) copy.selectedQuestionList.splice(i, 1);
    else copy.selectedQuestionList.push(question);
    return copy;
  },
};
