import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** The page a pager shows; kept by its owner's state so that the pager comes back on the same page. */
export class PageController {
  page = 0;
}

/** Each page takes this share of the width, so that the next card shows beside it. */
export const VIEWPORT_FRACTION = 0.7;

/** A horizontal pager that moves one page per swipe. */
export function ClassCardPager({ controller, pages }: { controller: PageController; pages: readonly ReactNode[] }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && el.clientWidth > 0) el.scrollLeft = controller.page * el.clientWidth * VIEWPORT_FRACTION;
  }, [controller]);
  return (
    <div
      ref={box}
      className="class-card-pager"
      role="list"
      aria-label="班级"
      onScroll={(e) => {
        const el = e.currentTarget;
        const width = el.clientWidth * VIEWPORT_FRACTION;
        if (width > 0) controller.page = Math.round(el.scrollLeft / width);
      }}
    >
      {pages.map((page, i) => (
        <div key={i} role="listitem" className="class-card-page" style={{ width: `${VIEWPORT_FRACTION * 100}%` }}>
          {page}
        </div>
      ))}
    </div>
  );
}
