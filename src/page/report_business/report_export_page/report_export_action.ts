/*
 * Names the actions of the export page and builds them. The state changes through the framework's
 * `modify`; the other four carry a wish to the effect table, whose handlers dispatch `modify`
 * themselves where the state has to change.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { ItemValue } from './item_value';
import type { ReportExportState } from './report_export_state';

export const ReportExportAction = {
  onFetch: 'ReportExportAction.onFetch',
  onUpdateItems: 'ReportExportAction.onUpdateItems',
  onChangeExcelData: 'ReportExportAction.onChangeExcelData',
  onPackage: 'ReportExportAction.onPackage',
} as const;

type A = typeof ReportExportAction;

/** A tap on one choice ("item"), or on a group's "全选" ("type" with the group's "isAllChecked"). */
export interface UpdateItems {
  item: ItemValue | null;
  type: number | null;
  isAllChecked: boolean | null;
}

/** The only reducer is the framework's `modify`. */
export type ReportExportReducerAction = never;

export type ReportExportEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onUpdateItems']; payload: UpdateItems }
  | { type: A['onChangeExcelData']; isNewReport: boolean }
  | { type: A['onPackage'] };

export type ReportExportActionType = ReportExportEffectAction;

const R = ReportExportAction;

export const ReportExportActionCreator = {
  modify: (edit: (copy: ReportExportState) => void) => modify(edit),
  onFetch: () => ({ type: R.onFetch }) as const,
  // A caller names just the fields it needs and the rest become null. The effect looks at `item`
  // first and turns to `type` when it is null. The subject group has type 0, so a truth test on
  // `type` would miss it.
  onUpdateItems: ({ item = null, type = null, isAllChecked = null }: Partial<UpdateItems>) => ({ type: R.onUpdateItems, payload: { item, type, isAllChecked } }) as const,
  onChangeExcelData: (isNewReport: boolean) => ({ type: R.onChangeExcelData, isNewReport }) as const,
  onPackage: () => ({ type: R.onPackage }) as const,
};
