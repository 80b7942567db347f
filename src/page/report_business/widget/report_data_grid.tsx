import { memo, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import './report_data_grid.css';
import { useMeasuredWidth } from '../../../widget/use_measured_width';
import { GridRow, useColumnWindow, useFixedRowWindow, windowCells } from '../../../widget/grid_window';

export const GRID_ROW_HEIGHT = 48;
export const GRID_HEADER_ROW_HEIGHT = 40;
/** Rows drawn beyond the view on either side. */
const OVERSCAN = 4;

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
  /** The cells' text style, set once on the body rather than on every cell a scroll step draws. */
  bodyStyle?: CSSProperties;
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

interface GridHeaderProps {
  stackedHeaderRows: readonly StackedHeaderRow[];
  columns: readonly GridColumn[];
  /** The columns' left offsets, joined: the frozen cells' places. */
  lefts: string;
  frozenColumnsCount: number;
  tap: (rowIndex: number, columnIndex: number) => void;
}

/** The stacked rows and the label row: drawn again only when the columns change, not on a scroll step. */
const GridHeader = memo(function GridHeader({ stackedHeaderRows, columns, lefts: joined, frozenColumnsCount, tap }: GridHeaderProps) {
  const lefts = joined.split(',').map(Number);
  const frozenColumn = (i: number): CSSProperties => (i < frozenColumnsCount ? { position: 'sticky', left: lefts[i], zIndex: 2 } : {});
  return (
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
        {columns.map((c, i) => (
          <th
            key={`${i}:${c.name}`}
            scope="col"
            onClick={() => tap(stackedHeaderRows.length, i)}
            style={{ top: stackedHeaderRows.length * GRID_HEADER_ROW_HEIGHT, ...frozenColumn(i), zIndex: i < frozenColumnsCount ? 4 : 3 }}
          >
            {c.label}
          </th>
        ))}
      </tr>
    </thead>
  );
});

interface GridViewProps<C> extends Pick<ReportDataGridProps<C>, 'label' | 'columns' | 'stackedHeaderRows' | 'rows' | 'renderCell' | 'cellBackground' | 'bodyStyle' | 'frozenColumnsCount' | 'showScrollbars'> {
  /** The rows' and the columns' keys. */
  rowIds: readonly string[];
  columnIds: readonly string[];
  frozenRows: number;
  selected: number | undefined;
  tap: (rowIndex: number, columnIndex: number) => void;
}

/**
 * The scrolling grid, with the rows and columns near the view. It follows the scroll itself: a scroll step
 * draws the rows and columns that come into view, not the table model and the selection around it.
 */
function GridView<C>(props: GridViewProps<C>) {
  const { columns, stackedHeaderRows, rows, rowIds, columnIds, renderCell, cellBackground, frozenColumnsCount, frozenRows, selected, tap, showScrollbars } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The columns fill the measured width (a phone's before layout).
  const { width: gridWidth, measured: viewWidth } = useMeasuredWidth(scroller, ScreenUtils.screenWidth);
  const widths = fillWidths(
    columns.map((c) => c.minWidth),
    gridWidth,
  );
  const lefts: number[] = [];
  widths.reduce((left, w, i) => ((lefts[i] = left), left + w), 0);
  const headerRowCount = stackedHeaderRows.length + 1;

  // Rows below the header and the frozen rows: only those near the view are drawn.
  const stickyHeight = headerRowCount * GRID_HEADER_ROW_HEIGHT + frozenRows * GRID_ROW_HEIGHT;
  const { first, end } = useFixedRowWindow(scroller, { count: rows.length - frozenRows, rowHeight: GRID_ROW_HEIGHT, margin: stickyHeight, overscan: OVERSCAN });
  // A wide grid draws only the columns near the view: a row of a phone's width, not of every subject.
  const {
    range: [firstColumn, lastColumn],
    sideways,
  } = useColumnWindow(scroller, widths, Math.min(frozenColumnsCount, columns.length), viewWidth);

  const before = first * GRID_ROW_HEIGHT;
  const after = (rows.length - frozenRows - end) * GRID_ROW_HEIGHT;
  const layout = `${lefts.join(',')}|${frozenColumnsCount}|${headerRowCount}|${firstColumn}-${lastColumn}|${sideways}`;
  const frozenCount = Math.min(frozenColumnsCount, columns.length);

  const drawRow = (rowIndex: number) => {
    const top = rowIndex < frozenRows ? { position: 'sticky' as const, top: headerRowCount * GRID_HEADER_ROW_HEIGHT + rowIndex * GRID_ROW_HEIGHT, zIndex: 1 } : undefined;
    const values = rows[rowIndex]!;
    const cell = (i: number) => {
      const value = values[i];
      // A frozen cell sticks only while the grid is scrolled sideways: in place it is where it would stick
      // to, and every sticky cell is a layer of its own that each frame of a scroll up or down composes again.
      const frozen = sideways && i < frozenColumnsCount;
      const background = value === undefined ? undefined : cellBackground?.(value);
      return (
        <td
          key={columnIds[i]}
          onClick={() => tap(headerRowCount + rowIndex, i)}
          // Only frozen or tinted cells carry a style of their own.
          style={top || frozen || background ? { ...top, ...(frozen && { position: 'sticky', left: lefts[i] }), zIndex: (top ? 1 : 0) + (frozen ? 2 : 0) || undefined, background } : undefined}
        >
          {i < values.length ? renderCell(value as C) : null}
        </td>
      );
    };
    const cells = windowCells(frozenCount, [firstColumn, lastColumn], columns.length, cell, 'report-grid-gap');
    return (
      <tr key={rowIds[rowIndex]} aria-selected={selected === rowIndex} className={top ? 'report-grid-frozen-row' : undefined}>
        {cells}
      </tr>
    );
  };

  const bodyRow = (rowIndex: number) => (
    <GridRow key={rowIds[rowIndex]} row={rowIds[rowIndex]!} values={rows[rowIndex]!} selected={selected === rowIndex} layout={layout} drawnWith={[renderCell, cellBackground]} draw={() => drawRow(rowIndex)} />
  );

  const spacer = (height: number, key: string) => (height > 0 ? <tr key={key} aria-hidden className="report-grid-spacer" style={{ height }} /> : null);

  return (
    <div ref={scroller} className={`report-grid-scroller ${showScrollbars ? 'report-grid-bars' : 'report-grid-no-bars'}`} data-testid="report-grid">
      <table className="report-grid" aria-label={props.label} style={{ width: widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <GridHeader stackedHeaderRows={stackedHeaderRows} columns={columns} lefts={lefts.join()} frozenColumnsCount={frozenColumnsCount} tap={tap} />
        <tbody style={props.bodyStyle}>
          {Array.from({ length: frozenRows }, (_, i) => bodyRow(i))}
          {spacer(before, 'before')}
          {Array.from({ length: end - first }, (_, i) => bodyRow(frozenRows + first + i))}
          {spacer(after, 'after')}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The school reports' data grid: stacked header rows over the column labels, frozen leading columns and
 * rows (CSS sticky), single-row selection that a second tap clears, and a tap callback with the row and
 * column index. Only the rows near the view are drawn.
 */
export function ReportDataGrid<C>(props: ReportDataGridProps<C>) {
  const { columns, stackedHeaderRows, rows, renderCell, onCellTap } = props;
  const frozenRows = Math.min(props.frozenRowsCount ?? 0, rows.length);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const tableColumns = useMemo(() => {
    const helper = createColumnHelper<typeof features, readonly C[]>();
    return columns.map((column, i) => helper.display({ id: `${i}:${column.name}`, header: column.label, cell: (c) => (i < c.row.original.length ? renderCell(c.row.original[i] as C) : null) }));
  }, [columns, renderCell]);
  const table = useTable({ features, columns: tableColumns, data: rows as (readonly C[])[] });
  const tableRows = table.getRowModel().rows;
  const rowIds = useMemo(() => tableRows.map((r) => r.id), [tableRows]);
  const columnIds = useMemo(() => tableColumns.map((c) => c.id!), [tableColumns]);
  const headerRowCount = stackedHeaderRows.length + 1;

  // Rows and header cells drawn before keep their handlers: they call the latest callback.
  const tap = (rowIndex: number, columnIndex: number) => {
    const dataRow = rowIndex - headerRowCount;
    if (dataRow >= 0) setSelected((s) => (s === dataRow ? undefined : dataRow));
    onCellTap(rowIndex, columnIndex);
  };
  const latestGridTap = useRef(tap);
  latestGridTap.current = tap;
  const [stableTap] = useState(() => (rowIndex: number, columnIndex: number) => latestGridTap.current(rowIndex, columnIndex));

  return <GridView {...props} rowIds={rowIds} columnIds={columnIds} frozenRows={frozenRows} selected={selected} tap={stableTap} />;
}
