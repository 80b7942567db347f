/*
 * Defines the messages of the weight tab and the functions that build them. Only `action` goes to
 * the reducer; fetching, saving and editing a row go to the effects, since each waits on a request
 * or a dialog.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { SubjectWeightedConfigInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';

export const UnionWeightSettingAction = {
  action: 'UnionWeightSettingAction.action',
  onFetch: 'UnionWeightSettingAction.onFetch',
  onSave: 'UnionWeightSettingAction.onSave',
  onEdit: 'UnionWeightSettingAction.onEdit',
} as const;

type A = typeof UnionWeightSettingAction;

export type UnionWeightSettingReducerAction = { type: A['action'] };

export type UnionWeightSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch']; querySysDefault: boolean }
  | { type: A['onSave'] }
  | { type: A['onEdit']; row: SubjectWeightedConfigInfo };

export type UnionWeightSettingActionType = UnionWeightSettingReducerAction | UnionWeightSettingEffectAction;

export const UnionWeightSettingActionCreator = {
  action: (): UnionWeightSettingReducerAction => ({ type: UnionWeightSettingAction.action }),
  onFetch: ({ querySysDefault = false }: { querySysDefault?: boolean } = {}) => ({ type: UnionWeightSettingAction.onFetch, querySysDefault }) as const,
  onSave: () => ({ type: UnionWeightSettingAction.onSave }) as const,
  // Carries the row itself, not a copy. The dialog makes its own copy before any typing, so a
  // cancelled edit leaves this row as it was.
  onEdit: (row: SubjectWeightedConfigInfo) => ({ type: UnionWeightSettingAction.onEdit, row }) as const,
};
