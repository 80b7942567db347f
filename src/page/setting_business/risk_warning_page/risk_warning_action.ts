/*
 * Names the risk warning page's actions and builds them, with separate unions for what the reducer
 * and the effects handle.
 */
import { modify, type StartAction } from '../../../platform/page/action';
import type { RiskWarningState } from './risk_warning_state';

export const RiskWarningAction = {
  action: 'RiskWarningAction.action',
  onNext: 'RiskWarningAction.onNext',
} as const;

type A = typeof RiskWarningAction;

export type RiskWarningReducerAction = { type: A['action'] };

export type RiskWarningEffectAction = StartAction | { type: A['onNext'] };

export type RiskWarningActions = RiskWarningReducerAction | RiskWarningEffectAction;

export const RiskWarningActionCreator = {
  action: () => ({ type: RiskWarningAction.action }) as const,
  // State edits go through here: `edit` changes the copy it is given, never the current state.
  modify: (edit: (copy: RiskWarningState) => void) => modify<RiskWarningState>(edit),
  onNext: () => ({ type: RiskWarningAction.onNext }) as const,
};
