import { memo, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { GridRow, useColumnWindow, useFixedRowWindow, windowCells } from '../../../widget/grid_window';
import { useMeasuredWidth } from '../../../widget/use_measured_width';
import './report_data_grid.css';

const HEADER_HEIGHT = 40;
const ROW_HEIGHT = 48;
/** Rows drawn beyond the view on either side. */
const OVERSCAN = 4;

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
  /** A cell's own background colour, under the selection's tint. */
  readonly cellBackground?: (value: V) => string | undefined;
  /** Leading columns that stay in place while the grid scrolls sideways. */
  readonly frozenColumns: number;
  /** Leading rows that stay below the header while the grid scrolls down. */
  readonly frozenRows?: number;
  readonly headerStyle?: CSSProperties;
  readonly stackedHeaderStyle?: CSSProperties;
  readonly label?: string;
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

interface GridHeaderProps {
  columns: readonly GridColumn[];
  stackedHeaderRows: readonly (readonly StackedHeaderCell[])[];
  /** The columns' left offsets, joined: the frozen cells' places. */
  lefts: string;
  frozenColumns: number;
  headerStyle: CSSProperties | undefined;
  stackedHeaderStyle: CSSProperties | undefined;
}

/** The stacked rows and the label row, sticking as one piece: drawn again only when the columns change. */
const GridHeader = memo(function GridHeader({ columns, stackedHeaderRows, lefts: joined, frozenColumns, headerStyle, stackedHeaderStyle }: GridHeaderProps) {
  const lefts = joined.split(',').map(Number);
  const frozen = (i: number): CSSProperties => (i < frozenColumns ? { position: 'sticky', left: lefts[i], zIndex: 2 } : {});
  return (
    <thead>
      {stackedHeaderRows.map((row, r) => (
        <tr key={`s${r}`} style={{ height: HEADER_HEIGHT }}>
          {stackedLayout(columns, row).map(({ start, span, cell }) => (
            <th key={start} colSpan={span} className={cell?.rightBorder ? 'union-grid-right-line' : undefined} style={{ ...stackedHeaderStyle, ...frozen(start) }}>
              {cell?.text ?? ''}
            </th>
          ))}
        </tr>
      ))}
      <tr style={{ height: HEADER_HEIGHT }}>
        {columns.map((column, i) => (
          <th key={`${i}:${column.id}`} scope="col" style={{ ...headerStyle, ...frozen(i) }}>
            {column.label}
          </th>
        ))}
      </tr>
    </thead>
  );
});

interface GridViewProps<V> extends ReportDataGridProps<V> {
  rowIds: readonly string[];
  columnIds: readonly string[];
  frozenRows: number;
  selected: number | undefined;
  tap: (row: number) => void;
}

/** The scrolling grid with the rows and columns near the view; it follows the scroll itself. */
function GridView<V>(props: GridViewProps<V>) {
  const { columns, rows, rowIds, columnIds, renderCell, cellBackground, frozenRows, selected, tap, stackedHeaderRows = [] } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const { width: gridWidth, measured: viewWidth } = useMeasuredWidth(scroller, ScreenUtils.screenWidth);
  const widths = fillWidths(
    columns.map((c) => c.minWidth),
    gridWidth,
  );
  const lefts: number[] = [];
  widths.reduce((left, w, i) => ((lefts[i] = left), left + w), 0);
  const frozenColumns = Math.min(props.frozenColumns, columns.length);
  const headerHeight = (stackedHeaderRows.length + 1) * HEADER_HEIGHT;

  // Rows below the header and the frozen rows: only those near the view are drawn.
  const stickyHeight = headerHeight + frozenRows * ROW_HEIGHT;
  const { first, end } = useFixedRowWindow(scroller, { count: rows.length - frozenRows, rowHeight: ROW_HEIGHT, margin: stickyHeight, overscan: OVERSCAN });
  const {
    range: [firstColumn, lastColumn],
    sideways,
  } = useColumnWindow(scroller, widths, frozenColumns, viewWidth);

  const before = first * ROW_HEIGHT;
  const after = (rows.length - frozenRows - end) * ROW_HEIGHT;
  const layout = `${lefts.join(',')}|${frozenColumns}|${headerHeight}|${firstColumn}-${lastColumn}|${sideways}`;

  const drawRow = (rowIndex: number) => {
    const top = rowIndex < frozenRows ? { position: 'sticky' as const, top: headerHeight + rowIndex * ROW_HEIGHT, zIndex: 1 } : undefined;
    const values = rows[rowIndex]!;
    const cell = (i: number) => {
      // A frozen cell sticks only while the grid is scrolled sideways: in place it is where it would stick
      // to, and every sticky cell is a layer that each frame of a scroll up or down composes again.
      const frozen = sideways && i < frozenColumns;
      const value = values[i] as V;
      const backgroundColor = value === undefined ? undefined : cellBackground?.(value);
      // Only frozen or tinted cells carry a style of their own.
      return (
        <td
          key={columnIds[i]}
          style={top || frozen || backgroundColor ? { ...top, ...(frozen && { position: 'sticky', left: lefts[i] }), zIndex: (top ? 1 : 0) + (frozen ? 2 : 0) || undefined, backgroundColor } : undefined}
        >
          {renderCell(value, rowIndex, i)}
        </td>
      );
    };
    return (
      <tr key={rowIds[rowIndex]} aria-selected={selected === rowIndex} className={selected === rowIndex ? 'union-grid-row union-grid-selected' : 'union-grid-row'} onClick={() => tap(rowIndex)}>
        {windowCells(frozenColumns, [firstColumn, lastColumn], columns.length, cell, 'union-grid-gap')}
      </tr>
    );
  };
  const bodyRow = (rowIndex: number) => (
    <GridRow key={rowIds[rowIndex]} row={rowIds[rowIndex]!} values={rows[rowIndex]!} selected={selected === rowIndex} layout={layout} drawnWith={[renderCell, cellBackground]} draw={() => drawRow(rowIndex)} />
  );
  const spacer = (height: number, key: string) => (height > 0 ? <tr key={key} aria-hidden className="union-grid-spacer" style={{ height }} /> : null);

  return (
    <div ref={scroller} className="union-grid-scroller" role="region" aria-label={props.label}>
      <table className="union-grid" role="grid" style={{ width: widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <GridHeader columns={columns} stackedHeaderRows={stackedHeaderRows} lefts={lefts.join()} frozenColumns={frozenColumns} headerStyle={props.headerStyle} stackedHeaderStyle={props.stackedHeaderStyle} />
        {/* The cells' text style, set once rather than on every cell a scroll step draws. */}
        <tbody style={MyTextStyles.textBlack36}>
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
 * A data grid with stacked header rows, frozen leading columns and rows (CSS sticky), one selectable row
 * (a second tap clears it) and only the rows and columns near the view drawn.
 */
export function ReportDataGrid<V>(props: ReportDataGridProps<V>) {
  const { columns, rows } = props;
  const frozenRows = Math.min(props.frozenRows ?? 0, rows.length);
  const [selected, setSelected] = useState<number>();
  const tableColumns = useMemo(() => {
    const helper = createColumnHelper<typeof features, readonly V[]>();
    return columns.map((column, i) => helper.display({ id: `${i}:${column.id}`, header: column.label }));
  }, [columns]);
  const table = useTable({ features, columns: tableColumns, data: rows as (readonly V[])[] });
  const tableRows = table.getRowModel().rows;
  const rowIds = useMemo(() => tableRows.map((r) => r.id), [tableRows]);
  const columnIds = useMemo(() => tableColumns.map((c) => c.id!), [tableColumns]);
  // Rows drawn before keep their handler: a tap toggles the row it lands on.
  const [tap] = useState(() => (row: number) => setSelected((s) => (s === row ? undefined : row)));
  return <GridView {...props} rowIds={rowIds} columnIds={columnIds} frozenRows={frozenRows} selected={selected} tap={tap} />;
}
