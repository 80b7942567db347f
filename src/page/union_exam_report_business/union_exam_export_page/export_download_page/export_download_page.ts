import type { PageDef } from '../../../../platform/page/store';
import type { ExportDownloadEffectAction, ExportDownloadReducerAction } from './export_download_action';
import { effects } from './export_download_effect';
import { reducers } from './export_download_reducer';
import { clone, initState, type ExportDownloadState } from './export_download_state';
import { ExportDownloadView } from './export_download_view';

/** "下载列表": the export files of the last days. */
export const ExportDownloadPage: PageDef<ExportDownloadState, ExportDownloadReducerAction, ExportDownloadEffectAction> = {
  name: 'ExportDownloadPage',
  initState,
  clone,
  reducers,
  effects,
  view: ExportDownloadView,
};
