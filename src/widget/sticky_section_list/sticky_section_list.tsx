import type { ReactNode } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { Colors } from '../../res/styles';
import { VirtualList } from '../virtual_list/virtual_list';
import './sticky_section_list.css';
import { clipText } from '../virtual_list/clip_text';
import { WINDOWED_FROM } from '../virtual_list/windowed_from';

/** A row's height before it is measured: a line of figures with its progress bar. */
const ITEM_ESTIMATE = 63;

/** How a list reads a section record: its open flag and its rows. */
export interface SectionAccess<S, I> {
  isSectionExpanded: (section: S) => boolean;
  getItems: (section: S) => readonly I[];
}

export interface StickySectionListProps<S, I> {
  sections: readonly S[];
  access: SectionAccess<S, I>;
  /** The header's content beside the arrow; the whole header toggles the section. */
  header: (section: S) => ReactNode;
  item: (item: I, section: S) => ReactNode;
  onToggle: (section: S) => void;
  /** Where the headers stick: below the pinned tab bar. */
  stickyTop: number;
}

/** The up or down arrow of an expandable section. */
export function ExpandArrow({ expanded }: { expanded: boolean }) {
  const size = ScreenUtils.width(60);
  return expanded ? <ArrowUpIcon size={size} color={Colors.black} /> : <ArrowDownIcon size={size} color={Colors.black} />;
}

/** An open section's rows: only those near the view are drawn, under the header that sticks above them. */
function SectionItems<I>({ items, render }: { items: readonly I[]; render: (item: I) => ReactNode }) {
  return (
    <VirtualList
      inParent
      count={items.length}
      estimateSize={ITEM_ESTIMATE}
      renderRow={(j) => (
        <div style={{ paddingLeft: ScreenUtils.width(102), paddingRight: ScreenUtils.width(30) }}>
          {render(items[j]!)}
          <div role="separator" style={{ height: 1, background: Colors.divider }} />
        </div>
      )}
    />
  );
}

/**
 * A list of this many sections or more draws only the sections near the view (a reply's thousands of
 * sections would freeze the page); a shorter one draws every header.
 */
export const SECTIONS_WINDOWED_FROM = WINDOWED_FROM;
/** A header's height before it is measured. */
const HEADER_ESTIMATE = 60;

/** Expandable sections whose headers stick while their rows scroll under them. */
export function StickySectionList<S, I>({ sections, access, header, item, onToggle, stickyTop }: StickySectionListProps<S, I>) {
  const sectionAt = (section: S, i: number) => {
    const expanded = access.isSectionExpanded(section);
    return (
      <section key={i}>
        <div
          className="monitor-section-header"
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          style={{ top: stickyTop, background: '#F7FBFF' }}
          onClick={() => onToggle(section)}
          onKeyDown={(e) => {
            if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) onToggle(section);
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(30)}px` }}>
            <ExpandArrow expanded={expanded} />
            <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: ScreenUtils.width(12) }}>{header(section)}</div>
          </div>
          <div role="separator" style={{ height: 1, background: Colors.divider }} />
        </div>
        {expanded && <SectionItems items={access.getItems(section)} render={(child) => item(child, section)} />}
      </section>
    );
  };
  if (sections.length >= SECTIONS_WINDOWED_FROM) {
    // Each drawn section is a row of the page's scroll, measured once drawn; its header sticks within it.
    const estimate = (i: number) => {
      const section = sections[i]!;
      return HEADER_ESTIMATE + (access.isSectionExpanded(section) ? access.getItems(section).length * ITEM_ESTIMATE : 0);
    };
    return <VirtualList inParent className="monitor-section-list" count={sections.length} estimateSize={estimate} renderRow={(i) => sectionAt(sections[i]!, i)} />;
  }
  return <div className="monitor-section-list">{sections.map(sectionAt)}</div>;
}

/** A tappable blue text inside a row; its tap does not reach the row. */
export function RowLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="monitor-link"
      style={{ color: Colors.blue, fontSize: ScreenUtils.sp(36) }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {clipText(text)}
    </button>
  );
}
