import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import './report_data_grid.css';

/** A column of a report grid: its name, its header label (line breaks kept) and its least width. */
export interface GridColumn {
  readonly id: string;
  readonly label: string;
  readonly minWidth: number;
}

/** A cell of a stacked header row, over the columns it names. */
export interface StackedHeaderCell {
  readonly columnIds: readonly string[];
  readonly text: string;
  /** A light line at its right edge. */
  readonly rightBorder?: boolean;
}

export interface ReportDataGridProps<V> {
  readonly columns: readonly GridColumn[];
  readonly stackedHeaderRows?: readonly (readonly StackedHeaderCell[])[];
  /** Each row holds one value per column, by position. */
  readonly rows: readonly (readonly V[])[];
  readonly renderCell: (value: V, row: number, column: number) => ReactNode;
  /** Leading columns that stay in place while the grid scrolls sideways. */
  readonly frozenColumns: number;
  /** Leading rows that stay below the header while the grid scrolls down. */
  readonly frozenRows?: number;
  readonly headerHeight?: number;
  readonly rowHeight?: number;
  readonly headerStyle?: CSSProperties;
  readonly stackedHeaderStyle?: CSSProperties;
  readonly label?: string;
}

/** Rows are drawn in blocks: a scroll within a block draws nothing anew. */
export const ROW_BLOCK = 20;

/** The rows to draw for a scroll position: the block in view, one before and one after, and a screenful. */
export function rowWindow(scrollTop: number, viewport: number, total: number, rowHeight: number): { first: number; end: number } {
  const block = Math.floor(Math.max(0, scrollTop) / (ROW_BLOCK * rowHeight));
  const first = Math.max(0, (block - 1) * ROW_BLOCK);
  const end = Math.min(total, (block + 2) * ROW_BLOCK + Math.ceil(viewport / rowHeight));
  return { first, end };
}

/** Columns widened to fill the view: what is left over is shared evenly; none falls below its least width. */
export function fillWidths(minWidths: readonly number[], available: number): number[] {
  const total = minWidths.reduce((a, b) => a + b, 0);
  if (minWidths.length === 0 || total >= available) return [...minWidths];
  const extra = (available - total) / minWidths.length;
  return minWidths.map((w) => w + extra);
}

/** Where each stacked cell starts and how many columns it spans; columns no cell covers get an empty cell. */
export function stackedLayout(columns: readonly GridColumn[], row: readonly StackedHeaderCell[]): Array<{ start: number; span: number; cell: StackedHeaderCell | undefined }> {
  const out: Array<{ start: number; span: number; cell: StackedHeaderCell | undefined }> = [];
  let c = 0;
  while (c < columns.length) {
    const id = columns[c]!.id;
    const cell = row.find((s) => s.columnIds[0] === id);
    if (cell) {
      const span = Math.max(1, cell.columnIds.length);
      out.push({ start: c, span, cell });
      c += span;
    } else {
      out.push({ start: c, span: 1, cell: undefined });
      c += 1;
    }
  }
  return out;
}

const features = tableFeatures({});

function viewportOf(el: HTMLElement | null): { width: number; height: number } {
  return { width: el && el.clientWidth > 0 ? el.clientWidth : ScreenUtils.screenWidth, height: el && el.clientHeight > 0 ? el.clientHeight : ScreenUtils.screenHeight };
}

/**
 * A data grid with stacked header rows, frozen leading columns and rows (CSS sticky), one selectable row
 * (a second tap clears it) and only the rows near the view drawn, so hundreds of students stay smooth.
 */
