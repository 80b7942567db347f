import { END, START } from '../../../../platform/page/action';
import type { EffectTable } from '../../../../platform/page/store';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { KeyboardAction, KeyboardActionCreator, type KeyboardActionType, type KeyboardEffectAction } from './keyboard_action';
import type { KeyboardState } from './keyboard_state';

export const effects: EffectTable<KeyboardState, KeyboardEffectAction, KeyboardActionType> = {
  [START]: () => {},
  [END]: () => {},
  // Marks placed with the other sign would make no sense: the step marks of the batch go.
  [KeyboardAction.onOverturnIncreaseReduceMode]: (_, ctx) => {
    ctx.dispatch(KeyboardActionCreator.overturnIncreaseReduceMode());
    dispatchToPage(ctx.page, JudgeMultiActionCreator.clearStepScore());
  },
};
