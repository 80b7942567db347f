import type { PageDef } from '../../../../platform/page/store';
import type { AdvanceRetreatSettingEffectAction, AdvanceRetreatSettingReducerAction } from './advance_retreat_setting_action';
import { effects } from './advance_retreat_setting_effect';
import { reducers } from './advance_retreat_setting_reducer';
import { clone, initState, type AdvanceRetreatSettingState } from './advance_retreat_setting_state';
import { AdvanceRetreatSettingView } from './advance_retreat_setting_view';

/** The "目标及进退步" tab: the classes' target numbers and advance/retreat margins. */
export const AdvanceRetreatSettingPage: PageDef<AdvanceRetreatSettingState, AdvanceRetreatSettingReducerAction, AdvanceRetreatSettingEffectAction> = {
  name: 'AdvanceRetreatSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: AdvanceRetreatSettingView,
};
