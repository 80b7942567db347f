/*
 * Names the module tab's actions and builds them, split into those the reducer answers and those
 * the effects answer.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';

/**
 * `as const` keeps each string a literal type; the unions below need that to tell the actions
 * apart by `type`.
 */
export const SReportModuleSettingAction = {
  action: 'SReportModuleSettingAction.action',
  onFetchSettingList: 'SReportModuleSettingAction.onFetchSettingList',
  onSave: 'SReportModuleSettingAction.onSave',
} as const;

type A = typeof SReportModuleSettingAction;

export type SReportModuleSettingReducerAction = { type: A['action'] };

export type SReportModuleSettingEffectAction = StartAction | EndAction | { type: A['onFetchSettingList'] } | { type: A['onSave'] };

export type SReportModuleSettingActionType = SReportModuleSettingReducerAction | SReportModuleSettingEffectAction;

const S = SReportModuleSettingAction;

export const SReportModuleSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchSettingList: () => ({ type: S.onFetchSettingList }) as const,
  onSave: () => ({ type: S.onSave }) as const,
};
