import type { CSSProperties, ReactNode } from 'react';
import { VirtualList } from '../virtual_list/virtual_list';

export interface WindowedListProps {
  count: number;
  /** Every row is this tall, in logical pixels. */
  rowHeight: number;
  row: (index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

/** A scrolling list of equal rows that draws only the rows near the view, so long lists stay smooth. */
export function WindowedList({ count, rowHeight, row, className, style, label }: WindowedListProps) {
  return <VirtualList role="list" label={label} rowRole="listitem" className={className} style={style} count={count} estimateSize={rowHeight} fixedSize renderRow={row} />;
}
