import { useRef, type ReactNode } from 'react';
import type { TabTransition } from './tab_controller';
import './swipe_tab_area.css';

/** How far a finger must travel sideways before the tabs change. */
const SWIPE_PX = 50;

export interface SwipeTabAreaProps {
  index: number;
  transition: TabTransition;
  /** Off: the area does not follow swipes, so only the shown tab can be seen. */
  swipeable: boolean;
  onSwipe: (index: number) => void;
  /** One page per tab; none for a tab whose page is not made yet. */
  pages: readonly ReactNode[];
}

/** The tab pages side by side, slid to the chosen one; a sideways swipe moves one tab. */
export function SwipeTabArea({ index, transition, swipeable, onSwipe, pages }: SwipeTabAreaProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from || !swipeable) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(y - from.y)) return;
    const next = dx < 0 ? index + 1 : index - 1;
    if (next >= 0 && next < pages.length) onSwipe(next);
  };
  return (
    <div
      className="swipe-tab-area"
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => end(e.clientX, e.clientY)}
      onPointerCancel={() => (start.current = undefined)}
    >
      <div
        className="swipe-tab-track"
        style={{ transform: `translateX(${-index * 100}%)`, transition: `transform ${transition.durationMs}ms ${transition.easing}` }}
      >
        {pages.map((content, i) => (
          <div key={i} className="swipe-tab-pane" aria-hidden={i === index ? undefined : true}>
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
