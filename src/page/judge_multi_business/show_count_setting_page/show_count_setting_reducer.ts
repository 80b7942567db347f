/*
 * Both handlers answer with a fresh copy of the state; changing the count leaves originCount
 * alone, so countChanged can still compare the two.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { ShowCountSettingAction, type ShowCountSettingReducerAction } from './show_count_setting_action';
import { clone, type ShowCountSettingState } from './show_count_setting_state';

export const reducers: ReducerTable<ShowCountSettingState, ShowCountSettingReducerAction> = {
  [ShowCountSettingAction.action]: (state) => clone(state),
  [ShowCountSettingAction.changeCount]: (state, { count }) => ({ ...clone(state), count }),
};
