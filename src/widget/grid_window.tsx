import { memo, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { drawNow, fallbackRect, watchScroll } from './virtual_list/scroll_watch';

/** Rows of one height: how many, how tall, where they start in the box and how many to draw beyond the view. */
export interface FixedRows {
  count: number;
  rowHeight: number;
  /** The header and frozen rows above them. */
  margin: number;
  overscan: number;
}

/** The rows `[first, end)` that meet a view of `height` at `offset`, with `overscan` more on either side. */
export function fixedRowRange({ count, rowHeight, margin, overscan }: FixedRows, offset: number, height: number): { first: number; end: number } {
  const top = Math.max(0, offset - margin);
  const shown = Math.ceil(Math.max(0, offset + height - margin) / rowHeight) - Math.floor(top / rowHeight);
  // A box scrolled past its rows (fewer rows than before) shows its last screen.
  const first = Math.min(Math.floor(top / rowHeight), Math.max(0, count - shown));
  return { first: Math.max(0, first - overscan), end: Math.min(count, first + shown + overscan) };
}

/**
 * The rows of a grid near the view of its scrolling box. Rows of one height need no measuring, so the
 * range follows the scroll offset alone and is drawn before the frame.
 */
export function useFixedRowWindow(scroller: RefObject<HTMLElement | null>, rows: FixedRows): { first: number; end: number } {
  const seen = useRef({ offset: 0, height: fallbackRect().height });
  const latest = useRef(rows);
  latest.current = rows;
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => {
      const next = { offset: el.scrollTop, height: el.clientHeight || fallbackRect().height };
      const [a, b] = [fixedRowRange(latest.current, seen.current.offset, seen.current.height), fixedRowRange(latest.current, next.offset, next.height)];
      seen.current = next;
      return a.first !== b.first || a.end !== b.end;
    };
    if (read()) redraw();
    const stop = watchScroll(el, () => {
      if (read()) drawNow(redraw);
    });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => read() && redraw());
    observer?.observe(el);
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [scroller]);
  return fixedRowRange(rows, seen.current.offset, seen.current.height);
}

/** Scrolled columns drawn beyond the view on either side. */
const COLUMN_OVERSCAN = 1;

/** The first and last column a body row draws. */
export type ColumnRange = readonly [number, number];

/**
 * The scrolled columns that meet the view `[left, left + width)`, with a margin on either side; every
 * column while the grid has no width (not laid out). The frozen columns are always drawn besides.
 */
export function columnWindow(widths: readonly number[], frozen: number, left: number, width: number): ColumnRange {
  const n = widths.length;
  if (width <= 0 || n <= frozen) return [frozen, n - 1];
  let first = frozen;
  let start = widths.slice(0, frozen).reduce((a, b) => a + b, 0);
  while (first < n - 1 && start + widths[first]! <= left) start += widths[first++]!;
  let last = first;
  let end = start + widths[first]!;
  while (last < n - 1 && end < left + width) end += widths[++last]!;
  return [Math.max(frozen, first - COLUMN_OVERSCAN), Math.min(n - 1, last + COLUMN_OVERSCAN)];
}

/** A cell spans at most this many columns (browsers cut a larger colspan to it). */
const MAX_COLSPAN = 1000;

/** Empty cells spanning `span` columns left out of a row: as few as the largest span a cell may have allows. */
export function gapCells(span: number, key: string, gapClass: string): ReactNode[] {
  const cells: ReactNode[] = [];
  for (let done = 0; done < span; done += MAX_COLSPAN) cells.push(<td key={`${key}-${done}`} colSpan={Math.min(MAX_COLSPAN, span - done)} aria-hidden className={gapClass} />);
  return cells;
}

/**
 * A body row's cells: the frozen ones, then those of the column range. One empty cell (`gapClass`) spans the
 * columns left out on either side, so the drawn cells stay under their labels.
 */
export function windowCells(frozen: number, [first, last]: ColumnRange, count: number, cell: (column: number) => ReactNode, gapClass: string): ReactNode[] {
  const gap = (span: number, key: string) => gapCells(span, key, gapClass);
  const cells: ReactNode[] = [];
  for (let i = 0; i < frozen; i++) cells.push(cell(i));
  cells.push(gap(first - frozen, 'gap-before'));
  for (let i = first; i <= last; i++) cells.push(cell(i));
  cells.push(gap(count - 1 - last, 'gap-after'));
  return cells;
}

/** The columns near the horizontal view, and whether the grid is scrolled sideways at all. */
export interface ColumnView {
  range: ColumnRange;
  sideways: boolean;
}

/**
 * The columns near the horizontal view, following the grid's horizontal scroll. `viewWidth` is the
 * measured width (0: no layout).
 */
export function useColumnWindow(scroller: RefObject<HTMLDivElement | null>, widths: readonly number[], frozen: number, viewWidth: number): ColumnView {
  const [view, setView] = useState<ColumnView>(() => ({ range: columnWindow(widths, frozen, 0, ScreenUtils.screenWidth), sideways: false }));
  const latest = useRef({ widths, frozen, viewWidth });
  latest.current = { widths, frozen, viewWidth };
  // New widths (a resize, other columns) give another range at the same offset.
  const widthsKey = widths.join();
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const follow = () => {
      const next = columnWindow(latest.current.widths, latest.current.frozen, el.scrollLeft, latest.current.viewWidth || el.clientWidth);
      const sideways = el.scrollLeft > 0;
      setView((now) => (now.range[0] === next[0] && now.range[1] === next[1] && now.sideways === sideways ? now : { range: next, sideways }));
    };
    follow();
    // Drawn before the frame, so a sideways scroll never shows a blank column.
    const onScroll = () => flushSync(follow);
    // Before the rows' own listener draws: the scroll offset is read while the layout is still clean.
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller, widthsKey, frozen, viewWidth]);
  return view;
}

export interface GridRowProps {
  /** The row's key. */
  row: string;
  /** The row's cells, compared by identity: a row read again is the same object. */
  values: unknown;
  selected: boolean;
  /** Column offsets and counts: a change moves every cell. */
  layout: string;
  /** What else the cells are drawn with (the cell renderer, the tint): a change redraws the row. */
  drawnWith: readonly unknown[];
  draw: () => ReactNode;
}

/**
 * A grid's data row, drawn again only when its cells, its selection, the columns or what it is drawn with
 * change: a scroll draws only the rows that come into view. A new reply gives new cell lists, so every
 * row redraws.
 */
export const GridRow = memo(
  function GridRow({ draw }: GridRowProps) {
    return <>{draw()}</>;
  },
  (a, b) => a.row === b.row && a.values === b.values && a.selected === b.selected && a.layout === b.layout && a.drawnWith.length === b.drawnWith.length && a.drawnWith.every((x, i) => x === b.drawnWith[i]),
);
