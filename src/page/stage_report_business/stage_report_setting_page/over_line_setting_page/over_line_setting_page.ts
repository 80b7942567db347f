import type { PageDef } from '../../../../platform/page/store';
import type { OverLineSettingEffectAction, OverLineSettingReducerAction } from './over_line_setting_action';
import { effects } from './over_line_setting_effect';
import { reducers } from './over_line_setting_reducer';
import { clone, initState, type OverLineSettingState } from './over_line_setting_state';
import { OverLineSettingView } from './over_line_setting_view';

/** The "上线设置" tab: each examination's score or rank lines of the three levels. */
export const OverLineSettingPage: PageDef<OverLineSettingState, OverLineSettingReducerAction, OverLineSettingEffectAction> = {
  name: 'OverLineSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: OverLineSettingView,
};
