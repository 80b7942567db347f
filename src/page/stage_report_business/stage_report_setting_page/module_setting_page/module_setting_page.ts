import type { PageDef } from '../../../../platform/page/store';
import type { SReportModuleSettingEffectAction, SReportModuleSettingReducerAction } from './module_setting_action';
import { effects } from './module_setting_effect';
import { reducers } from './module_setting_reducer';
import { clone, initState, type SReportModuleSettingState } from './module_setting_state';
import { SReportModuleSettingView } from './module_setting_view';

/** The "模块设置" tab: the order of the analysis page's modules for the current user. */
export const SReportModuleSettingPage: PageDef<SReportModuleSettingState, SReportModuleSettingReducerAction, SReportModuleSettingEffectAction> = {
  name: 'SReportModuleSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: SReportModuleSettingView,
};
