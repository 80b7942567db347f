/*
 * Answers the critical tab's one reducer action with a clone of the state that keeps the same
 * rows.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { CriticalSettingAction as S, type CriticalSettingReducerAction } from './critical_setting_action';
import { clone, type CriticalSettingState } from './critical_setting_state';

export const reducers: ReducerTable<CriticalSettingState, CriticalSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
