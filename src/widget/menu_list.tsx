import { useRef, type HTMLAttributes, type ReactNode } from 'react';
import { useFixedRowWindow } from './grid_window';
import { WINDOWED_FROM } from './virtual_list/windowed_from';

/**
 * A menu of this many options or more draws only the options near the view of its list: a reply's
 * thousands of options would freeze the tap that opens it. A shorter menu draws every option.
 */
export const MENU_WINDOW_FROM = WINDOWED_FROM;
/** Options drawn beyond the view on either side. */
const OVERSCAN = 6;

export interface MenuListProps extends HTMLAttributes<HTMLDivElement> {
  count: number;
  /** Every option is this tall. */
  rowHeight: number;
  /** The option at an index, with its own key. */
  row: (index: number) => ReactNode;
}

/** The scrolling box of a menu's options; the options left out keep their room, so it scrolls as if it held them all. */
export function MenuList({ count, rowHeight, row, ...box }: MenuListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useFixedRowWindow(ref, { count, rowHeight, margin: 0, overscan: OVERSCAN });
  const [first, end] = count >= MENU_WINDOW_FROM ? [near.first, near.end] : [0, count];
  const room = (rows: number) => (rows > 0 ? <div aria-hidden style={{ height: rows * rowHeight, flexShrink: 0 }} /> : null);
  return (
    <div ref={ref} {...box}>
      {room(first)}
      {Array.from({ length: end - first }, (_, k) => row(first + k))}
      {room(count - end)}
    </div>
  );
}
