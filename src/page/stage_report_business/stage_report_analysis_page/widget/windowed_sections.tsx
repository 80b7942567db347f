import { Fragment, type ReactNode } from 'react';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';

export interface WindowedSectionsProps<S, I> {
  sections: readonly S[];
  rows: (section: S) => readonly I[];
  /** The name of a section's box. */
  label: (section: S) => string | undefined;
  /** The header, which sticks at the top of its section while the rows scroll under it. */
  header: (section: S) => ReactNode;
  /** A row with its own box: in a window, its box is what is measured. */
  row: (item: I, index: number, section: S) => ReactNode;
  /** A row's and a header's height before they are measured. */
  rowEstimate: number;
  headerEstimate: number;
  className?: string;
}

/**
 * Sections of rows under headers that stick, drawn in the page's scrolling body: only the rows near the
 * view once a reply brings many. A windowed row holds its own margins (its neighbours' do not run into
 * it), so a row whose box has a margin between rows keeps it on one side only.
 */
export function WindowedSections<S, I>({ sections, rows, label, header, row, rowEstimate, headerEstimate, className }: WindowedSectionsProps<S, I>) {
  const sectionAt = (section: S, i: number) => {
    const items = rows(section);
    const name = label(section);
    return (
      <section key={i} aria-label={name === undefined ? undefined : clipText(name)}>
        {header(section)}
        {items.length >= WINDOWED_FROM ? (
          <VirtualList inParent count={items.length} estimateSize={rowEstimate} renderRow={(j) => row(items[j]!, j, section)} />
        ) : (
          items.map((item, j) => <Fragment key={j}>{row(item, j, section)}</Fragment>)
        )}
      </section>
    );
  };
  if (sections.length >= WINDOWED_FROM) {
    const estimate = (i: number) => headerEstimate + rows(sections[i]!).length * rowEstimate;
    return <VirtualList inParent className={className} count={sections.length} estimateSize={estimate} renderRow={(i) => sectionAt(sections[i]!, i)} />;
  }
  return <div className={className}>{sections.map(sectionAt)}</div>;
}
