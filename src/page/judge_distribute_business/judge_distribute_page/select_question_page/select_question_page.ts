import type { PageDef } from '../../../../platform/page/store';
import type { SelectQuestionEffectAction, SelectQuestionReducerAction } from './select_question_action';
import { effects } from './select_question_effect';
import { reducers } from './select_question_reducer';
import { clone, initState, type SelectQuestionState } from './select_question_state';
import { SelectQuestionView } from './select_question_view';

/** Picks a set-up question and the questions that take its set-up; "确定" hands both back. */
export const SelectQuestionPage: PageDef<SelectQuestionState, SelectQuestionReducerAction, SelectQuestionEffectAction> = {
  name: 'SelectQuestionPage',
  initState,
  clone,
  reducers,
  effects,
  view: SelectQuestionView,
};
