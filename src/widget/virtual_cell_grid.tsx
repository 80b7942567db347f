import { Fragment, useRef, type CSSProperties, type ReactNode } from 'react';
import { useMeasuredWidth } from './use_measured_width';
import { VirtualList } from './virtual_list/virtual_list';

export interface VirtualCellGridProps {
  count: number;
  /** Cells per line for the grid's inner width (padding taken off); at least one is drawn. */
  columnsFor: (innerWidth: number) => number;
  /** The inner width before the grid is laid out (jsdom, a dialog still opening). */
  fallbackWidth: number;
  cellHeight: number;
  rowGap: number;
  columnGap?: number;
  /** Padding of the scrolling box, inside which the lines are laid. */
  paddingX?: number;
  paddingY?: number;
  renderCell: (index: number) => ReactNode;
  role?: string;
  label?: string;
  className?: string;
  /** The box's own size (a height or a max height: it scrolls its lines). */
  style?: CSSProperties;
}

/**
 * A grid of equal cells, line by line, that draws only the lines near the view: a dialog of thousands of
 * names opens at once. The columns follow the grid's measured width.
 */
export function VirtualCellGrid(props: VirtualCellGridProps) {
  const { count, columnsFor, fallbackWidth, cellHeight, rowGap, columnGap = 0, paddingX = 0, paddingY = 0, renderCell, role, label, className, style } = props;
  const outer = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(outer, fallbackWidth + 2 * paddingX).width - 2 * paddingX;
  const columns = Math.max(1, columnsFor(width));
  const lines = Math.ceil(count / columns);
  const line = (r: number) => {
    const cells: ReactNode[] = [];
    for (let i = r * columns; i < Math.min(count, (r + 1) * columns); i++) cells.push(<Fragment key={i}>{renderCell(i)}</Fragment>);
    return (
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap, height: cellHeight }}>{cells}</div>
    );
  };
  return (
    <div ref={outer}>
      <VirtualList
        fixedSize
        count={lines}
        // Each line is its cells and the gap below them.
        estimateSize={cellHeight + rowGap}
        role={role}
        label={label}
        className={className}
        style={{ boxSizing: 'border-box', padding: `${paddingY}px ${paddingX}px`, ...style }}
        renderRow={line}
      />
    </div>
  );
}
