/*
 * Defines the messages of the entry page, the shape of its option lists and the functions that
 * build the actions. A load result goes to the reducer, while fetching, menu choices, the date
 * selector and the query go to the effects. The store's action type joins both groups.
 */
import type { LoadResult } from '../../../base/state_mixin';
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { GradeInfo } from '../../../entity/stage_report/grade_list_entity';
import type { SubjectInfo } from '../../../entity/stage_report/subject_list_entity';
import type { TimeInfo } from '../../../entity/stage_report/time_list_entity';

export const HomeStageReportAction = {
  action: 'HomeStageReportAction.action',
  fetchLoadStatus: 'HomeStageReportAction.fetchLoadStatus',
  onFetch: 'HomeStageReportAction.onFetch',
  onChangeMenu: 'HomeStageReportAction.onChangeMenu',
  onShowDateSelector: 'HomeStageReportAction.onShowDateSelector',
  onQuery: 'HomeStageReportAction.onQuery',
} as const;

/** The entry page's menus. */
export enum HomeMenuType {
  grade = 'grade',
  subject = 'subject',
  time = 'time',
}

/** The option lists of the start-up chain, loaded in turn. */
export interface HomeOptions {
  /**
   * The three lists belong together: the chain delivers them as one value after its last step, not
   * one by one.
   */
  gradeInfoList: GradeInfo[];
  subjectInfoList: SubjectInfo[];
  timeInfoList: TimeInfo[];
}

export type HomeLoadResult = LoadResult<HomeOptions>;

/** The payload of a menu choice; `menu` says which choice is set. */
export interface HomeMenuChange {
  /**
   * Decides which of the fields below is read: `gradeInfo` for the grade menu, `timeInfo` for the
   * time menu. If that field is undefined, the effect stores it as it is, which clears the choice.
   */
  menu: HomeMenuType;
  gradeInfo: GradeInfo | undefined;
  subjectInfo: SubjectInfo | undefined;
  timeInfo: TimeInfo | undefined;
}

type A = typeof HomeStageReportAction;

export type HomeStageReportReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: HomeLoadResult };

export type HomeStageReportEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | ({ type: A['onChangeMenu'] } & HomeMenuChange)
  | { type: A['onShowDateSelector'] }
  | { type: A['onQuery'] };

export type HomeStageReportActionType = HomeStageReportReducerAction | HomeStageReportEffectAction;

const H = HomeStageReportAction;

export const HomeStageReportActionCreator = {
  action: () => ({ type: H.action }) as const,
  fetchLoadStatus: (result: HomeLoadResult) => ({ type: H.fetchLoadStatus, result }) as const,
  onFetch: () => ({ type: H.onFetch }) as const,
  // The default `{}` allows a call with the menu alone. Options left out still become keys with
  // the value undefined: a time choice carries `gradeInfo` and `subjectInfo` as undefined.
  onChangeMenu: (menu: HomeMenuType, { gradeInfo, subjectInfo, timeInfo }: { gradeInfo?: GradeInfo; subjectInfo?: SubjectInfo; timeInfo?: TimeInfo } = {}) =>
    ({ type: H.onChangeMenu, menu, gradeInfo, subjectInfo, timeInfo }) as const,
  // Opens the picker directly, without going through an entry of the time menu.
  onShowDateSelector: () => ({ type: H.onShowDateSelector }) as const,
  onQuery: () => ({ type: H.onQuery }) as const,
};
