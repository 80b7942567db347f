/*
 * Draws a divider above a row with a cancel and a confirm button, and passes taps to the caller's
 * callbacks. It keeps no state of its own.
 */
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Gaps } from '../../../res/gaps';
import { Colors } from '../../../res/styles';
import './confirm_bar.css';

/** The choosers' bottom bar: "取消" and "确定", which is blue and answers only while enabled. */
export function ConfirmBar({ enabled, onCancel, onConfirm }: { enabled: boolean; onCancel: () => void; onConfirm: () => void }) {
  // The confirm button uses aria-disabled, which does not block clicks by itself; dropping the
  // handler is what keeps a tap from confirming.
  return (
    <div className="distribute-confirm-bar">
      {Gaps.divider}
      <div className="distribute-confirm-row" style={{ height: ScreenUtils.height(140) }}>
        <button type="button" className="distribute-confirm-cancel" style={{ fontSize: ScreenUtils.sp(42) }} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="distribute-confirm-ok"
          aria-disabled={!enabled}
          style={{ fontSize: ScreenUtils.sp(42), background: enabled ? Colors.blue : Colors.lightBlack }}
          onClick={enabled ? onConfirm : undefined}
        >
          确定
        </button>
      </div>
    </div>
  );
}
