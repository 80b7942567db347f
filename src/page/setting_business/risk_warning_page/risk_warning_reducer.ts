/*
 * Answers the plain action with a shallow copy: a new state object with unchanged contents and the
 * same controller.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { RiskWarningAction, type RiskWarningReducerAction } from './risk_warning_action';
import { clone, type RiskWarningState } from './risk_warning_state';

export const reducers: ReducerTable<RiskWarningState, RiskWarningReducerAction> = {
  [RiskWarningAction.action]: (s) => clone(s),
};
