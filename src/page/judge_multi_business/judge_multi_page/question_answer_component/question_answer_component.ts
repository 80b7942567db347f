import type { ComponentDef } from '../../../../platform/page/store';
import type { QuestionAnswerEffectAction, QuestionAnswerReducerAction } from './question_answer_action';
import { effects } from './question_answer_effect';
import { reducers } from './question_answer_reducer';
import { clone, type QuestionAnswerState } from './question_answer_state';
import { buildView } from './question_answer_view';

/** The question-and-answer sheet (slot "questionAnswer"). */
export const QuestionAnswerComponent: ComponentDef<QuestionAnswerState, QuestionAnswerReducerAction, QuestionAnswerEffectAction> = {
  name: 'QuestionAnswerComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
