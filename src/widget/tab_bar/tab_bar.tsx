import { useLayoutEffect, useRef, useState } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { Colors } from '../../res/styles';
import { TAP_TRANSITION, type TabTransition } from './tab_controller';
import './tab_bar.css';
import { clipText } from '../virtual_list/clip_text';

/** How the chosen tab is marked below its label (the label itself turns blue in every look). */
export type TabIndicator =
  /** A short bar under the middle of the tab. */
  | 'middle'
  /** A longer, thicker, rounded bar under the middle of the tab. */
  | 'broad'
  /** A bar exactly as wide as the label. */
  | 'label'
  /** A bar as wide as the tab that slides to the chosen tab with the given transition. */
  | 'sliding';

/** Characters of a label a tab lays out: a tab is a few words wide. */
const LABEL_CHARS = 40;

/** A pinned bar's design height. */
const PINNED_HEIGHT = 130;

/** The pinned tab bar's height in screen pixels; sticky section headers stand below it. */
export function stickyTabBarHeight(): number {
  return ScreenUtils.height(PINNED_HEIGHT);
}

export interface TabBarProps {
  /** Labels may repeat (two modules of one title): tabs are told apart by their place. */
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Pinned at the top of its scroll view; its default height is then the one `stickyTabBarHeight` gives. */
  sticky?: boolean;
  /** Tabs as wide as their labels in a strip that scrolls sideways and keeps the chosen tab in view; otherwise the tabs share the width. */
  scrollable?: boolean;
  indicator?: TabIndicator;
  /** How the sliding indicator moves to a newly chosen tab. */
  transition?: TabTransition;
  /** A line along the bottom of the bar. */
  divider?: boolean;
  /** The bar's design height (default 120, pinned 130). */
  height?: number;
  /** The labels' design text size. */
  fontSize?: number;
  /** A scrollable tab's design padding on either side of its label. */
  tabPadding?: number;
}

interface Slider {
  left: number;
  width: number;
}

/** A row of tabs; the chosen label is accent blue and marked by its indicator. */
export function TabBar({
  labels,
  index,
  onChange,
  sticky = false,
  scrollable = false,
  indicator = 'middle',
  transition = TAP_TRANSITION,
  divider = true,
  height = sticky ? PINNED_HEIGHT : 120,
  fontSize = 42,
  tabPadding = 36,
}: TabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [slider, setSlider] = useState<Slider>({ left: 0, width: 0 });
  const sliding = indicator === 'sliding';

  useLayoutEffect(() => {
    if (!scrollable && !sliding) return;
    const tab = strip.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    if (!tab) return;
    if (sliding) setSlider({ left: tab.offsetLeft, width: tab.offsetWidth });
    if (scrollable) tab.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [index, labels.length, scrollable, sliding]);

  const classes = ['tab-bar', scrollable ? 'tab-bar-scrollable' : 'tab-bar-even', sticky && 'tab-bar-sticky', divider && 'tab-bar-divider'];
  const mark = <span className={`tab-bar-indicator tab-bar-indicator-${indicator}`} />;
  const move = `${transition.durationMs}ms ${transition.easing}`;
  return (
    <div ref={strip} className={classes.filter(Boolean).join(' ')} role="tablist" style={{ height: ScreenUtils.height(height) }}>
      {labels.map((label, i) => {
        const chosen = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="tab-bar-tab"
            onClick={() => onChange(i)}
            style={{ color: chosen ? Colors.blue : Colors.black, fontSize: ScreenUtils.sp(fontSize), padding: scrollable ? `0 ${ScreenUtils.width(tabPadding)}px` : undefined }}
          >
            <span className={indicator === 'label' ? 'tab-bar-label tab-bar-label-marked' : 'tab-bar-label'}>
              {clipText(label, LABEL_CHARS)}
              {chosen && indicator === 'label' && mark}
            </span>
            {chosen && (indicator === 'middle' || indicator === 'broad') && mark}
          </button>
        );
      })}
      {sliding && <span className="tab-bar-indicator tab-bar-indicator-sliding" style={{ left: slider.left, width: slider.width, transition: `left ${move}, width ${move}` }} />}
    </div>
  );
}
