/*
 * Action names and creators of the score keyboard. Most changes go straight to the reducer, but
 * turning between adding and deducting takes two steps: onOverturnIncreaseReduceMode reaches the
 * effect, which dispatches overturnIncreaseReduceMode and then has the page clear its step marks.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';

export const KeyboardAction = {
  action: 'KeyboardAction.action',
  resetStepScore: 'KeyboardAction.resetStepScore',
  onOverturnIncreaseReduceMode: 'KeyboardAction.onOverturnIncreaseReduceMode',
  overturnIncreaseReduceMode: 'KeyboardAction.overturnIncreaseReduceMode',
  overturnNumShortcutMode: 'KeyboardAction.overturnNumShortcutMode',
} as const;

type A = typeof KeyboardAction;

export type KeyboardReducerAction =
  | { type: A['action'] }
  | { type: A['resetStepScore']; score: number }
  | { type: A['overturnIncreaseReduceMode'] }
  | { type: A['overturnNumShortcutMode'] };

export type KeyboardEffectAction = StartAction | EndAction | { type: A['onOverturnIncreaseReduceMode'] };

export type KeyboardActionType = KeyboardReducerAction | KeyboardEffectAction;

export const KeyboardActionCreator = {
  resetStepScore: (score: number) => ({ type: KeyboardAction.resetStepScore, score }) as const,
  onOverturnIncreaseReduceMode: () => ({ type: KeyboardAction.onOverturnIncreaseReduceMode }) as const,
  // Meant to follow from the effect: dispatched directly, it turns the mode but leaves step marks
  // placed under the earlier sign.
  overturnIncreaseReduceMode: () => ({ type: KeyboardAction.overturnIncreaseReduceMode }) as const,
  overturnNumShortcutMode: () => ({ type: KeyboardAction.overturnNumShortcutMode }) as const,
};
