import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import './report_data_grid.css';

export const GRID_ROW_HEIGHT = 48;
export const GRID_HEADER_ROW_HEIGHT = 40;
/** Rows are drawn in blocks: a scroll within a block draws nothing anew. */
export const GRID_ROW_BLOCK = 20;

/** One column: its name (what stacked header cells point at), its label and its narrowest width. */
export interface GridColumn {
  readonly name: string;
  /** May hold line breaks; each line is centred. */
  readonly label: string;
  readonly minWidth: number;
}

/** A header cell above the column labels, spanning the named columns. */
export interface StackedHeaderCell {
  readonly text: string;
  readonly columnNames: readonly string[];
  /** A thin right border, black at 12 % opacity. */
  readonly rightBorder?: boolean;
}

export type StackedHeaderRow = readonly StackedHeaderCell[];

export interface ReportDataGridProps<C> {
  label: string;
  columns: readonly GridColumn[];
  stackedHeaderRows: readonly StackedHeaderRow[];
  /** Rows of cells placed by position: the n-th cell goes into the n-th column. */
  rows: readonly (readonly C[])[];
  renderCell: (cell: C) => ReactNode;
  cellBackground?: (cell: C) => string | undefined;
  frozenColumnsCount: number;
  /** Leading data rows that stay in place when the grid scrolls up and down. */
  frozenRowsCount?: number;
  showScrollbars: boolean;
  /** The row index counts the stacked header rows and the label row first, as the platform's grid does. */
  onCellTap: (rowIndex: number, columnIndex: number) => void;
}

/**
 * Column widths that fill the grid: an equal share each, never below a column's minimum; columns held
 * at their minimum leave the rest of the width to the others.
 */
export function fillWidths(minWidths: readonly number[], available: number): number[] {
  const n = minWidths.length;
  const atMinimum = new Set<number>();
  for (;;) {
    const free = n - atMinimum.size;
    if (free === 0) break;
    const held = [...atMinimum].reduce((sum, i) => sum + minWidths[i]!, 0);
    const share = (available - held) / free;
    const grown = minWidths.map((m, i) => (!atMinimum.has(i) && m > share ? i : -1)).filter((i) => i >= 0);
    if (grown.length === 0) return minWidths.map((m, i) => (atMinimum.has(i) ? m : share));
    for (const i of grown) atMinimum.add(i);
  }
  return [...minWidths];
}

/** The data rows to draw for a scroll position: the frozen ones, then the block in view with its neighbours. */
export function gridRowWindow(scrollTop: number, viewport: number, total: number, frozen: number): { first: number; end: number } {
  const perBlock = GRID_ROW_BLOCK * GRID_ROW_HEIGHT;
  const block = Math.floor(Math.max(0, scrollTop) / perBlock);
  const first = Math.min(total, Math.max(frozen, (block - 1) * GRID_ROW_BLOCK));
  const end = Math.min(total, Math.max(first, (block + 2) * GRID_ROW_BLOCK + Math.ceil(viewport / GRID_ROW_HEIGHT)));
  return { first, end };
}

interface HeaderSpan {
  text: string;
  first: number;
  span: number;
  rightBorder: boolean;
}

/** A stacked row as cells over consecutive columns; columns that no cell names get an empty cell. */
function spansOf(row: StackedHeaderRow, columns: readonly GridColumn[]): HeaderSpan[] {
  const spans: HeaderSpan[] = [];
  let i = 0;
  while (i < columns.length) {
    const cell = row.find((c) => c.columnNames.includes(columns[i]!.name));
    let span = 1;
    while (cell && i + span < columns.length && cell.columnNames.includes(columns[i + span]!.name)) span++;
    spans.push({ text: cell?.text ?? '', first: i, span, rightBorder: cell?.rightBorder ?? false });
    i += span;
  }
  return spans;
}

const features = tableFeatures({});

function useGridWidth(scroller: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(ScreenUtils.screenWidth);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller]);
  return width;
}

/**
 * The school reports' data grid: stacked header rows over the column labels, frozen leading columns and
 * rows (CSS sticky), single-row selection that a second tap clears, and a tap callback with the row and
 * column index. Only the rows near the view are drawn.
 */
