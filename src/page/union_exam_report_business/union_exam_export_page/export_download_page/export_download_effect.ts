import { LoadStatus } from '../../../../base/load_status';
import { loadInto, type LoadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../../utils/app_data_keeper';
import { CommonUtils } from '../../../../utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { BAD_ADDRESS_TEXT } from '../union_exam_export_effect';
import { ExportDownloadAction as S, ExportDownloadActionCreator as Creator, type ExportDownloadActionType, type ExportDownloadEffectAction } from './export_download_action';
import type { ExportDownloadEntity, ExportDownloadResult } from '../../../../entity/union_exam_report/union_export_entities';
import { PAGE_SIZE, rowsOf, type ExportDownloadState as State } from './export_download_state';

type Ctx = EffectContext<State, ExportDownloadActionType>;

type Into = LoadInto<State, ExportDownloadEntity, ExportDownloadResult[]>;

const storeRows = (s: State, tasks: ExportDownloadResult[] | undefined) => (s.downloadItems = rowsOf(tasks ?? []));

/** A pull keeps the list on screen whatever comes: a good reply replaces the rows, a failure only ends the pull. */
const pulledInto = (ctx: Ctx): Into => ({
  report: (result) => {
    if (result.loadStatus !== LoadStatus.failed) ctx.dispatch(modify<State>((s) => storeRows(s, result.data)));
  },
});

function fetch(ctx: Ctx): void {
  const controller = ctx.state.refreshController;
  const destination: Into = controller.refreshing ? pulledInto(ctx) : { store: storeRows };
  loadInto(ctx, 'downloads', locator.get(ReportSystemApi).fetchDownloadList({ schoolId: dataKeeperOrNull()?.obtainSchoolId() ?? null, examNo: ctx.state.examNo ?? null, pageSize: PAGE_SIZE }), {
    ...destination,
    // No task is the empty view.
    dataOf: (reply) => reply.data?.result ?? [],
    refreshes: [controller],
  });
}

export const effects: EffectTable<State, ExportDownloadEffectAction, ExportDownloadActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: (action, ctx) => {
    // A pull still running ends with the page.
    ctx.state.refreshController.finishRefresh(false);
    _dispose(action, ctx);
  },
  [S.onFetch]: (_, ctx) => fetch(ctx),
  [S.onDownload]: (action) => {
    // Only a web address is opened: a file address of another kind could run in the app's web view.
    if (!CommonUtils.isWebUrl(action.filePath)) {
      ToastUtils.toast(BAD_ADDRESS_TEXT);
      return;
    }
    CommonUtils.launchUrl(action.filePath).catch((e: unknown) => console.error(e));
  },
};
