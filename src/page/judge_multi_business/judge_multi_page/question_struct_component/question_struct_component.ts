import type { ComponentDef } from '../../../../platform/page/store';
import type { QuestionStructEffectAction, QuestionStructReducerAction } from './question_struct_action';
import { effects } from './question_struct_effect';
import { reducers } from './question_struct_reducer';
import { clone, type QuestionStructState } from './question_struct_state';
import { buildView } from './question_struct_view';

/** The question structure panel (slot "questionStruct"), shown in the side panel that "换题" opens. */
export const QuestionStructComponent: ComponentDef<QuestionStructState, QuestionStructReducerAction, QuestionStructEffectAction> = {
  name: 'QuestionStructComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
