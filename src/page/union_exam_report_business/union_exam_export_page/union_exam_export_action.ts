/*
 * Defines the actions of the export page, their payloads and the functions that build them. The
 * view dispatches what the creators return, and the effect table handles it by its `type`.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { ItemValue, ItemValueType } from '../../../entity/union_exam_report/union_export_entities';

export const UnionExamExportAction = {
  onFetch: 'UnionExamExportAction.onFetch',
  onUpdateItems: 'UnionExamExportAction.onUpdateItems',
  onPackage: 'UnionExamExportAction.onPackage',
  onDownload: 'UnionExamExportAction.onDownload',
  onDownloadList: 'UnionExamExportAction.onDownloadList',
} as const;

type A = typeof UnionExamExportAction;

/** One choice flipped, or a whole kind ticked (or cleared when it was all ticked). */
export interface UpdateItemsPayload {
  item?: ItemValue;
  isAllChecked?: boolean;
  type?: ItemValueType;
}

/**
 * The start and end actions have no creator below.
 */
export type UnionExamExportEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onUpdateItems']; payload: UpdateItemsPayload }
  | { type: A['onPackage'] }
  | { type: A['onDownload'] }
  | { type: A['onDownloadList'] };

/** The page's state changes by `modify` only. */
export type UnionExamExportReducerAction = never;

export type UnionExamExportActionType = UnionExamExportEffectAction;

/**
 * `as const` keeps each `type` a literal instead of a plain string; without it the results would
 * not fit the members of the effect action union.
 */
export const UnionExamExportActionCreator = {
  onFetch: () => ({ type: UnionExamExportAction.onFetch }) as const,
  onUpdateItems: (payload: UpdateItemsPayload) => ({ type: UnionExamExportAction.onUpdateItems, payload }) as const,
  onPackage: () => ({ type: UnionExamExportAction.onPackage }) as const,
  onDownload: () => ({ type: UnionExamExportAction.onDownload }) as const,
  onDownloadList: () => ({ type: UnionExamExportAction.onDownloadList }) as const,
};
