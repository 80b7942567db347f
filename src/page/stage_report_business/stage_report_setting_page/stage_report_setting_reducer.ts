/*
 * Maps the settings page's single reducer action to a clone of the state, with no field changed on
 * the way.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { StageReportSettingAction as S, type StageReportSettingReducerAction } from './stage_report_setting_action';
import { clone, type StageReportSettingState } from './stage_report_setting_state';

export const reducers: ReducerTable<StageReportSettingState, StageReportSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
