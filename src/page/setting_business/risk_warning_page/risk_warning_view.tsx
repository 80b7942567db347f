/*
 * Draws the risk text, the sentence to copy, the field for it and the button to go on. The typed
 * text lives in the controller, while the page state just records whether it matches; together
 * with the countdown that decides whether the button works.
 */
import { useSyncExternalStore } from 'react';
import type { ViewProps } from '../../../platform/page/store';
import { MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { RiskWarningActionCreator as Creator, type RiskWarningActions } from './risk_warning_action';
import { canGoOn, CONFIRM_SENTENCE, confirmationChange, nextActionButtonText, RISK_TEXT, type RiskWarningState } from './risk_warning_state';
import '../setting_pages.css';

type Props = ViewProps<RiskWarningState, RiskWarningActions>;

function RepeatField({ state, dispatch }: Props) {
  const controller = state.repeatController;
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  return (
    <input
      className="risk-warning-repeat"
      type="text"
      aria-label="确认注销请输入蓝字内容"
      placeholder="确认注销请输入蓝字内容"
      value={text}
      onChange={(e) => {
        // The controller is updated first and on every change, since most changes dispatch
        // nothing. Typing the sentence character by character dispatches once, at the last
        // character; deleting one afterwards dispatches again.
        controller.text = e.target.value;
        const change = confirmationChange(state, e.target.value);
        if (change) dispatch(change);
      }}
      style={MyTextStyles.textBlack42}
    />
  );
}

export function RiskWarningView(props: Props) {
  const { state, dispatch, page } = props;
  // One value settles the colour, aria-disabled and the click: with the sentence typed, a count of
  // 1 still gives false and 0 gives true.
  const allowed = canGoOn(state);
  return (
    <div className="setting-page">
      <MonitorAppBar title="风险提示" onBack={() => void NavigatorUtils.boostPop(page)} />
      <div className="setting-page-body">
        <div className="risk-warning-text" style={MyTextStyles.textBlack42}>
          {RISK_TEXT}
        </div>
        <p className="risk-warning-sentence" style={MyTextStyles.textBlue42}>
          {CONFIRM_SENTENCE}
        </p>
        <RepeatField {...props} />
        <button
          type="button"
          className="setting-page-button"
          // The button takes taps at any time and ignores them until going on is allowed.
          aria-disabled={!allowed || undefined}
          onClick={() => {
            // Without the native disabled attribute clicks still arrive here, so this check is
            // what stops them.
            if (allowed) dispatch(Creator.onNext());
          }}
          style={CommonUtils.borderRadiusButtonStyle(allowed ? '#4BB5FF' : '#999999')}
        >
          {nextActionButtonText(state)}
        </button>
      </div>
    </div>
  );
}
