import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type Key, type ReactNode, type UIEventHandler } from 'react';
import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { useRowWindow } from './row_window';
import { drawNow, fallbackRect, watchScroll } from './scroll_watch';
import './virtual_list.css';

export { loadVirtualizer, useRowWindow, type RowWindow, type RowWindowOptions, type WindowRow } from './row_window';

/** Rows drawn beyond the view on either side, so a short scroll shows no blank. */
const OVERSCAN = 6;

/** The scroll box's size as it changes; a box without layout is given a phone screen's height. */
function observeRect(instance: Virtualizer<HTMLElement, Element>, cb: (rect: Rect) => void) {
  const el = instance.scrollElement;
  if (!el) return;
  const report = (width: number, height: number) => cb(height > 0 ? { width: Math.round(width), height: Math.round(height) } : { width: Math.round(width) || fallbackRect().width, height: fallbackRect().height });
  const first = el.getBoundingClientRect();
  report(first.width, first.height);
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.borderBoxSize?.[0];
    if (box) report(box.inlineSize, box.blockSize);
    else report(el.getBoundingClientRect().width, el.getBoundingClientRect().height);
  });
  observer.observe(el, { box: 'border-box' });
  return () => observer.disconnect();
}

/** A row without layout keeps its estimate, so a layout-less box never takes every row for visible. */
function measureRow(el: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  const size = box ? Math.round(box.blockSize) : (el as HTMLElement).offsetHeight;
  return size > 0 ? size : instance.options.estimateSize(instance.indexFromElement(el));
}

/** The box that scrolls a list drawn inside a page's own scrolling body. */
function scrollingAncestor(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/**
 * A row's content. A scroll re-renders the list but not the view that made `renderRow`, so a row already
 * drawn is kept; a new `renderRow` (the view rebuilt after a reducer) redraws every row.
 */
const RowContent = memo(function RowContent({ index, renderRow }: { index: number; renderRow: (index: number) => ReactNode }) {
  return <>{renderRow(index)}</>;
});

export interface VirtualListProps {
  count: number;
  /** A row's height before it is measured; rows are measured once drawn, so they may differ. */
  estimateSize: number | ((index: number) => number);
  /** Every row is exactly its estimate tall (no measuring): content may fill it with height 100%. */
  fixedSize?: boolean;
  renderRow: (index: number) => ReactNode;
  rowKey?: (index: number) => Key;
  /** Role and name of the list's box, and the role of each row's box (none: the row brings its own). */
  role?: string;
  label?: string;
  rowRole?: string;
  rowClassName?: string;
  className?: string;
  style?: CSSProperties;
  /** Drawn after the rows (a "load more" line, a bottom gap). */
  footer?: ReactNode;
  onScroll?: UIEventHandler<HTMLDivElement>;
  /**
   * The list scrolls with the page body around it (content above it, a pull-down to refresh) instead of
   * in a box of its own.
   */
  inParent?: boolean;
  overscan?: number;
  testId?: string;
}

/**
 * A list that draws only the rows near the view, so a reply of thousands of rows opens and scrolls at
 * once. By default the list's box scrolls itself: give it a height (flex or a fixed one).
 */
export function VirtualList(props: VirtualListProps) {
  const { count, estimateSize, fixedSize = false, renderRow, rowKey, role, label, rowRole, rowClassName, className, style, footer, onScroll, inParent = false, overscan = OVERSCAN, testId } = props;
  const box = useRef<HTMLDivElement>(null);
  const [parent, setParent] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // In a page body, where the rows start is known only once the list is laid out: before, every list of the
  // body would take itself for the first and draw a screen of rows, to drop most of them before the frame.
  const [placed, setPlaced] = useState(false);
  // One function while the height stays: the row window then keeps its sums from drawing to drawing.
  const estimate = useMemo(() => (typeof estimateSize === 'number' ? () => estimateSize : estimateSize), [estimateSize]);
  const rowWindow = useRowWindow({
    count,
    getScrollElement: () => (inParent ? parent : box.current),
    estimateSize: estimate,
    getItemKey: rowKey,
    overscan,
    observeElementRect: observeRect,
    measureElement: measureRow,
    scrollMargin: inParent ? margin : 0,
    alike: typeof estimateSize === 'number' && !fixedSize,
  });
  // In a page body, the list finds the box that scrolls it and where in it the rows start.
  const rowsTop = (scroller: HTMLElement | null): number | null => {
    // Content above the list may grow (a chart, a header): the rows' offsets start where the list does.
    if (!scroller || !box.current) return null;
    const own = box.current.getBoundingClientRect();
    // Without layout (jsdom) the list starts at the top.
    return own.width === 0 && own.height === 0 ? 0 : own.top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  };
  const moved = (top: number) => (now: number) => (Math.abs(top - now) >= 1 ? top : now);
  const place = () => {
    if (!inParent) return;
    const scroller = parent ?? scrollingAncestor(box.current);
    if (scroller !== parent) setParent(scroller);
    const top = rowsTop(scroller);
    if (top !== null) setMargin(moved(top));
    setPlaced(true);
  };
  const latest = useRef({ place, rowsTop, margin });
  latest.current = { place, rowsTop, margin };
  // Measured when the rows change, not on every scroll's drawing (that would lay the page out twice a
  // frame); a scroll measures again before the rows are drawn, while the layout is still clean.
  useLayoutEffect(place, [inParent, parent, count]);
  useLayoutEffect(() => {
    if (!inParent || !parent) return;
    // Read with the rows' own scroll reading, and drawn in the same render.
    const stop = watchScroll(parent, () => {
      const top = latest.current.rowsTop(parent);
      if (top !== null && Math.abs(top - latest.current.margin) >= 1) drawNow(() => setMargin(moved(top)));
    });
    // Content above that grows or shrinks resizes one of the body's children.
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => latest.current.place());
    for (const child of parent.children) resized?.observe(child);
    return () => {
      stop();
      resized?.disconnect();
    };
  }, [inParent, parent]);
  const shift = inParent ? margin : 0;
  const items = inParent && !placed ? [] : rowWindow.rows;
  const base = inParent ? 'module-virtual-list-inline' : 'module-virtual-list';
  return (
    <div ref={box} role={role} aria-label={label} className={className ? `${base} ${className}` : base} style={style} onScroll={onScroll} data-testid={testId}>
      <div className="module-virtual-list-body" style={{ height: rowWindow.totalSize }}>
        {items.map((item) => {
          const transform = `translateY(${item.start - shift}px)`;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={fixedSize ? undefined : rowWindow.measureElement}
              role={rowRole}
              className={rowClassName ? `module-virtual-list-row ${rowClassName}` : 'module-virtual-list-row'}
              // A measured row sets no height: each style a new row carries is one more write.
              style={fixedSize ? { transform, height: item.size } : { transform }}
            >
              <RowContent index={item.index} renderRow={renderRow} />
            </div>
          );
        })}
      </div>
      {footer}
    </div>
  );
}
