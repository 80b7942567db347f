import type { CSSProperties } from 'react';
import './stage_report_widgets.css';

export interface ConfirmWithCountProps {
  /** The chosen examinations and homeworks: a stage report needs at least two. */
  count: number;
  onConfirm: () => void;
  className: string;
  style?: CSSProperties;
}

/** "确定" with the number chosen on its corner; enabled from two on, the number shown from one on. */
export function ConfirmWithCount({ count, onConfirm, className, style }: ConfirmWithCountProps) {
  const enabled = count >= 2;
  return (
    <span className="stage-confirm-box">
      <button type="button" className={className} disabled={!enabled} onClick={enabled ? onConfirm : undefined} style={style}>
        确定
      </button>
      {count >= 1 && (
        <span className="stage-confirm-badge" aria-label={`已选${count}项`}>
          {count}
        </span>
      )}
    </span>
  );
}
