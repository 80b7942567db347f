/*
 * Defines the settings page's own action, which carries no payload and goes to the reducer, and
 * joins it with the framework's start and end actions into one type for dispatching.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';

export const UnionExamReportSettingAction = {
  action: 'UnionExamReportSettingAction.action',
} as const;

export type UnionExamReportSettingReducerAction = { type: typeof UnionExamReportSettingAction.action };

export type UnionExamReportSettingEffectAction = StartAction | EndAction;

export type UnionExamReportSettingActionType = UnionExamReportSettingReducerAction | UnionExamReportSettingEffectAction;

export const UnionExamReportSettingActionCreator = {
  action: (): UnionExamReportSettingReducerAction => ({ type: UnionExamReportSettingAction.action }),
};
