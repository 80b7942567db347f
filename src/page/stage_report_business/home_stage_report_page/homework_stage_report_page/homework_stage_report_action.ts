/*
 * Defines the messages of the homework tab: the type strings, the unions that say who handles
 * them, and the creators that build them. Reducer actions change the state in the reducer table,
 * while effect actions go to the effect table, which may dispatch further ones. The actions with a
 * scope are those whose handlers the effect table wraps in scoped; onSelect carries none.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import type { Scoped } from '../stage_report_options';
import type { TabLoadResult, TabQuery } from '../stage_list_tab';

/**
 * The const assertion keeps each string as a literal type, which lets the unions below narrow an
 * action's fields by its type.
 */
export const HomeworkStageReportAction = {
  action: 'HomeworkStageReportAction.action',
  fetchLoadStatus: 'HomeworkStageReportAction.fetchLoadStatus',
  onFetch: 'HomeworkStageReportAction.onFetch',
  onFetchSelectedStageList: 'HomeworkStageReportAction.onFetchSelectedStageList',
  onUpdateSelectedData: 'HomeworkStageReportAction.onUpdateSelectedData',
  onSelect: 'HomeworkStageReportAction.onSelect',
} as const;

type A = typeof HomeworkStageReportAction;

export type HomeworkStageReportReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: TabLoadResult<HomeworkStageResult> };

/**
 * The onFetch creator does not set showLoading, so the effect falls back to its default of true.
 */
export type HomeworkStageReportEffectAction =
  | StartAction
  | EndAction
  | ({ type: A['onFetch']; query?: TabQuery; showLoading?: boolean } & Scoped)
  | ({ type: A['onFetchSelectedStageList']; gradeId?: number | null } & Scoped)
  | ({ type: A['onUpdateSelectedData']; list: HomeworkStageResult[] } & Scoped)
  | { type: A['onSelect']; item: HomeworkStageResult };

export type HomeworkStageReportActionType = HomeworkStageReportReducerAction | HomeworkStageReportEffectAction;

const H = HomeworkStageReportAction;

export const HomeworkStageReportActionCreator = {
  action: () => ({ type: H.action }) as const,
  fetchLoadStatus: (result: TabLoadResult<HomeworkStageResult>) => ({ type: H.fetchLoadStatus, result }) as const,
  /** Without a query the tab asks with its last filters (pull-down, retry). */
  onFetch: (query?: TabQuery, scope?: Scoped['scope']) => ({ type: H.onFetch, query, scope }) as const,
  // Both null and undefined are accepted as the grade, and the effect passes either on unchanged.
  onFetchSelectedStageList: (gradeId: number | null | undefined, scope?: Scoped['scope']) => ({ type: H.onFetchSelectedStageList, gradeId, scope }) as const,
  onUpdateSelectedData: (list: HomeworkStageResult[], scope?: Scoped['scope']) => ({ type: H.onUpdateSelectedData, list, scope }) as const,
  onSelect: (item: HomeworkStageResult) => ({ type: H.onSelect, item }) as const,
};
