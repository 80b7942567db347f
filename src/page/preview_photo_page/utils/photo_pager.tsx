import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController } from './page_controller';

/** What a picture hands to the pager when the user swipes sideways over it. */
export interface PagerDrag {
  drag(dx: number): void;
  release(dx: number, velocityX: number): void;
}

/** A swipe this long (share of the width) or this fast (px/ms) turns the page. */
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 0.5;
const TURN_MS = 300;

/** The page a released swipe settles on. */
export function settledPage(index: number, count: number, dx: number, velocityX: number, width: number): number {
  const turn = Math.abs(dx) > width * TURN_SHARE || Math.abs(velocityX) > TURN_VELOCITY;
  if (!turn || dx === 0) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

export interface PhotoPagerProps {
  controller: PageController;
  count: number;
  onPageChanged: (index: number) => void;
  renderPage: (index: number, drag: PagerDrag) => ReactNode;
}

/** A horizontal pager, one picture per screen; pictures next to the one in view are built ahead. */
export function PhotoPager({ controller, count, onPageChanged, renderPage }: PhotoPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(controller.page);
  const [dx, setDx] = useState(0);
  const [turning, setTurning] = useState(false);

  useEffect(() => controller.addListener(() => setIndex(controller.page)), [controller]);

  const drag: PagerDrag = {
    drag(d) {
      setTurning(false);
      // Past the first or the last picture the track follows the finger only a little.
      const atEdge = (d > 0 && index === 0) || (d < 0 && index >= count - 1);
      setDx(atEdge ? d / 3 : d);
    },
    release(d, v) {
      const next = settledPage(index, count, d, v, box.current?.clientWidth ?? window.innerWidth);
      setTurning(true);
      setDx(0);
      if (next !== index) {
        setIndex(next);
        controller.page = next;
        onPageChanged(next);
      }
    },
  };

  return (
    <div className="preview-pager" ref={box}>
      <div
        className="preview-track"
        style={{ transform: `translateX(calc(${-index * 100}% + ${dx}px))`, transition: turning ? `transform ${TURN_MS}ms ease-out` : 'none' }}
        onTransitionEnd={() => setTurning(false)}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="preview-page-slot" aria-hidden={i !== index ? true : undefined}>
            {Math.abs(i - index) <= 1 ? renderPage(i, drag) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
