/*
 * Action names and creators through which the settings panel's view, effects and reducers talk.
 * The types starting with "on" go to effects, which may open a page or dispatch further, while
 * changePanelType goes to the reducer and writes the state. A tap on a keyboard style sends
 * onChangePanelType, and its effect then sends changePanelType.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';

export const JudgeSettingAction = {
  action: 'JudgeSettingAction.action',
  changePanelType: 'JudgeSettingAction.changePanelType',
  onChangePanelType: 'JudgeSettingAction.onChangePanelType',
  onShowCountSetting: 'JudgeSettingAction.onShowCountSetting',
  onOpenJudgeScoreSetting: 'JudgeSettingAction.onOpenJudgeScoreSetting',
} as const;

type A = typeof JudgeSettingAction;

export type JudgeSettingReducerAction = { type: A['action'] } | { type: A['changePanelType']; panelType: number };

export type JudgeSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['action'] }
  | { type: A['onChangePanelType']; panelType: number }
  | { type: A['onShowCountSetting'] }
  | { type: A['onOpenJudgeScoreSetting'] };

export type JudgeSettingActionType = JudgeSettingReducerAction | JudgeSettingEffectAction;

export const JudgeSettingActionCreator = {
  // Dispatched directly, this skips the clearing of step marks that the onChangePanelType effect
  // does before a switch to 3.
  changePanelType: (panelType: number) => ({ type: JudgeSettingAction.changePanelType, panelType }) as const,
  onChangePanelType: (panelType: number) => ({ type: JudgeSettingAction.onChangePanelType, panelType }) as const,
  onShowCountSetting: () => ({ type: JudgeSettingAction.onShowCountSetting }) as const,
  onOpenJudgeScoreSetting: () => ({ type: JudgeSettingAction.onOpenJudgeScoreSetting }) as const,
};
