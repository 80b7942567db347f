/*
 * Draws a row of tab titles and reports the tapped index. The strip does not remember the choice:
 * the parent passes the index back in, and a change of it scrolls that tab into view.
 */
import { useEffect, useRef } from 'react';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import './setting_widgets.css';

const BLUE = '#4BB5FF';
const DARK = '#333333';

/** A scrollable strip of tab titles; the chosen one is blue with its indicator and kept in view. */
export function SettingTabBar({ titles, index, onSelect }: { titles: readonly string[]; index: number; onSelect: (index: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  // The buttons are the strip's only children and follow the order of the titles, so the index
  // finds the chosen one. An index without a tab, or an environment without scrollIntoView, is
  // skipped.
  useEffect(() => {
    const tab = strip.current?.children[index] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index]);
  // Titles must differ from each other, since each is its button's key.
  return (
    <div ref={strip} className="setting-tab-strip" role="tablist" style={{ height: ScreenUtils.height(120) }}>
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="setting-tab"
          onClick={() => onSelect(i)}
          style={{ color: i === index ? BLUE : DARK, fontSize: ScreenUtils.sp(42), padding: `0 ${ScreenUtils.width(36)}px` }}
        >
          {title}
          {i === index && <span className="setting-tab-indicator" />}
        </button>
      ))}
    </div>
  );
}
