import type { CSSProperties, ReactNode } from 'react';
import { buildCheckbox } from '../../../widget/widget_utils';
import './tick_row.css';

export interface TickRowProps {
  checked: boolean;
  /** The tick box's accessible name. */
  label: string;
  onTap: () => void;
  /** A locked row: its box shows the value and it ignores taps. */
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /** What stands before the box (a header's title); the children follow it. */
  before?: ReactNode;
  children: ReactNode;
}

/** A row with a tick box: a tap on the row or on the box turns the tick over once. */
export function TickRow({ checked, label, onTap, disabled = false, className, style, before, children }: TickRowProps) {
  const tap = disabled ? () => {} : onTap;
  return (
    <div className={`report-tick-row ${className ?? ''}`} aria-disabled={disabled || undefined} onClick={tap} style={style}>
      {before}
      {/* The box reports its own tap; the row must not report it again. */}
      <span className="report-tick-box" onClick={(e) => e.stopPropagation()}>
        {buildCheckbox(checked, tap, label)}
      </span>
      {children}
    </div>
  );
}