export function ReportDataGrid<V>(props: ReportDataGridProps<V>) {
  const { columns, rows, renderCell, frozenColumns, frozenRows = 0, headerHeight = 40, rowHeight = 48, stackedHeaderRows = [] } = props;
  const helper = useMemo(() => createColumnHelper<typeof features, readonly V[]>(), []);
  const tableColumns = useMemo(
    () =>
      helper.columns(
        columns.map((column, index) =>
          helper.display({
            id: `${index}:${column.id}`,
            header: () => column.label,
            cell: (c) => renderCell(c.row.original[index] as V, c.row.index, index),
          }),
        ),
      ),
    [helper, columns, renderCell],
  );
  const table = useTable({ features, columns: tableColumns, data: rows as (readonly V[])[] });
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(() => viewportOf(null));
  const [selected, setSelected] = useState<number>();
  const movable = Math.max(0, rows.length - frozenRows);
  const [range, setRange] = useState(() => rowWindow(0, viewport.height, movable, rowHeight));
  const drawn = useRef(range);

  const update = () => {
    const el = scroller.current;
    const size = viewportOf(el);
    if (size.width !== viewport.width || size.height !== viewport.height) setViewport(size);
    const next = rowWindow(el?.scrollTop ?? 0, size.height, movable, rowHeight);
    if (next.first === drawn.current.first && next.end === drawn.current.end) return;
    drawn.current = next;
    setRange(next);
  };
  useLayoutEffect(update);

  const widths = fillWidths(
    columns.map((c) => c.minWidth),
    viewport.width,
  );
  const lefts = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
  const frozen = (i: number): CSSProperties => (i < frozenColumns ? { position: 'sticky', left: lefts[i], zIndex: 1 } : {});
  const stackedTop = stackedHeaderRows.length * headerHeight;

  const tableRows = table.getRowModel().rows;
  const [headerGroup] = table.getHeaderGroups();
  const first = Math.min(range.first, movable);
  const end = Math.min(range.end, movable);
  const drawnRows = [...tableRows.slice(0, frozenRows), ...tableRows.slice(frozenRows + first, frozenRows + end)];

  return (
    <div ref={scroller} className="union-grid-scroller" onScroll={update} role="region" aria-label={props.label}>
      <table className="union-grid" role="grid" style={{ width: widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <thead>
          {stackedHeaderRows.map((row, r) => (
            <tr key={`s${r}`} style={{ height: headerHeight }}>
              {stackedLayout(columns, row).map(({ start, span, cell }) => (
                <th
                  key={start}
                  colSpan={span}
                  className={cell?.rightBorder ? 'union-grid-stacked union-grid-right-line' : 'union-grid-stacked'}
                  style={{ ...props.stackedHeaderStyle, top: r * headerHeight, ...frozen(start), zIndex: start < frozenColumns ? 4 : 3 }}
                >
                  {cell?.text ?? ''}
                </th>
              ))}
            </tr>
          ))}
          <tr style={{ height: headerHeight }}>
            {headerGroup?.headers.map((h, i) => (
              <th key={h.id} scope="col" className="union-grid-header" style={{ ...props.headerStyle, top: stackedTop, ...frozen(i), zIndex: i < frozenColumns ? 4 : 3 }}>
                <table.FlexRender header={h} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {drawnRows.map((row, k) => {
            const isFrozenRow = row.index < frozenRows;
            const spacer = k === frozenRows && first > 0;
            const rowStyle: CSSProperties = { height: rowHeight };
            return [
              spacer && <tr key="spacer-top" aria-hidden className="union-grid-spacer" style={{ height: first * rowHeight }} />,
              <tr
                key={row.id}
                aria-selected={selected === row.index}
                className={selected === row.index ? 'union-grid-row union-grid-selected' : 'union-grid-row'}
                style={rowStyle}
                onClick={() => setSelected((s) => (s === row.index ? undefined : row.index))}
              >
                {row.getAllCells().map((cell, i) => {
                  const sticky: CSSProperties = { height: rowHeight, ...frozen(i) };
                  if (isFrozenRow) Object.assign(sticky, { position: 'sticky', top: stackedTop + headerHeight + row.index * rowHeight, zIndex: i < frozenColumns ? 3 : 2 });
                  return (
                    <td key={cell.id} className={i < frozenColumns || isFrozenRow ? 'union-grid-cell union-grid-fixed' : 'union-grid-cell'} style={sticky}>
                      <table.FlexRender cell={cell} />
                    </td>
                  );
                })}
              </tr>,
            ];
          })}
          {end < movable && <tr aria-hidden className="union-grid-spacer" style={{ height: (movable - end) * rowHeight }} />}
        </tbody>
      </table>
    </div>
  );
}
