/*
 * Answers the reducer action with a clone, so an order already changed in place is published as
 * new state.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { SReportModuleSettingAction as S, type SReportModuleSettingReducerAction } from './module_setting_action';
import { clone, type SReportModuleSettingState } from './module_setting_state';

export const reducers: ReducerTable<SReportModuleSettingState, SReportModuleSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