export function ReportDataGrid<C>(props: ReportDataGridProps<C>) {
  const { columns, stackedHeaderRows, rows, renderCell, cellBackground, frozenColumnsCount, showScrollbars, onCellTap } = props;
  const frozenRows = Math.min(props.frozenRowsCount ?? 0, rows.length);
  const scroller = useRef<HTMLDivElement>(null);
  const gridWidth = useGridWidth(scroller);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [range, setRange] = useState(() => gridRowWindow(0, ScreenUtils.screenHeight, rows.length, frozenRows));
  const drawn = useRef(range);

  const tableColumns = useMemo(() => {
    const helper = createColumnHelper<typeof features, readonly C[]>();
    return columns.map((column, i) => helper.display({ id: `${i}:${column.name}`, header: column.label, cell: (c) => (i < c.row.original.length ? renderCell(c.row.original[i] as C) : null) }));
  }, [columns, renderCell]);
  const table = useTable({ features, columns: tableColumns, data: rows as (readonly C[])[] });

  const widths = fillWidths(
    columns.map((c) => c.minWidth),
    gridWidth,
  );
  const lefts: number[] = [];
  widths.reduce((left, w, i) => ((lefts[i] = left), left + w), 0);
  const frozenColumn = (i: number): CSSProperties => (i < frozenColumnsCount ? { position: 'sticky', left: lefts[i], zIndex: 2 } : {});
  const headerRowCount = stackedHeaderRows.length + 1;

  const update = () => {
    const el = scroller.current;
    const viewport = el && el.clientHeight > 0 ? el.clientHeight : ScreenUtils.screenHeight;
    const next = gridRowWindow(el?.scrollTop ?? 0, viewport, rows.length, frozenRows);
    if (next.first === drawn.current.first && next.end === drawn.current.end) return;
    drawn.current = next;
    setRange(next);
  };
  useLayoutEffect(update);

  const tap = (rowIndex: number, columnIndex: number) => {
    const dataRow = rowIndex - headerRowCount;
    if (dataRow >= 0) setSelected((s) => (s === dataRow ? undefined : dataRow));
    onCellTap(rowIndex, columnIndex);
  };

  const tableRows = table.getRowModel().rows;
  const first = Math.min(range.first, rows.length);
  const end = Math.min(range.end, rows.length);
  const drawnRows = [...tableRows.slice(0, frozenRows), ...tableRows.slice(Math.max(first, frozenRows), end)];
  const [labelRow] = table.getHeaderGroups();

  const bodyRow = (rowIndex: number) => {
    const row = tableRows[rowIndex]!;
    const top = rowIndex < frozenRows ? { position: 'sticky' as const, top: headerRowCount * GRID_HEADER_ROW_HEIGHT + rowIndex * GRID_ROW_HEIGHT, zIndex: 1 } : undefined;
    return (
      <tr key={row.id} aria-selected={selected === rowIndex} className={top ? 'report-grid-frozen-row' : undefined}>
        {row.getAllCells().map((cell, i) => {
          const value = rows[rowIndex]![i];
          const sticky = frozenColumn(i);
          return (
            <td
              key={cell.id}
              onClick={() => tap(headerRowCount + rowIndex, i)}
              style={{ ...top, ...sticky, zIndex: (top ? 1 : 0) + (i < frozenColumnsCount ? 2 : 0) || undefined, background: value === undefined ? undefined : cellBackground?.(value) }}
            >
              <table.FlexRender cell={cell} />
            </td>
          );
        })}
      </tr>
    );
  };

  const spacer = (count: number, key: string) => (count > 0 ? <tr key={key} aria-hidden className="report-grid-spacer" style={{ height: count * GRID_ROW_HEIGHT }} /> : null);

  return (
    <div ref={scroller} className={`report-grid-scroller ${showScrollbars ? 'report-grid-bars' : 'report-grid-no-bars'}`} onScroll={update} data-testid="report-grid">
      <table className="report-grid" aria-label={props.label} style={{ width: widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <thead>
          {stackedHeaderRows.map((row, r) => (
            <tr key={`s${r}`} className="report-grid-stacked-row">
              {spansOf(row, columns).map((s) => (
                <th
                  key={s.first}
                  colSpan={s.span}
                  scope="colgroup"
                  onClick={() => tap(r, s.first)}
                  style={{ top: r * GRID_HEADER_ROW_HEIGHT, ...frozenColumn(s.first), zIndex: s.first < frozenColumnsCount ? 4 : 3, borderRightColor: s.rightBorder ? 'rgba(0, 0, 0, 0.12)' : undefined }}
                >
                  {s.text}
                </th>
              ))}
            </tr>
          ))}
          <tr className="report-grid-label-row">
            {labelRow?.headers.map((h, i) => (
              <th
                key={h.id}
                scope="col"
                onClick={() => tap(stackedHeaderRows.length, i)}
                style={{ top: stackedHeaderRows.length * GRID_HEADER_ROW_HEIGHT, ...frozenColumn(i), zIndex: i < frozenColumnsCount ? 4 : 3 }}
              >
                <table.FlexRender header={h} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {drawnRows.slice(0, frozenRows).map((r) => bodyRow(r.index))}
          {spacer(Math.max(first, frozenRows) - frozenRows, 'before')}
          {drawnRows.slice(frozenRows).map((r) => bodyRow(r.index))}
          {spacer(rows.length - Math.max(end, frozenRows), 'after')}
        </tbody>
      </table>
    </div>
  );
}
