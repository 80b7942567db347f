import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import type { BaseResponse } from '../../../rest/base_response';
import { D, isOk } from '../../../rest/decode';
import { SSOApi } from '../../../rest/sso_system/sso_api';
import { UserSystemApi } from '../../../rest/user_system/user_system_api';
import { CommonUtils } from '../../../utils/common_utils';
import { EventUtils } from '../../../utils/event_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { DestroyAccountAction, DestroyAccountActionCreator as Creator, type DestroyAccountActions, type DestroyAccountEffectAction } from './destroy_account_action';
import type { DestroyAccountState } from './destroy_account_state';
import { SmsCountdown } from './sms_countdown';

type Ctx = EffectContext<DestroyAccountState, DestroyAccountActions>;

export const DESTROY_ACCOUNT_EVENT = 'destroyAccount';
/** The wait after the opening before the first code is asked for by itself. */
export const AUTO_REQUEST_MS = 1000;
/** The wait after the success toast before the host is told. */
export const LOGOUT_DELAY_MS = 2000;
/** From this many codes in a day on, the service sends no more. */
const DAILY_LIMIT = 2;

/** The codes sent today, when the reply says so as an integer. */
function codesSent(reply: BaseResponse): number | undefined {
  try {
    return D.integer(reply.data, 'data');
  } catch {
    return undefined;
  }
}

function stopTicker(ctx: Ctx): void {
  clearTimeout(ctx.state.smsCountdownTimer);
}

/** Shows the seconds left and ticks on each whole second until the count reaches 0. */
function _onSetTimer(ctx: Ctx): void {
  stopTicker(ctx);
  const tick = () => {
    const left = SmsCountdown.secondsLeft();
    const next = left > 0 ? setTimeout(tick, SmsCountdown.untilNextTick()) : undefined;
    ctx.dispatch(
      Creator.modify((copy) => {
        copy.smsCountdown = left;
        copy.smsCountdownTimer = next;
      }),
    );
  };
  tick();
}

function _onFetchSmsAuthCode(ctx: Ctx): void {
  // The count locks the button; a request in that minute is not sent.
  if (SmsCountdown.secondsLeft() > 0) return;
  const phone = ctx.state.phone ?? '';
  const dialog = ctx.state.progressDialog;
  dialog?.showMaterial({ message: '正在获取短信验证码...' });
  ctx.request(
    'smsCode',
    locator.get(SSOApi).releaseSmsCode({ phone }),
    (reply) => {
      dialog?.dismiss();
      if (!isOk(reply)) {
        if (reply.msg) ToastUtils.toast(reply.msg);
        return;
      }
      const sent = codesSent(reply);
      if (sent === undefined) return;
      if (sent >= DAILY_LIMIT) return ToastUtils.toast('今天获取短信次数已超限，请明天再来');
      ToastUtils.toast(`验证码已发送到手机号: ${phone}`);
      SmsCountdown.start();
      _onSetTimer(ctx);
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

/** Tells the host 2 s after the success toast; a screen closed before then tells it at once. */
function _onLogout(ctx: Ctx): void {
  let sent = false;
  const send = () => {
    if (sent) return;
    sent = true;
    clearTimeout(timer);
    EventUtils.send(DESTROY_ACCOUNT_EVENT, {});
  };
  const timer = setTimeout(send, LOGOUT_DELAY_MS);
  // Runs at once when the screen has already ended.
  ctx.onEnd(send);
}

function _onConfirmDestroy(ctx: Ctx): void {
  const smsCode = ctx.state.smsCodeController.text.trim();
  if (smsCode === '') return ToastUtils.toast('请先输入验证码');
  const dialog = ctx.state.progressDialog;
  dialog?.showMaterial({ message: '正在注销账号...' });
  // The release cannot be undone: its answer is heard even when the screen has been closed meanwhile,
  // so that the host always learns of a cancelled account.
  locator
    .get(UserSystemApi)
    .releaseAccount({ subAccountId: ctx.state.subAccountId, smsCode })
    .listen(
      (reply) => {
        dialog?.dismiss();
        if (!isOk(reply)) {
          if (reply.msg) ToastUtils.toast(reply.msg);
          return;
        }
        ToastUtils.toast('账号注销成功！');
        _onLogout(ctx);
      },
      (error) => {
        dialog?.dismiss();
        ToastUtils.toast(CommonUtils.getErrorMessage(error));
      },
    );
}

export const effects: EffectTable<DestroyAccountState, DestroyAccountEffectAction, DestroyAccountActions> = {
  [START]: (_, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.progressDialog = new ProgressDialog(ctx.page, false))));
    ctx.onEnd(() => stopTicker(ctx));
    // A code asked for on an earlier visit less than a minute ago: this screen takes the count over.
    if (SmsCountdown.secondsLeft() > 0) return _onSetTimer(ctx);
    const auto = setTimeout(() => ctx.dispatch(Creator.onFetchSmsAuthCode()), AUTO_REQUEST_MS);
    ctx.onEnd(() => clearTimeout(auto));
  },
  [END]: _dispose,
  [DestroyAccountAction.onFetchSmsAuthCode]: (_, ctx) => _onFetchSmsAuthCode(ctx),
  [DestroyAccountAction.onConfirmDestroy]: (_, ctx) => _onConfirmDestroy(ctx),
};
