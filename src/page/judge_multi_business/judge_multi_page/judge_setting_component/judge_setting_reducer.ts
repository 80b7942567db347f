/*
 * Pure state changes of the settings panel: each handler returns a fresh copy, so the previous
 * state object stays as it was.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { JudgeSettingAction, type JudgeSettingReducerAction } from './judge_setting_action';
import { clone, type JudgeSettingState } from './judge_setting_state';

export const reducers: ReducerTable<JudgeSettingState, JudgeSettingReducerAction> = {
  [JudgeSettingAction.action]: (state) => clone(state),
  [JudgeSettingAction.changePanelType]: (state, { panelType }) => ({ ...clone(state), panelType }),
};
