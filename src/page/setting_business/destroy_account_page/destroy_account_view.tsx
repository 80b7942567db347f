/*
 * Draws the cancellation screen: the phone the code went to, the code field with its resend
 * button, and the confirm button. Taps just dispatch actions, while the typed code stays in the
 * controller held by the state, so the confirm action carries no code itself.
 */
import { useSyncExternalStore } from 'react';
import type { ViewProps } from '../../../platform/page/store';
import { MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import type { TextController } from '../../../widget/animated_search_bar/text_controller';
import { actionTextButton } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { DestroyAccountActionCreator as Creator, type DestroyAccountActions } from './destroy_account_action';
import { smsButtonText, type DestroyAccountState } from './destroy_account_state';
import '../setting_pages.css';

type Props = ViewProps<DestroyAccountState, DestroyAccountActions>;

/**
 * Typing writes to the controller, whose subscription re-renders this input; no action is
 * dispatched per keystroke. subscribe and getText are handed over unbound, so they must work
 * without `this`.
 */
function CodeField({ controller }: { controller: TextController }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  return (
    <input
      className="destroy-account-code"
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label="短信验证码"
      placeholder="请输入短信验证码"
      value={text}
      onChange={(e) => (controller.text = e.target.value)}
      style={MyTextStyles.textBlack42}
    />
  );
}

/**
 * One number drives both the label and the lock of the resend button: 37 shows "37s" and disables
 * it, 0 shows the request text and enables it. An undefined phone leaves the text ending at the
 * colon.
 */
export function DestroyAccountView({ state, dispatch, page }: Props) {
  return (
    <div className="setting-page">
      <MonitorAppBar title="注销帐号" onBack={() => NavigatorUtils.pop(page)} />
      <div className="setting-page-body">
        <p className="destroy-account-phone" style={MyTextStyles.textBlack42}>{`验证码已发送至当前登录账号的手机：${state.phone ?? ''}`}</p>
        <div className="destroy-account-code-row">
          <CodeField controller={state.smsCodeController} />
          {/* Locked while the count runs: a tap then does nothing. */}
          {actionTextButton(smsButtonText(state), () => dispatch(Creator.onFetchSmsAuthCode()), { enable: state.smsCountdown === 0 })}
        </div>
        <div className="setting-page-gap" />
        <button type="button" className="setting-page-button" onClick={() => dispatch(Creator.onConfirmDestroy())} style={CommonUtils.borderRadiusButtonStyle('#4BB5FF')}>
          确认注销
        </button>
      </div>
    </div>
  );
}
