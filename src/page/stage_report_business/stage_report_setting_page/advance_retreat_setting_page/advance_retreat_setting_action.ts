/*
 * Names the messages of the goals tab and gives them types: the strings, the unions that the
 * reducer and the effects accept, and creators that build matching objects. The strings are
 * literal types through as const, so a handler keyed by one of them can be given exactly that
 * action's payload. The edit is the one action declared here that carries data; start and end are
 * the platform's.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { GroupTargetAdvanceRetreat } from '../../../../entity/stage_report/target_advance_retreat_entity';

export const AdvanceRetreatSettingAction = {
  action: 'AdvanceRetreatSettingAction.action',
  onFetchSettingType: 'AdvanceRetreatSettingAction.onFetchSettingType',
  onFetchSettingList: 'AdvanceRetreatSettingAction.onFetchSettingList',
  onEdit: 'AdvanceRetreatSettingAction.onEdit',
  onBatchEdit: 'AdvanceRetreatSettingAction.onBatchEdit',
  onSave: 'AdvanceRetreatSettingAction.onSave',
} as const;

type A = typeof AdvanceRetreatSettingAction;

export type AdvanceRetreatSettingReducerAction = { type: A['action'] };

export type AdvanceRetreatSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSettingType'] }
  | { type: A['onFetchSettingList'] }
  | { type: A['onEdit']; data: GroupTargetAdvanceRetreat; index: number }
  | { type: A['onBatchEdit'] }
  | { type: A['onSave'] };

export type AdvanceRetreatSettingActionType = AdvanceRetreatSettingReducerAction | AdvanceRetreatSettingEffectAction;

const S = AdvanceRetreatSettingAction;

export const AdvanceRetreatSettingActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchSettingType: () => ({ type: S.onFetchSettingType }) as const,
  onFetchSettingList: () => ({ type: S.onFetchSettingList }) as const,
  // The row travels by reference, so the edit handler can write the new goal straight into it.
  onEdit: (data: GroupTargetAdvanceRetreat, index: number) => ({ type: S.onEdit, data, index }) as const,
  onBatchEdit: () => ({ type: S.onBatchEdit }) as const,
  onSave: () => ({ type: S.onSave }) as const,
};
