import { LoadStatus } from '../../../../base/load_status';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../../utils/app_data_keeper';
import { CommonUtils } from '../../../../utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { BAD_ADDRESS_TEXT } from '../union_exam_export_effect';
import { ExportDownloadAction as S, ExportDownloadActionCreator as Creator, type ExportDownloadActionType, type ExportDownloadEffectAction } from './export_download_action';
import { PAGE_SIZE, rowsOf, type ExportDownloadState as State } from './export_download_state';

type Ctx = EffectContext<State, ExportDownloadActionType>;

function fetch(ctx: Ctx): void {
  const controller = ctx.state.refreshController;
  // A pull keeps the rows on screen while it runs.
  const pulled = controller.refreshing;
  if (!pulled) ctx.dispatch(modify<State>((s) => (s.loadStatus = LoadStatus.loading)));
  const failed = (msg: string | undefined) => {
    if (pulled) {
      controller.finishRefresh(false);
      return;
    }
    ctx.dispatch(
      modify<State>((s) => {
        s.loadStatus = LoadStatus.failed;
        s.msg = msg || undefined;
      }),
    );
  };
  ctx.request(
    'downloads',
    locator.get(ReportSystemApi).fetchDownloadList({ schoolId: dataKeeperOrNull()?.obtainSchoolId() ?? null, examNo: ctx.state.examNo ?? null, pageSize: PAGE_SIZE }),
    (reply) => {
      if (!isOk(reply)) return failed(reply.msg);
      const tasks = reply.data?.result ?? [];
      ctx.dispatch(
        modify<State>((s) => {
          s.downloadItems = rowsOf(tasks);
          if (!pulled) s.loadStatus = tasks.length === 0 ? LoadStatus.empty : LoadStatus.success;
        }),
      );
      if (pulled) controller.finishRefresh(true);
    },
    (error) => failed(CommonUtils.getErrorMessage(error)),
  );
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
