import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import './monitor_widgets.css';

export interface ProgressLineProps {
  /** 0 .. 1; more than all (5 of 4) draws a full bar while its text says 125%. */
  progress: number;
  /** The percentage text at the end of the bar; none for a bare bar. */
  text?: string;
  /** Bar thickness in design pixels. */
  thickness?: number;
}

/** A thin green bar on a grey track, optionally followed by its percentage; long lists draw many, so its look is class rules. */
export function ProgressLine({ progress, text, thickness = 12 }: ProgressLineProps) {
  const fill = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const height = ScreenUtils.height(thickness);
  return (
    <div className="monitor-progress-line">
      <div
        className="monitor-progress-track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        style={{ height, borderRadius: height / 2 }}
      >
        <div className="monitor-progress-fill" style={{ width: `${fill * 100}%` }} />
      </div>
      {text !== undefined && <span style={{ ...MyTextStyles.textBlack36, marginLeft: ScreenUtils.width(24), flexShrink: 0, minWidth: ScreenUtils.width(110), textAlign: 'right' }}>{text}</span>}
    </div>
  );
}
