/*
 * Each reducer answers with a fresh shallow copy and leaves the state it was given untouched. The
 * two overturn actions carry no value: they flip a flag, so dispatching one twice restores it.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { KeyboardAction, type KeyboardReducerAction } from './keyboard_action';
import { clone, type KeyboardState } from './keyboard_state';

export const reducers: ReducerTable<KeyboardState, KeyboardReducerAction> = {
  [KeyboardAction.action]: (state) => clone(state),
  [KeyboardAction.resetStepScore]: (state, { score }) => ({ ...clone(state), stepScore: score }),
  [KeyboardAction.overturnIncreaseReduceMode]: (state) => ({ ...clone(state), isReduceMode: !state.isReduceMode }),
  [KeyboardAction.overturnNumShortcutMode]: (state) => ({ ...clone(state), isShortcutMode: !state.isShortcutMode }),
};
