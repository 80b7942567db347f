import type { PageDef } from '../../../../platform/page/store';
import type { CriticalSettingEffectAction, CriticalSettingReducerAction } from './critical_setting_action';
import { effects } from './critical_setting_effect';
import { reducers } from './critical_setting_reducer';
import { clone, initState, type CriticalSettingState } from './critical_setting_state';
import { CriticalSettingView } from './critical_setting_view';

/** The "临界设置" tab: how far around each level's line a student counts as critical, per examination. */
export const CriticalSettingPage: PageDef<CriticalSettingState, CriticalSettingReducerAction, CriticalSettingEffectAction> = {
  name: 'CriticalSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: CriticalSettingView,
};
