import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { Colors } from '../../../../../../res/styles';
import { ShowOverlayWidget } from '../../../../../../widget/overlay_selector/show_overlay_widget';
import './finder_widgets.css';

/** "筛选" with its arrow: blue and pointing up while the panel is open. */
function FilterHeader({ open, padding }: { open: boolean; padding?: number }) {
  const size = ScreenUtils.sp(36);
  const color = open ? Colors.blue : Colors.black;
  const arrow = size * 1.5 - 1;
  return (
    <span className="finder-filter-button" style={{ color, fontSize: size, padding }}>
      筛选
      <svg width={arrow} height={arrow} viewBox="0 0 24 24" aria-hidden="true">
        <path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
      </svg>
    </span>
  );
}

/**
 * The "筛选" button of the finders and the student-group analyses: its panel drops from under it, its
 * right edge 48 design pixels from the screen's, over the dimmed page.
 */
export function FilterButton({ panel, padding }: { panel: (close: () => void) => ReactNode; padding?: number }) {
  return (
    <ShowOverlayWidget
      builder={(open) => <FilterHeader open={open} padding={padding} />}
      overlayBuilder={(topLeft, size, hide) => (
        <div className="finder-filter-panel" style={{ top: topLeft.y + size.height, right: ScreenUtils.width(48) }}>
          {panel(hide)}
        </div>
      )}
    />
  );
}
