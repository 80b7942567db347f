/*
 * Answers the one redraw action with a clone of the state, because rows are changed in place
 * beforehand.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { OrderSettingAction as S, type OrderSettingReducerAction } from './order_setting_action';
import { clone, type OrderSettingState } from './order_setting_state';

export const reducers: ReducerTable<OrderSettingState, OrderSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
