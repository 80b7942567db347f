import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { Colors } from '../../../../../../res/styles';
import './finder_widgets.css';

/** The finder's two tabs across the width; the chosen label and its indicator, as wide as the label, are blue. */
export function FinderTabBar({ titles, index, onSelect }: { titles: readonly string[]; index: number; onSelect: (index: number) => void }) {
  return (
    <div className="finder-tab-bar" role="tablist" style={{ height: ScreenUtils.height(120) }}>
      {titles.map((title, i) => (
        <button key={title} type="button" role="tab" aria-selected={i === index} className="finder-tab" onClick={() => onSelect(i)}>
          <span className="finder-tab-label" style={{ color: i === index ? Colors.blue : Colors.black, fontSize: ScreenUtils.sp(36) }}>
            {title}
            {i === index && <span className="finder-tab-label-indicator" />}
          </span>
        </button>
      ))}
    </div>
  );
}
