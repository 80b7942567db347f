import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The page a pager shows; kept by its owner's state so that the pager comes back on the same page. */
export class PageController {
  page = 0;
}

/** Each page takes this share of the width, so that the next card shows beside it. */
export const VIEWPORT_FRACTION = 0.7;

/**
 * A pager of this many pages or more draws only the pages near the one shown, the others' room kept
 * empty: a reply of thousands of classes drew thousands of cards.
 */
export const PAGES_WINDOWED_FROM = 20;
/** Pages drawn on either side of the one shown. */
const PAGE_OVERSCAN = 3;

/** Empty room the width of `pages` pages. */
function Room({ pages }: { pages: number }) {
  return pages > 0 ? <div aria-hidden className="class-card-room" style={{ width: `${pages * VIEWPORT_FRACTION * 100}%` }} /> : null;
}

/** A horizontal pager that moves one page per swipe. */
export function ClassCardPager({ controller, count, page }: { controller: PageController; count: number; page: (index: number) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(controller.page);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && el.clientWidth > 0) el.scrollLeft = controller.page * el.clientWidth * VIEWPORT_FRACTION;
  }, [controller]);
  const windowed = count >= PAGES_WINDOWED_FROM;
  const first = windowed ? Math.max(0, Math.min(shown, count - 1) - PAGE_OVERSCAN) : 0;
  const last = windowed ? Math.min(count - 1, shown + PAGE_OVERSCAN) : count - 1;
  const drawn: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    drawn.push(
      <div key={i} role="listitem" className="class-card-page" style={{ width: `${VIEWPORT_FRACTION * 100}%` }}>
        {page(i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className="class-card-pager"
      role="list"
      aria-label="班级"
      onScroll={(e) => {
        const el = e.currentTarget;
        const width = el.clientWidth * VIEWPORT_FRACTION;
        if (width <= 0) return;
        controller.page = Math.round(el.scrollLeft / width);
        if (windowed) setShown(controller.page);
      }}
    >
      <Room pages={first} />
      {drawn}
      <Room pages={count - 1 - last} />
    </div>
  );
}
