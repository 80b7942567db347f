import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Rows drawn beyond the view on either side, so a short scroll shows no blank. */
const OVERSCAN = 8;

export interface WindowedListProps {
  count: number;
  /** Every row is this tall, in logical pixels. */
  rowHeight: number;
  row: (index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

/** The rows to draw for a scroll position and view height. */
export function visibleRows(scrollTop: number, viewport: number, rowHeight: number, count: number): { first: number; end: number } {
  const first = Math.max(0, Math.floor(Math.max(0, scrollTop) / rowHeight) - OVERSCAN);
  const end = Math.min(count, Math.ceil((Math.max(0, scrollTop) + viewport) / rowHeight) + OVERSCAN);
  return { first, end: Math.max(first, end) };
}

/** A scrolling list of equal rows that draws only the rows near the view, so long lists stay smooth. */
export function WindowedList({ count, rowHeight, row, className, style, label }: WindowedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: typeof window === 'undefined' ? 640 : window.innerHeight });

  const measure = () => {
    const el = box.current;
    if (!el) return;
    const height = el.clientHeight > 0 ? el.clientHeight : view.height;
    if (el.scrollTop !== view.top || height !== view.height) setView({ top: el.scrollTop, height });
  };
  // A new list or a laid-out box may show other rows.
  useLayoutEffect(measure);

  const { first, end } = visibleRows(view.top, view.height, rowHeight, count);
  const rows: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    rows.push(
      <div key={i} role="listitem" style={{ position: 'absolute', top: i * rowHeight, left: 0, right: 0, height: rowHeight }}>
        {row(i)}
      </div>,
    );
  }
  return (
    <div ref={box} role="list" aria-label={label} className={className} style={{ overflowY: 'auto', position: 'relative', ...style }} onScroll={measure}>
      <div style={{ position: 'relative', height: count * rowHeight }}>{rows}</div>
    </div>
  );
}
