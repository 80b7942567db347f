import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { GridRow, gapCells, useColumnWindow, useFixedRowWindow, windowCells, type ColumnRange } from '../grid_window';
import { useMeasuredWidth } from '../use_measured_width';
import './report_data_grid.css';
import { clipText } from '../virtual_list/clip_text';

/** Row heights in a phone's logical pixels; a tablet draws them larger, with the cells' texts. */
export const GRID_ROW_HEIGHT = 48;
export const GRID_HEADER_ROW_HEIGHT = 40;
/** Rows drawn beyond the view on either side. */
const OVERSCAN = 4;

/** One column: its id (what stacked header cells name; each column's own), its label and its least width. */
export interface GridColumn {
  readonly id: string;
  /** May hold line breaks; each line is centred. */
  readonly label: string;
  readonly minWidth: number;
}

/** A header cell above the column labels, spanning the columns it names. */
export interface StackedHeaderCell {
  readonly text: string;
  readonly columnIds: readonly string[];
  /** A line at its right edge in the header's dividing colour. */
  readonly rightBorder?: boolean;
}

export type StackedHeaderRow = readonly StackedHeaderCell[];

/**
 * How the width beyond the columns' minimums is shared out. `equal`: the columns as even as their minimums
 * allow, an equal share each, a column whose minimum is wider keeping it; `spread`: the same width added
 * to every minimum.
 */
export type ColumnFill = 'equal' | 'spread';

/** A row's cells by column: an array, or cells made when read. */
export interface GridCells<V> {
  readonly length: number;
  at(column: number): V | undefined;
}

/**
 * The grid's rows, read one at a time where they are drawn: an array, or rows that a long reply makes only
 * when asked for. A row read again is the same object, so that a drawn row is not drawn again.
 */
export interface GridRows<V> {
  readonly length: number;
  at(row: number): GridCells<V> | undefined;
}

/** Items made on their first read and kept: a long reply makes only the rows or cells a grid draws. */
export class MadeOnRead<T> {
  private readonly made: Array<T | undefined> = [];
  constructor(
    readonly length: number,
    private readonly make: (index: number) => T,
  ) {}

  at(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return undefined;
    return (this.made[index] ??= this.make(index));
  }
}

export interface ReportDataGridProps<V> {
  /** The grid's accessible name. */
  readonly label: string;
  readonly columns: readonly GridColumn[];
  readonly stackedHeaderRows?: readonly StackedHeaderRow[];
  /** Rows of cells placed by position: the n-th cell goes into the n-th column; a short row leaves the rest empty. */
  readonly rows: GridRows<V>;
  /** A cell's content, with its data row (frozen rows counted) and its column. */
  readonly renderCell: (value: V, row: number, column: number) => ReactNode;
  /** A cell's own background colour, under the selection's tint. */
  readonly cellBackground?: (value: V) => string | undefined;
  /** The cells' text style, set once on the body rather than on every cell a scroll step draws. */
  readonly bodyStyle?: CSSProperties;
  /** Text styles of the label row and of the stacked rows, over the header's bold 10 and 12 px. */
  readonly headerStyle?: CSSProperties;
  readonly stackedHeaderStyle?: CSSProperties;
  /** Leading columns that stay in place while the grid scrolls sideways. */
  readonly frozenColumns: number;
  /** Leading data rows that stay below the header while the grid scrolls down. */
  readonly frozenRows?: number;
  /** A tap on a cell or a header cell; the row index counts the stacked rows and the label row first, as the platform's grid does. */
  readonly onCellTap?: (rowIndex: number, columnIndex: number) => void;
  /** How the columns fill a wider view; `equal` unless given. */
  readonly columnFill?: ColumnFill;
  /**
   * `shaded` (unless given): a grey header with padded labels, a faint line right of a stacked cell and a flat
   * tint on the selected row; `plain`: a white header, labels edge to edge, a darker line, a tint image.
   */
  readonly look?: 'shaded' | 'plain';
  /** Scroll bars of the grid's own, thin or hidden; without, the web view's. */
  readonly scrollbars?: 'thin' | 'hidden';
  /** A scroll past the grid's ends stops there rather than moving the screen around it. */
  readonly containOverscroll?: boolean;
  /** `table` (unless given): a labelled table; `grid`: a labelled region holding an ARIA grid of grid cells. */
  readonly role?: 'table' | 'grid';
}

