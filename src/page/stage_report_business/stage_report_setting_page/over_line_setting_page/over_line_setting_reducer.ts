/*
 * Maps the tab's single reducer action to a clone of the state, with no field changed on the way.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { OverLineSettingAction as S, type OverLineSettingReducerAction } from './over_line_setting_action';
import { clone, type OverLineSettingState } from './over_line_setting_state';

export const reducers: ReducerTable<OverLineSettingState, OverLineSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
