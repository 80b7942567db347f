/*
 * Holds the vocabulary of the teacher search: the action names, the unions for reducer and
 * effects, and the functions that build them. The start runs as a chain from onFetchGroups to
 * onFetchSubjects to onFetch, each dispatched after the one before succeeded. A name search or a
 * menu choice edits the state with modify and then also dispatches onFetch. The teachers' reply
 * returns to the reducer as fetchLoadStatus, with its gesture and page.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { JsonValue } from '../../../../../platform/json/json';
import type { DropDownItem } from '../../../../../widget/menu/drop_down_controller';
import type { TeacherInfoData } from '../../../../../entity/stage_report/teacher_analysis_entity';
import type { ListGesture, SearchTeacherState } from './search_teacher_state';

export const SearchTeacherAction = {
  action: 'SearchTeacherAction.action',
  fetchLoadStatus: 'SearchTeacherAction.fetchLoadStatus',
  onFetch: 'SearchTeacherAction.onFetch',
  onFetchGroups: 'SearchTeacherAction.onFetchGroups',
  onFetchSubjects: 'SearchTeacherAction.onFetchSubjects',
  onSearch: 'SearchTeacherAction.onSearch',
  onChangeMenu: 'SearchTeacherAction.onChangeMenu',
  onSeeReport: 'SearchTeacherAction.onSeeReport',
} as const;

type A = typeof SearchTeacherAction;

/** A page reply, with the gesture it answers and the page it asked for. */
export type TeacherPageResult = LoadResult<TeacherInfoData | undefined> & ListGesture & { pageAsked: number };

/** A confirmed menu: "selectedGroups" wins when both are given. */
export interface MenuChoice {
  /**
   * Only an absent list counts as not given: an empty one given alone clears its filter. With
   * neither list the effect does nothing.
   */
  selectedGroups?: DropDownItem[];
  selectedSubjects?: DropDownItem[];
}

export type SearchTeacherReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: TeacherPageResult };

export type SearchTeacherEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch']; showLoading: boolean }
  | { type: A['onFetchGroups'] }
  | { type: A['onFetchSubjects'] }
  | { type: A['onSearch']; text: string | undefined }
  | { type: A['onChangeMenu']; choice: MenuChoice }
  | { type: A['onSeeReport']; teacherId: JsonValue | undefined };

export type SearchTeacherActionType = SearchTeacherReducerAction | SearchTeacherEffectAction;

const S = SearchTeacherAction;

export const SearchTeacherActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: SearchTeacherState) => void) => modify<SearchTeacherState>(edit),
  fetchLoadStatus: (result: TeacherPageResult) => ({ type: S.fetchLoadStatus, result }) as const,
  // Without an argument showLoading is false, so what the page shows stays until the reply; a menu
  // choice passes true.
  onFetch: ({ showLoading = false }: { showLoading?: boolean } = {}) => ({ type: S.onFetch, showLoading }) as const,
  onFetchGroups: () => ({ type: S.onFetchGroups }) as const,
  onFetchSubjects: () => ({ type: S.onFetchSubjects }) as const,
  onSearch: (text: string | undefined) => ({ type: S.onSearch, text }) as const,
  onChangeMenu: (choice: MenuChoice) => ({ type: S.onChangeMenu, choice }) as const,
  // The id is handed on in the form it was received and becomes part of the page's result.
  onSeeReport: (teacherId: JsonValue | undefined) => ({ type: S.onSeeReport, teacherId }) as const,
};
