/*
 * Defines what one role's staff page can be asked to do: load its list, open the teacher chooser,
 * or delete a member. Fetch and add carry a role number that the effects compare with the page's
 * own, while a delete carries the member itself.
 */
import type { EndAction, StartAction } from '../../../../../platform/page/action';
import type { ExamManager } from '../../../../../entity/allot_correct_paper/exam_manager_entity';

export const PersonnelManageAction = {
  action: 'PersonnelManageAction.action',
  onFetchManagerList: 'PersonnelManageAction.onFetchManagerList',
  onAddManager: 'PersonnelManageAction.onAddManager',
  onDeleteManager: 'PersonnelManageAction.onDeleteManager',
} as const;

type A = typeof PersonnelManageAction;

export type PersonnelManageReducerAction = { type: A['action'] };

/** The fetch and the add are broadcast to both tabs: each acts only for its own role. */
export type PersonnelManageEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchManagerList']; roleType: number }
  | { type: A['onAddManager']; roleType: number }
  | { type: A['onDeleteManager']; manager: ExamManager };

export type PersonnelManageActionType = PersonnelManageReducerAction | PersonnelManageEffectAction;

const P = PersonnelManageAction;

export const PersonnelManageActionCreator = {
  action: () => ({ type: P.action }) as const,
  onFetchManagerList: (roleType: number) => ({ type: P.onFetchManagerList, roleType }) as const,
  onAddManager: (roleType: number) => ({ type: P.onAddManager, roleType }) as const,
  // Pass the very object held in the list, not a copy: after a successful delete the effect
  // removes the row by object identity.
  onDeleteManager: (manager: ExamManager) => ({ type: P.onDeleteManager, manager }) as const,
};
