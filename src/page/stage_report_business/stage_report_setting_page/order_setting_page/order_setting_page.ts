import type { PageDef } from '../../../../platform/page/store';
import type { OrderSettingEffectAction, OrderSettingReducerAction } from './order_setting_action';
import { effects } from './order_setting_effect';
import { reducers } from './order_setting_reducer';
import { clone, initState, type OrderSettingState } from './order_setting_state';
import { OrderSettingView } from './order_setting_view';

/** The "顺序设置" tab: display order, entrance and exit marks and aliases of a grade's examinations and homeworks. */
export const OrderSettingPage: PageDef<OrderSettingState, OrderSettingReducerAction, OrderSettingEffectAction> = {
  name: 'OrderSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: OrderSettingView,
};
