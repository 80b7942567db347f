import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors } from '../../../res/styles';
import './monitor_widgets.css';

/** The pinned tab bar's height in screen pixels; sticky section headers stand below it. */
export function stickyTabBarHeight(): number {
  return ScreenUtils.height(130);
}

export interface StickyTabBarProps {
  tabs: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** A tab bar that stays pinned at the top of its scroll view; the chosen tab is accent blue. */
export function StickyTabBarDelegate({ tabs, index, onSelect }: StickyTabBarProps) {
  return (
    <div className="monitor-tab-bar" role="tablist" style={{ height: stickyTabBarHeight() }}>
      {tabs.map((tab, i) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="monitor-tab"
          onClick={() => onSelect(i)}
          style={{ color: i === index ? Colors.blue : Colors.black, fontSize: ScreenUtils.sp(42) }}
        >
          {tab}
          {i === index && <span className="monitor-tab-indicator" />}
        </button>
      ))}
    </div>
  );
}
