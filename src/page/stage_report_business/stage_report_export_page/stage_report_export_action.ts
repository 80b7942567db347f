/*
 * Names the export page's messages and types them, so that the effect table and its callers agree
 * on each payload. A creator's result is dispatched and its `type` picks the effect to run.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { ItemValue } from './stage_report_export_state';

export const StageReportExportAction = {
  action: 'StageReportExportAction.action',
  onDownload: 'StageReportExportAction.onDownload',
  onPackage: 'StageReportExportAction.onPackage',
  onUpdateItems: 'StageReportExportAction.onUpdateItems',
} as const;

type A = typeof StageReportExportAction;

/** A tick: one item flips, or a whole group is set to the opposite of `isChecked`. */
export interface UpdateItemsPayload {
  /**
   * When set, `updateItems` flips this one and ignores the two fields below.
   */
  item?: ItemValue;
  isChecked?: boolean;
  /**
   * Matched against item ids, not list positions; with `isChecked` true, ids 1 and 2 both end
   * unticked.
   */
  indexs?: readonly number[];
}

export type StageReportExportReducerAction = { type: A['action'] };

export type StageReportExportEffectAction =
  | StartAction
  | EndAction
  | { type: A['onDownload'] }
  | { type: A['onPackage'] }
  | ({ type: A['onUpdateItems'] } & UpdateItemsPayload);

export type StageReportExportActionType = StageReportExportReducerAction | StageReportExportEffectAction;

const S = StageReportExportAction;

export const StageReportExportActionCreator = {
  action: () => ({ type: S.action }) as const,
  onDownload: () => ({ type: S.onDownload }) as const,
  onPackage: () => ({ type: S.onPackage }) as const,
  // The payload is spread beside `type`, so the effect can pass the whole action on as
  // `UpdateItemsPayload`.
  onUpdateItems: (payload: UpdateItemsPayload) => ({ type: S.onUpdateItems, ...payload }) as const,
};
