/*
 * Answers the tab's one reducer action with a clone of the state, a new top-level object holding
 * the same rows.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { AdvanceRetreatSettingAction as S, type AdvanceRetreatSettingReducerAction } from './advance_retreat_setting_action';
import { clone, type AdvanceRetreatSettingState } from './advance_retreat_setting_state';

export const reducers: ReducerTable<AdvanceRetreatSettingState, AdvanceRetreatSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
