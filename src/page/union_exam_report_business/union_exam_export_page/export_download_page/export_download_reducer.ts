/*
 * Answers the page's own plain action with a fresh clone of the state; field changes arrive
 * through `modify` instead.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { ExportDownloadAction, type ExportDownloadReducerAction } from './export_download_action';
import { clone, type ExportDownloadState } from './export_download_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<ExportDownloadState, ExportDownloadReducerAction> = {
  [ExportDownloadAction.action]: (state) => clone(state),
};
