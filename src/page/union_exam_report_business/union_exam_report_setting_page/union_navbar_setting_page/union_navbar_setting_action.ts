/*
 * Defines the messages of the module display tab and the functions that build them. The reducer
 * union holds what changes state directly; the effect union holds the page's start and end and
 * whatever leads to a request. Both the view and the effects go through the creators.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { ReportModuleInfo } from '../../../../entity/union_exam_report/union_report_entities';

export const UnionNavbarSettingAction = {
  action: 'UnionNavbarSettingAction.action',
  changeSwitch: 'UnionNavbarSettingAction.changeSwitch',
  onFetch: 'UnionNavbarSettingAction.onFetch',
  onSave: 'UnionNavbarSettingAction.onSave',
} as const;

type A = typeof UnionNavbarSettingAction;

export type UnionNavbarSettingReducerAction = { type: A['action'] } | { type: A['changeSwitch']; module: ReportModuleInfo };

export type UnionNavbarSettingEffectAction = StartAction | EndAction | { type: A['onFetch']; querySysDefault: boolean } | { type: A['onSave'] };

export type UnionNavbarSettingActionType = UnionNavbarSettingReducerAction | UnionNavbarSettingEffectAction;

export const UnionNavbarSettingActionCreator = {
  action: () => ({ type: UnionNavbarSettingAction.action }) as const,
  changeSwitch: (module: ReportModuleInfo) => ({ type: UnionNavbarSettingAction.changeSwitch, module }) as const,
  // Called with nothing, as on page start, this gives `querySysDefault: false`; the restore button
  // passes true.
  onFetch: ({ querySysDefault = false }: { querySysDefault?: boolean } = {}) => ({ type: UnionNavbarSettingAction.onFetch, querySysDefault }) as const,
  onSave: () => ({ type: UnionNavbarSettingAction.onSave }) as const,
};
