/*
 * Draws a row of equal segments with thin dividers and keeps track of which one is selected. The
 * selection has two sources, the index the caller passes and the last tap, and a newly passed
 * index cancels the tap. Each render works out the selection, the frame and the segment width
 * first, then builds segments and dividers from them. Taps and keys go through one function that
 * updates the state and reports the index.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';

export interface ToggleSwitchProps {
  labels: readonly string[];
  /**
   * Runs on every tap, also on the segment already selected and when changeOnTap is false.
   */
  onToggle: (index: number) => void;
  /** The selected segment; none selects no segment. */
  initialLabelIndex?: number | null;
  minWidth: number;
  minHeight: number;
  fontSize: number;
  cornerRadius: number;
  /** The selected segment's gradient; a single colour fills it plainly. */
  activeBgColors: readonly string[];
  inactiveBgColor?: string;
  borderColor?: readonly string[];
  borderWidth?: number;
  /** Whether a tap moves the selection by itself; when false only the caller moves it. */
  changeOnTap?: boolean;
}

const ACTIVE_TEXT = '#FFFFFF';
const INACTIVE_TEXT = '#4BB5FF';
const DIVIDER = 'rgba(255, 255, 255, 0.3)';
/**
 * Fills the space behind the segments when no inactiveBgColor is given.
 */
const DISABLED = 'rgba(0, 0, 0, 0.38)';

function gradient(colors: readonly string[]): string {
  const list = colors.length === 0 ? ['transparent'] : colors;
  // A lone colour is doubled to give the gradient a start and an end: one '#4BB5FF' becomes two
  // equal stops. An empty list has already become transparent.
  const stops = list.length === 1 ? [list[0], list[0]] : list;
  return `linear-gradient(to bottom right, ${stops.join(', ')})`;
}

/** Each segment's width: `minWidth`, or shrunk so that all segments fit the screen. */
export function segmentWidth(count: number, minWidth: number, screenWidth: number): number {
  // The factor 1.1 keeps a margin beside the segments. Four of 100 on a screen of 400 count as
  // 440, so each becomes 400 / 4.4, about 90.9, and together they take about 364.
  return count * 1.1 * minWidth >= screenWidth ? screenWidth / (1.1 * count) : minWidth;
}

/** A segmented switch of labelled segments in a rounded frame; a tap reports the segment's index. */
export function ToggleSwitch({
  labels,
  onToggle,
  initialLabelIndex,
  minWidth,
  minHeight,
  fontSize,
  cornerRadius,
  activeBgColors,
  inactiveBgColor,
  borderColor,
  borderWidth,
  changeOnTap = true,
}: ToggleSwitchProps) {
  // Null and undefined become one value, so a change between them does not count as a new index
  // below.
  const given = initialLabelIndex ?? undefined;
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  const [lastGiven, setLastGiven] = useState(given);
  // A tap holds until the caller passes another index.
  if (given !== lastGiven) {
    // Setting state while rendering makes React render again at once with the new values. Storing
    // the new index ends the loop, because the next pass finds both equal.
    setLastGiven(given);
    setTapped(undefined);
  }
  // Compared with undefined because 0 is a valid tapped segment.
  const selected = changeOnTap && tapped !== undefined ? tapped : given;
  // A given width wins, even 0; otherwise the frame is 3 wide with border colours and absent
  // without.
  const frameWidth = borderWidth ?? (borderColor ? 3 : 0);
  const n = labels.length;
  const w = segmentWidth(n, minWidth, ScreenUtils.screenWidth);

  const tap = (k: number) => {
    if (changeOnTap) setTapped(k);
    onToggle(k);
  };

  const children: ReactNode[] = [];
  labels.forEach((label, k) => {
    if (k > 0) {
      // Divider k stands between segments k - 1 and k. Beside the selection it turns transparent
      // but keeps its width of 1, so the segments do not shift when the selection moves.
      const touchesSelected = selected === k - 1 || selected === k;
      children.push(
        <div
          key={`d${k}`}
          className="module-toggle-divider"
          data-touches-selected={touchesSelected}
          style={{ width: 1, flexShrink: 0, alignSelf: 'stretch', background: touchesSelected ? 'transparent' : DIVIDER, margin: touchesSelected ? 0 : '8px 0' }}
        />,
      );
    }
    const isSelected = k === selected;
    const r = cornerRadius;
    const last = k === n - 1;
    // Only the outer ends are rounded: of three segments, 0 gets left corners, 1 none and 2 right
    // corners.
    const radius: CSSProperties = last
      ? { borderTopRightRadius: r, borderBottomRightRadius: r }
      : k === 0
        ? { borderTopLeftRadius: r, borderBottomLeftRadius: r }
        : {};
    children.push(
      <div
        key={`s${k}`}
        role="radio"
        aria-checked={isSelected}
        tabIndex={0}
        className="module-toggle-segment"
        onClick={() => tap(k)}
        onKeyDown={(e) => {
          // A div does not turn these keys into clicks as a button does.
          if (e.key === 'Enter' || e.key === ' ') tap(k);
        }}
        style={{
          ...radius,
          width: w,
          maxWidth: w,
          flexShrink: 0,
          boxSizing: 'border-box',
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: isSelected ? gradient(activeBgColors) : 'transparent',
          color: isSelected ? ACTIVE_TEXT : INACTIVE_TEXT,
          fontSize,
          cursor: 'pointer',
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{label}</span>
      </div>,
    );
  });

  return (
    <div
      role="radiogroup"
      className="module-toggle-switch"
      style={{ display: 'inline-block', borderRadius: cornerRadius, overflow: 'hidden', background: gradient(borderColor ?? ['transparent']), padding: frameWidth }}
    >
      <div style={{ background: inactiveBgColor ?? DISABLED, borderRadius: cornerRadius, height: minHeight + frameWidth }}>
        <RowToColumn>{children}</RowToColumn>
      </div>
    </div>
  );
}

/** A row as narrow as its content. */
export function RowToColumn({ children }: { children: ReactNode }) {
  // Filling the height and stretching the children spares the segments a height of their own.
  return <div style={{ display: 'inline-flex', height: '100%', alignItems: 'stretch' }}>{children}</div>;
}
