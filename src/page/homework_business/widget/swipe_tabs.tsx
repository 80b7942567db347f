import { useRef, type ReactNode } from 'react';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors } from '../../../res/styles';
import type { TabTransition } from './swipe_tab_controller';
import './swipe_tabs.css';

export interface HomeworkTabBarProps {
  tabs: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The white tab bar of the homework target frame; the chosen tab and its indicator are blue. */
export function HomeworkTabBar({ tabs, index, onSelect }: HomeworkTabBarProps) {
  return (
    <div className="homework-tab-bar" role="tablist" style={{ height: ScreenUtils.height(120) }}>
      {tabs.map((tab, i) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="homework-tab"
          onClick={() => onSelect(i)}
          style={{ color: i === index ? Colors.blue : Colors.black, fontSize: ScreenUtils.sp(42) }}
        >
          {tab}
          {i === index && <span className="homework-tab-indicator" />}
        </button>
      ))}
    </div>
  );
}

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