/** An equal share each, never below a column's minimum; columns held at their minimum leave the rest to the others. */
function equalWidths(minWidths: readonly number[], available: number): number[] {
  // Minimums that fill the width already hold every column at its minimum: a wide reply's thousands of
  // columns skip the sharing out.
  if (minWidths.reduce((a, b) => a + b, 0) >= available) return [...minWidths];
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

/** What is left over shared evenly on top of the minimums. */
function spreadWidths(minWidths: readonly number[], available: number): number[] {
  const total = minWidths.reduce((a, b) => a + b, 0);
  if (minWidths.length === 0 || total >= available) return [...minWidths];
  const extra = (available - total) / minWidths.length;
  return minWidths.map((w) => w + extra);
}

/** Column widths that fill `available`; none falls below its minimum. */
export function fillWidths(minWidths: readonly number[], available: number, fill: ColumnFill = 'equal'): number[] {
  return fill === 'spread' ? spreadWidths(minWidths, available) : equalWidths(minWidths, available);
}

export interface StackedSpan {
  start: number;
  span: number;
  cell: StackedHeaderCell | undefined;
}

/** A stacked row as cells over consecutive columns; columns that no cell names get an empty cell. */
export function stackedLayout(columns: readonly GridColumn[], row: StackedHeaderRow): StackedSpan[] {
  return spansInOrder(columns, row) ?? spansLookedUp(columns, row);
}

/**
 * The usual header: each cell over a run of columns in the columns' order. Laid out in one walk, without
 * looking up ids: a reply of thousands of classes has tens of thousands of columns. None for any other.
 */
function spansInOrder(columns: readonly GridColumn[], row: StackedHeaderRow): StackedSpan[] | undefined {
  const spans: StackedSpan[] = [];
  let i = 0;
  for (const cell of row) {
    const ids = cell.columnIds;
    if (ids.length === 0) continue;
    while (i < columns.length && columns[i]!.id !== ids[0]) spans.push({ start: i++, span: 1, cell: undefined });
    for (let k = 0; k < ids.length; k++) if (columns[i + k]?.id !== ids[k]) return undefined;
    spans.push({ start: i, span: ids.length, cell });
    i += ids.length;
  }
  while (i < columns.length) spans.push({ start: i++, span: 1, cell: undefined });
  return spans;
}

function spansLookedUp(columns: readonly GridColumn[], row: StackedHeaderRow): StackedSpan[] {
  // Each column's cell is the first that names it; looked up by id, a header of thousands of columns lays
  // out in one pass.
  const named = row.map((cell) => new Set(cell.columnIds));
  const cellOf = new Map<string, number>();
  named.forEach((ids, c) => ids.forEach((id) => cellOf.has(id) || cellOf.set(id, c)));
  const spans: StackedSpan[] = [];
  let i = 0;
  while (i < columns.length) {
    const c = cellOf.get(columns[i]!.id);
    let span = 1;
    while (c !== undefined && i + span < columns.length && named[c]!.has(columns[i + span]!.id)) span++;
    spans.push({ start: i, span, cell: c === undefined ? undefined : row[c] });
    i += span;
  }
  return spans;
}

const features = tableFeatures({});
/** A table row: where its grid row is. */
interface GridPlace {
  readonly place: number;
}
/** The table's columns by position; its rows are the grid rows' places, whose cells are read only where they are drawn. */
function tableColumnsOf(columns: readonly GridColumn[]) {
  const helper = createColumnHelper<typeof features, GridPlace>();
  return columns.map((column, i) => helper.display({ id: `${i}:${column.id}`, header: column.label }));
}
/** A row's id is its place, as a model of all rows would number it. */
const placeId = (p: GridPlace) => String(p.place);
const NO_STACKED_ROWS: readonly StackedHeaderRow[] = [];
const NO_CELLS: readonly never[] = [];

/**
 * A header of this many columns or more draws, like the rows, only the columns near the view: a reply's
 * thousands of columns would lay out thousands of labels. A header of fewer draws every label, so its
 * height, which its tallest label sets, stays the same while the grid scrolls.
 */
export const HEADER_WINDOW_FROM = 1_000;

/** The drawn spans of a stacked row, runs of spans wholly outside the drawn columns given to one gap each. */
function windowSpans(spans: readonly StackedSpan[], frozen: number, range: ColumnRange | undefined): Array<StackedSpan | { gap: number; start: number }> {
  if (!range) return [...spans];
  const drawn = (s: StackedSpan) => s.start < frozen || (s.start + s.span - 1 >= range[0] && s.start <= range[1]);
  const out: Array<StackedSpan | { gap: number; start: number }> = [];
  for (const s of spans) {
    const last = out.at(-1);
    if (drawn(s)) out.push(s);
    else if (last && 'gap' in last) last.gap += s.span;
    else out.push({ gap: s.span, start: s.start });
  }
  return out;
}

/** The columns' widths; with a window, the columns left out as runs of equal widths, a `col` each. */
function columnGroup(widths: readonly number[], frozen: number, range: ColumnRange | undefined): ReactNode[] {
  const cols: ReactNode[] = [];
  const runs = (from: number, to: number) => {
    for (let i = from; i <= to; ) {
      let j = i;
      while (j < to && widths[j + 1] === widths[i]) j++;
      cols.push(<col key={i} span={j - i + 1} style={{ width: widths[i] }} />);
      i = j + 1;
    }
  };
  if (!range) widths.forEach((w, i) => cols.push(<col key={i} style={{ width: w }} />));
  else {
    runs(0, frozen - 1);
    runs(frozen, range[0] - 1);
    for (let i = range[0]; i <= range[1]; i++) cols.push(<col key={i} style={{ width: widths[i] }} />);
    runs(range[1] + 1, widths.length - 1);
  }
  return cols;
}

interface GridHeaderProps {
  columns: readonly GridColumn[];
  stackedHeaderRows: readonly StackedHeaderRow[];
  /** The frozen columns' left offsets, joined: their cells' places. */
  lefts: string;
  frozenColumns: number;
  headerStyle: CSSProperties | undefined;
  stackedHeaderStyle: CSSProperties | undefined;
  tap: (rowIndex: number, columnIndex: number) => void;
  /** The scrolled columns drawn (HEADER_WINDOW_FROM columns or more); -1 and -1: every column. */
  firstColumn: number;
  lastColumn: number;
}

/**
 * The stacked rows and the label row, sticking as one piece: drawn again only when the columns change, not on a
 * scroll step (a header of very many columns, also when its drawn columns change).
 */
const GridHeader = memo(function GridHeader({ columns, stackedHeaderRows, lefts: joined, frozenColumns, headerStyle, stackedHeaderStyle, tap, firstColumn, lastColumn }: GridHeaderProps) {
  const range: ColumnRange | undefined = firstColumn < 0 ? undefined : [firstColumn, lastColumn];
  const lefts = joined.split(',').map(Number);
  const headerRowHeight = ScreenUtils.dp(GRID_HEADER_ROW_HEIGHT);
  const place = (row: number, i: number): CSSProperties => ({
    top: row * headerRowHeight,
    ...(i < frozenColumns ? { position: 'sticky', left: lefts[i], zIndex: 4 } : { zIndex: 3 }),
  });
  const label = (i: number) => {
    const c = columns[i]!;
    return (
      <th key={`${i}:${c.id}`} scope="col" onClick={() => tap(stackedHeaderRows.length, i)} style={{ ...headerStyle, ...place(stackedHeaderRows.length, i) }}>
        {clipText(c.label)}
      </th>
    );
  };
  return (
    <thead>
      {stackedHeaderRows.map((row, r) => (
        <tr key={`s${r}`} className="report-grid-stacked-row">
          {windowSpans(stackedLayout(columns, row), frozenColumns, range).map((s) =>
            'gap' in s ? (
              gapCells(s.gap, `gap${s.start}`, 'report-grid-gap')
            ) : (
              <th
                key={s.start}
                colSpan={s.span}
                scope="colgroup"
                className={s.cell?.rightBorder ? 'report-grid-right-line' : undefined}
                onClick={() => tap(r, s.start)}
                style={{ ...stackedHeaderStyle, ...place(r, s.start) }}
              >
                {clipText(s.cell?.text ?? '')}
              </th>
            ),
          )}
        </tr>
      ))}
      <tr className="report-grid-label-row">
        {range ? windowCells(frozenColumns, range, columns.length, label, 'report-grid-gap') : columns.map((_, i) => label(i))}
      </tr>
    </thead>
  );
});

interface GridViewProps<V> extends ReportDataGridProps<V> {
  /** The table model's columns, and their ids, the cells' keys. */
  tableColumns: ReturnType<typeof tableColumnsOf>;
  columnIds: readonly string[];
  frozenRows: number;
  selected: number | undefined;
  tap: (rowIndex: number, columnIndex: number) => void;
}

const SCROLLBARS = { thin: ' report-grid-thin-bars', hidden: ' report-grid-hidden-bars' } as const;

/**
 * The scrolling grid, with the rows and columns near the view and the table model of those rows. It follows
 * the scroll itself: a scroll step draws the rows and columns that come into view, not the selection around it.
 */
function GridView<V>(props: GridViewProps<V>) {
  const { columns, rows, tableColumns, columnIds, renderCell, cellBackground, frozenRows, selected, tap, stackedHeaderRows = NO_STACKED_ROWS } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The columns fill the measured width (a phone's before layout).
  const { width: gridWidth, measured } = useMeasuredWidth(scroller, ScreenUtils.screenWidth);
  // The table comes once the empty box has been measured, in the same frame: drawn at a width guessed,
  // it would be laid out for the measuring and drawn again at the width measured.
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => setPlaced(true), []);
  // Until then the columns follow the guess, so that a measured width equal to it changes nothing.
  const viewWidth = placed ? measured : measured || ScreenUtils.screenWidth;
  // Least widths, like the rows' heights, are a phone's logical pixels.
  const widths = fillWidths(
    columns.map((c) => ScreenUtils.dp(c.minWidth)),
    gridWidth,
    props.columnFill,
  );
  const frozenColumns = Math.min(props.frozenColumns, columns.length);
  // Only the frozen cells are placed by their offsets: a reply of thousands of columns makes no list of them all.
  const lefts: number[] = [];
  for (let i = 0, left = 0; i < frozenColumns; left += widths[i]!, i++) lefts[i] = left;
  const frozenLefts = lefts.join();
  const headerRowCount = stackedHeaderRows.length + 1;
  const rowHeight = ScreenUtils.dp(GRID_ROW_HEIGHT);
  const headerHeight = headerRowCount * ScreenUtils.dp(GRID_HEADER_ROW_HEIGHT);

  // Rows below the header and the frozen rows: only those near the view are drawn.
  const stickyHeight = headerHeight + frozenRows * rowHeight;
  // The first frame draws the rows in view only; those beyond it come in the frame after, before a scroll can
  // reach them.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return setShown(true);
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const { first, end } = useFixedRowWindow(scroller, { count: rows.length - frozenRows, rowHeight, margin: stickyHeight, overscan: shown ? OVERSCAN : 0 });
  // A wide grid draws only the columns near the view: a row of a phone's width, not of every subject.
  const {
    range: [firstColumn, lastColumn],
    sideways,
  } = useColumnWindow(scroller, widths, frozenColumns, viewWidth);

  const headerRange: ColumnRange | undefined = columns.length >= HEADER_WINDOW_FROM ? [firstColumn, lastColumn] : undefined;

  // The table model holds the rows drawn: its ids key them, and a long reply builds no model row for the
  // rows out of view.
  const drawnPlaces = useMemo(() => {
    const places: GridPlace[] = [];
    for (let i = 0; i < frozenRows; i++) places.push({ place: i });
    for (let i = first; i < end; i++) places.push({ place: frozenRows + i });
    return places;
  }, [frozenRows, first, end]);
  const table = useTable({ features, columns: tableColumns, data: drawnPlaces, getRowId: placeId });
  const rowIds: string[] = [];
  for (const r of table.getRowModel().rows) rowIds[r.original.place] = r.id;

  const before = first * rowHeight;
  const after = (rows.length - frozenRows - end) * rowHeight;
  // What a row's cells are placed by: the frozen ones' offsets, the columns left out beside the drawn ones.
  const layout = `${frozenLefts}|${columns.length}|${frozenColumns}|${headerRowCount}|${firstColumn}-${lastColumn}|${sideways}`;

  const drawRow = (rowIndex: number) => {
    const top = rowIndex < frozenRows ? { position: 'sticky' as const, top: headerHeight + rowIndex * rowHeight, zIndex: 1 } : undefined;
    const values = rows.at(rowIndex) ?? NO_CELLS;
    const cell = (i: number) => {
      const value = values.at(i);
      // A frozen cell sticks only while the grid is scrolled sideways: in place it is where it would stick
      // to, and every sticky cell is a layer of its own that each frame of a scroll up or down composes again.
      const frozen = sideways && i < frozenColumns;
      // A colour only: the selected row's tint is an image over it.
      const backgroundColor = value === undefined ? undefined : cellBackground?.(value);
      return (
        <td
          key={columnIds[i]}
          onClick={() => tap(headerRowCount + rowIndex, i)}
          // Only frozen or tinted cells carry a style of their own.
          style={top || frozen || backgroundColor ? { ...top, ...(frozen && { position: 'sticky', left: lefts[i] }), zIndex: (top ? 1 : 0) + (frozen ? 2 : 0) || undefined, backgroundColor } : undefined}
        >
          {i < values.length ? renderCell(value as V, rowIndex, i) : null}
        </td>
      );
    };
    return (
      <tr key={rowIds[rowIndex]} aria-selected={selected === rowIndex}>
        {windowCells(frozenColumns, [firstColumn, lastColumn], columns.length, cell, 'report-grid-gap')}
      </tr>
    );
  };

  const bodyRow = (rowIndex: number) => (
    <GridRow key={rowIds[rowIndex]} row={rowIds[rowIndex]!} values={rows.at(rowIndex)} selected={selected === rowIndex} layout={layout} drawnWith={[renderCell, cellBackground]} draw={() => drawRow(rowIndex)} />
  );

  const spacer = (height: number, key: string) => (height > 0 ? <tr key={key} aria-hidden className="report-grid-spacer" style={{ height }} /> : null);

  const grid = props.role === 'grid';
  const scrollerClass = `report-grid-scroller${props.scrollbars ? SCROLLBARS[props.scrollbars] : ''}${props.containOverscroll ? ' report-grid-contained' : ''}`;
  return (
    <div ref={scroller} className={scrollerClass} data-testid="report-grid" role={grid ? 'region' : undefined} aria-label={grid ? props.label : undefined}>
      {placed && (
        <table className={`report-grid report-grid-${props.look ?? 'shaded'}`} role={grid ? 'grid' : undefined} aria-label={grid ? undefined : props.label} style={{ width: widths.reduce((a, b) => a + b, 0) }}>
          <colgroup>{columnGroup(widths, frozenColumns, headerRange)}</colgroup>
          <GridHeader
            columns={columns}
            stackedHeaderRows={stackedHeaderRows}
            lefts={frozenLefts}
            frozenColumns={frozenColumns}
            headerStyle={props.headerStyle}
            stackedHeaderStyle={props.stackedHeaderStyle}
            tap={tap}
            firstColumn={headerRange?.[0] ?? -1}
            lastColumn={headerRange?.[1] ?? -1}
          />
          <tbody style={props.bodyStyle}>
            {Array.from({ length: frozenRows }, (_, i) => bodyRow(i))}
            {spacer(before, 'before')}
            {Array.from({ length: end - first }, (_, i) => bodyRow(frozenRows + first + i))}
            {spacer(after, 'after')}
          </tbody>
        </table>
      )}
    </div>
  );
}

/**
 * The reports' data grid: stacked header rows over the column labels, frozen leading columns and rows (CSS
 * sticky), single-row selection that a second tap clears, and a tap callback with the row and column index.
 * Only the rows and columns near the view are drawn.
 */
export function ReportDataGrid<V>(props: ReportDataGridProps<V>) {
  const { columns, rows, onCellTap } = props;
  const frozenRows = Math.min(props.frozenRows ?? 0, rows.length);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const tableColumns = useMemo(() => tableColumnsOf(columns), [columns]);
  const columnIds = useMemo(() => tableColumns.map((c) => c.id!), [tableColumns]);
  const headerRowCount = (props.stackedHeaderRows?.length ?? 0) + 1;

  // Rows and header cells drawn before keep their handlers: they call the latest callback.
  const tap = (rowIndex: number, columnIndex: number) => {
    const dataRow = rowIndex - headerRowCount;
    if (dataRow >= 0) setSelected((s) => (s === dataRow ? undefined : dataRow));
    onCellTap?.(rowIndex, columnIndex);
  };
  const latestGridTap = useRef(tap);
  latestGridTap.current = tap;
  const [stableTap] = useState(() => (rowIndex: number, columnIndex: number) => latestGridTap.current(rowIndex, columnIndex));

  return <GridView {...props} tableColumns={tableColumns} columnIds={columnIds} frozenRows={frozenRows} selected={selected} tap={stableTap} />;
}
