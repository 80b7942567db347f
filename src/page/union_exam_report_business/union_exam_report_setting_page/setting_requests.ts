import type { Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import type { BaseResponse } from '../../../rest/base_response';
import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';

export const SAVING_TEXT = '正在保存';
/** Said when the service answers a save without a text of its own, so that a save is never silent. */
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';

let savesMade = 0;

/**
 * A settings save: the progress dialog (a tap beside it does not close it) while it runs, the
 * service's text afterwards whatever the status, and `accepted` only on status 0. The page changes
 * nothing, so a refused save can be sent again.
 */
export function saveSetting<S, A extends Action>(
  ctx: EffectContext<S, A>,
  stream: () => ResultStream<BaseResponse>,
  text: { title?: string; message?: string },
  accepted: () => void,
): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial(text);
  ctx.onEnd(() => dialog.dismiss());
  // Each save has its own dialog: a second one must not drop the first one's reply.
  ctx.request(
    `save${++savesMade}`,
    stream(),
    (reply) => {
      dialog.dismiss();
      const ok = isOk(reply);
      ToastUtils.toast(reply.msg || (ok ? SAVED_TEXT : SAVE_FAILED_TEXT));
      if (ok) accepted();
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}
