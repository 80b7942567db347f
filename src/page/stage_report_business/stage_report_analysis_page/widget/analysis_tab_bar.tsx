/*
 * Draws a row of tab buttons and one blue bar that slides to the chosen one. The parent owns the
 * choice: a click only reports its position, and highlight and bar move once the parent passes the
 * new index back. After each change of index or tab count, an effect measures the chosen button
 * and stores its left edge and width, which the bar takes on through a CSS transition.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { TAP_ANIMATION, type TabAnimation } from './analysis_tab_controller';
import './analysis_widgets.css';

export interface AnalysisTabBarProps {
  /** Titles may repeat (two knowledge tabs), so tabs are told apart by position. */
  titles: readonly string[];
  /**
   * Zero-based; a position without a tab highlights none and leaves the bar where it was.
   */
  index: number;
  animation?: TabAnimation;
  onSelect: (index: number) => void;
}

interface Indicator {
  left: number;
  width: number;
}

/** A white strip of scrollable tabs; the chosen title and the sliding indicator are blue. */
export function AnalysisTabBar({ titles, index, animation = TAP_ANIMATION, onSelect }: AnalysisTabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [indicator, setIndicator] = useState<Indicator>({ left: 0, width: 0 });

  // A layout effect runs after the buttons are in the DOM but before the browser paints, so the
  // offsets belong to the new layout.
  useLayoutEffect(() => {
    const tab = strip.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    if (!tab) return;
    setIndicator({ left: tab.offsetLeft, width: tab.offsetWidth });
    // The call is optional because some DOM implementations, such as jsdom, have no
    // scrollIntoView.
    tab.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [index, titles.length]);

  const transition = `left ${animation.durationMs}ms ${animation.easing}, width ${animation.durationMs}ms ${animation.easing}`;
  return (
    <div ref={strip} className="analysis-tab-strip" role="tablist" style={{ height: ScreenUtils.height(120) }}>
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="analysis-tab"
          onClick={() => onSelect(i)}
          style={{ ...(i === index ? MyTextStyles.textBlue42 : MyTextStyles.textBlack42), padding: `0 ${ScreenUtils.width(36)}px` }}
        >
          {title}
        </button>
      ))}
      <span className="analysis-tab-indicator" style={{ left: indicator.left, width: indicator.width, background: Colors.blue, transition }} />
    </div>
  );
}
