/*
 * Defines the actions of the staff management page and their creators. The plain action goes to
 * the reducer; the add request carries no role, because the effect works that out from the tab
 * controller when it handles it.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';

export const ExamManageAction = {
  action: 'ExamManageAction.action',
  /** "添加": the tab of the shown role opens the teacher chooser. */
  onAdd: 'ExamManageAction.onAdd',
} as const;

type A = typeof ExamManageAction;

export type ExamManageReducerAction = { type: A['action'] };
export type ExamManageEffectAction = StartAction | EndAction | { type: A['onAdd'] };
export type ExamManageActionType = ExamManageReducerAction | ExamManageEffectAction;

export const ExamManageActionCreator = {
  action: () => ({ type: ExamManageAction.action }) as const,
  onAdd: () => ({ type: ExamManageAction.onAdd }) as const,
};
