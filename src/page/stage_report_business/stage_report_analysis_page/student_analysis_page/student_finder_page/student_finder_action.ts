/*
 * Declares the messages of the page that holds both finder tabs: loading the grade's classes, and
 * passing on the text of the name search. The page does not search for students itself; its effect
 * turns a search text into a message of the name tab.
 */
import type { EndAction, StartAction } from '../../../../../platform/page/action';

export const StudentFinderAction = {
  action: 'StudentFinderAction.action',
  onFetchGroups: 'StudentFinderAction.onFetchGroups',
  onSearchName: 'StudentFinderAction.onSearchName',
} as const;

type A = typeof StudentFinderAction;

export type StudentFinderReducerAction = { type: A['action'] };

export type StudentFinderEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchGroups'] }
  /** A text the app bar's search field reported; the name finder takes it by broadcast. */
  | { type: A['onSearchName']; studentName: string };

export type StudentFinderActionType = StudentFinderReducerAction | StudentFinderEffectAction;

const S = StudentFinderAction;

export const StudentFinderActionCreator = {
  action: () => ({ type: S.action }) as const,
  onFetchGroups: () => ({ type: S.onFetchGroups }) as const,
  // An empty text is passed on as it is and still counts as a name search, not as a search by
  // classes.
  onSearchName: (studentName: string) => ({ type: S.onSearchName, studentName }) as const,
};
