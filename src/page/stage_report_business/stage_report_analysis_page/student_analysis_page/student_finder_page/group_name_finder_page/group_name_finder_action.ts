/*
 * Declares the messages of the tab that searches students by class or by name. The reducer
 * messages only change state, while the effect messages start a search or close the finder; both
 * unions take their type strings from one constant object. The view builds its messages with the
 * creators, but the effect table writes one by hand, so a changed payload must be changed in both
 * places.
 */
import type { EndAction, StartAction } from '../../../../../../platform/page/action';
import type { Group } from '../../../../../../entity/stage_report/group';
import type { GroupStudent } from '../../../../../../entity/stage_report/group_student_page_entity';

export const GroupNameFinderAction = {
  action: 'GroupNameFinderAction.action',
  selectedGroupsInList: 'GroupNameFinderAction.selectedGroupsInList',
  onSearchStudent: 'GroupNameFinderAction.onSearchStudent',
  onPersonalReport: 'GroupNameFinderAction.onPersonalReport',
} as const;

type A = typeof GroupNameFinderAction;

export type GroupNameFinderReducerAction = { type: A['action'] } | { type: A['selectedGroupsInList']; groups: readonly Group[] };

export type GroupNameFinderEffectAction =
  | StartAction
  | EndAction
  /** Without a name: the chosen classes; with one (also ""): the whole grade by name. */
  | { type: A['onSearchStudent']; studentName: string | undefined }
  | { type: A['onPersonalReport']; student: GroupStudent };

export type GroupNameFinderActionType = GroupNameFinderReducerAction | GroupNameFinderEffectAction;

const S = GroupNameFinderAction;

export const GroupNameFinderActionCreator = {
  action: () => ({ type: S.action }) as const,
  selectedGroupsInList: (groups: readonly Group[]) => ({ type: S.selectedGroupsInList, groups }) as const,
  // The default `{}` lets a caller pass nothing: `onSearchStudent()` carries `studentName:
  // undefined`, while `{ studentName: '' }` keeps the empty string, so a truthiness test would
  // merge two different searches.
  onSearchStudent: ({ studentName }: { studentName?: string } = {}) => ({ type: S.onSearchStudent, studentName }) as const,
  onPersonalReport: (student: GroupStudent) => ({ type: S.onPersonalReport, student }) as const,
};
