/*
 * Defines the messages of the examination tab and the functions that build them. They fall into
 * two groups: reducer actions change the state directly, while effect actions start requests,
 * change the choice or open the detail dialog. The tab's store accepts both through the joined
 * type. Some effect actions also carry the `Scoped` part, which their creators take as an optional
 * last argument.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import type { Scoped } from '../stage_report_options';
import type { TabLoadResult, TabQuery } from '../stage_list_tab';

export const ExamStageReportAction = {
  action: 'ExamStageReportAction.action',
  fetchLoadStatus: 'ExamStageReportAction.fetchLoadStatus',
  onFetch: 'ExamStageReportAction.onFetch',
  onFetchSelectedStageList: 'ExamStageReportAction.onFetchSelectedStageList',
  onUpdateSelectedData: 'ExamStageReportAction.onUpdateSelectedData',
  onSelect: 'ExamStageReportAction.onSelect',
  onDetail: 'ExamStageReportAction.onDetail',
} as const;

type A = typeof ExamStageReportAction;

export type ExamStageReportReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: TabLoadResult<ExamStageResult> };

/**
 * No creator sets `showLoading`, so a fetch built by one arrives without it and the effect falls
 * back to its default, true.
 */
export type ExamStageReportEffectAction =
  | StartAction
  | EndAction
  | ({ type: A['onFetch']; query?: TabQuery; showLoading?: boolean } & Scoped)
  | ({ type: A['onFetchSelectedStageList']; gradeId?: number | null } & Scoped)
  | ({ type: A['onUpdateSelectedData']; list: ExamStageResult[] } & Scoped)
  | { type: A['onSelect']; item: ExamStageResult }
  | { type: A['onDetail']; examNo: string | undefined; examName: string | undefined };

export type ExamStageReportActionType = ExamStageReportReducerAction | ExamStageReportEffectAction;

const E = ExamStageReportAction;

export const ExamStageReportActionCreator = {
  action: () => ({ type: E.action }) as const,
  fetchLoadStatus: (result: TabLoadResult<ExamStageResult>) => ({ type: E.fetchLoadStatus, result }) as const,
  /** Without a query the tab asks with its last filters (pull-down, retry). */
  onFetch: (query?: TabQuery, scope?: Scoped['scope']) => ({ type: E.onFetch, query, scope }) as const,
  onFetchSelectedStageList: (gradeId: number | null | undefined, scope?: Scoped['scope']) => ({ type: E.onFetchSelectedStageList, gradeId, scope }) as const,
  // The list replaces the chosen one as a whole, whereas `onSelect` hands over a single item to be
  // toggled.
  onUpdateSelectedData: (list: ExamStageResult[], scope?: Scoped['scope']) => ({ type: E.onUpdateSelectedData, list, scope }) as const,
  onSelect: (item: ExamStageResult) => ({ type: E.onSelect, item }) as const,
  // Both values may be missing on an examination; the effect turns them into empty strings before
  // it opens the dialog.
  onDetail: (examNo: string | undefined, examName: string | undefined) => ({ type: E.onDetail, examNo, examName }) as const,
};
