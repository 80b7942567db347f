import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors } from '../../../res/styles';
import './report_widgets.css';

export interface ReportTabBarProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The report's module tabs: they share the width, the chosen one in the accent blue. */
export function ReportTabBar({ titles, index, onSelect }: ReportTabBarProps) {
  return (
    <div className="report-tab-bar" role="tablist" style={{ height: ScreenUtils.height(120) }}>
      {titles.map((title, i) => (
        <button
          // Two modules may carry one title: tabs are told apart by their place.
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="report-tab"
          onClick={() => onSelect(i)}
          style={{ color: i === index ? Colors.blue : Colors.black, fontSize: ScreenUtils.sp(42) }}
        >
          {title}
          {i === index && <span className="report-tab-indicator" />}
        </button>
      ))}
    </div>
  );
}
