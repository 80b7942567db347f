/*
 * Defines the rank-mode page's actions and sorts them into one for the reducer and those for the
 * effects, among them the framework's start and end.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';

export const UnionExamSettingAction = {
  action: 'UnionExamSettingAction.action',
  onFetch: 'UnionExamSettingAction.onFetch',
  onSave: 'UnionExamSettingAction.onSave',
} as const;

type A = typeof UnionExamSettingAction;

export type UnionExamSettingReducerAction = { type: A['action'] };

export type UnionExamSettingEffectAction = StartAction | EndAction | { type: A['onFetch']; payload: { querySysDefault?: boolean } } | { type: A['onSave'] };

export type UnionExamSettingActionType = UnionExamSettingReducerAction | UnionExamSettingEffectAction;

export const UnionExamSettingActionCreator = {
  action: (): UnionExamSettingReducerAction => ({ type: UnionExamSettingAction.action }),
  // Called without an argument it gives querySysDefault false, the ordinary load; true is the
  // request for the defaults.
  onFetch: ({ querySysDefault = false }: { querySysDefault?: boolean } = {}) => ({ type: UnionExamSettingAction.onFetch, payload: { querySysDefault } }) as const,
  onSave: () => ({ type: UnionExamSettingAction.onSave }) as const,
};
