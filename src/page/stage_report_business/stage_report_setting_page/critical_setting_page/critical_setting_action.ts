/*
 * Defines the critical tab's messages: the type strings, the unions that split them between
 * reducer and effects, and the creators that build them. The unions and creators all refer to the
 * one constant object, so a changed string needs an edit in one place.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { CriticalSetting } from '../../../../entity/stage_report/critical_setting_entity';

/**
 * `as const` keeps each string a literal type; widened to `string`, the unions could no longer
 * tell one action from another.
 */
export const CriticalSettingAction = {
  action: 'CriticalSettingAction.action',
  onFetchSettingType: 'CriticalSettingAction.onFetchSettingType',
  onFetchSettingList: 'CriticalSettingAction.onFetchSettingList',
  onEdit: 'CriticalSettingAction.onEdit',
  onBatchEdit: 'CriticalSettingAction.onBatchEdit',
  onSave: 'CriticalSettingAction.onSave',
} as const;

type A = typeof CriticalSettingAction;

export type CriticalSettingReducerAction = { type: A['action'] };

export type CriticalSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSettingType'] }
  | { type: A['onFetchSettingList'] }
  | { type: A['onEdit']; data: CriticalSetting; index: number }
  | { type: A['onBatchEdit'] }
  | { type: A['onSave'] };

export type CriticalSettingActionType = CriticalSettingReducerAction | CriticalSettingEffectAction;

const S = CriticalSettingAction;

export const CriticalSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchSettingType: () => ({ type: S.onFetchSettingType }) as const,
  onFetchSettingList: () => ({ type: S.onFetchSettingList }) as const,
  // `data` is the row object itself, because the effect writes the edited margins straight into
  // it.
  onEdit: (data: CriticalSetting, index: number) => ({ type: S.onEdit, data, index }) as const,
  onBatchEdit: () => ({ type: S.onBatchEdit }) as const,
  onSave: () => ({ type: S.onSave }) as const,
};
