import { locator } from '../../../platform/registry/locator';
import type { Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { RequestBody } from '../../../rest/facade';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { exportedFileUrl } from './union_report_bodies';

export const EXPORT_TITLE = '正在请求导出...';

let exportsMade = 0;

/**
 * The real-time export of an analysis tab: a progress dialog while it runs, then the file opens in the
 * system browser (only an http(s) address) and the service's message is toasted.
 */
export function exportUnionReport<S, A extends Action>(ctx: EffectContext<S, A>, body: RequestBody): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ title: EXPORT_TITLE });
  // A tab that ends during the export (the report reloads) must not leave its dialog behind.
  ctx.onEnd(() => dialog.dismiss());
  // Each export has its own dialog, so a second one must not drop the first one's reply.
  ctx.request(
    `export${++exportsMade}`,
    locator.get(ReportSystemApi).exportUnionReport(body),
    (reply) => {
      const url = exportedFileUrl(reply);
      if (url !== undefined && CommonUtils.isWebUrl(url)) void CommonUtils.launchUrl(url).catch((e: unknown) => console.error(e));
      dialog.dismiss();
      ToastUtils.toast(reply.msg ?? '');
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}
