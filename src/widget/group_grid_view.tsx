import type { CSSProperties, ReactNode } from 'react';

/** A tile's place: its section and its number within the section. */
export class IndexPath {
  constructor(
    readonly section: number,
    readonly index: number,
  ) {}
}

export interface GridDelegate {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Tile width divided by tile height. */
  childAspectRatio: number;
}

const DEFAULT_GRID: GridDelegate = { crossAxisCount: 2, mainAxisSpacing: 1, crossAxisSpacing: 8, childAspectRatio: 4.5 };

export interface GroupGridViewProps {
  sectionCount: number;
  headerForSection?: (section: number) => ReactNode | null | undefined;
  itemCountOfSection: (section: number) => number;
  itemBuilder: (indexPath: IndexPath) => ReactNode;
  gridDelegate?: GridDelegate;
  style?: CSSProperties;
}

/** A scrolling grid in sections, each with an optional full-width header above its tiles. */
export function GroupGridView({ sectionCount, headerForSection, itemCountOfSection, itemBuilder, gridDelegate = DEFAULT_GRID, style }: GroupGridViewProps) {
  const sections: ReactNode[] = [];
  for (let s = 0; s < sectionCount; s++) {
    const header = headerForSection?.(s);
    const count = itemCountOfSection(s);
    sections.push(
      <section key={s} className="module-group-grid-section">
        {header !== null && header !== undefined && <div className="module-group-grid-header">{header}</div>}
        {count > 0 && (
          <div
            className="module-group-grid"
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${gridDelegate.crossAxisCount}, minmax(0, 1fr))`,
              rowGap: gridDelegate.mainAxisSpacing,
              columnGap: gridDelegate.crossAxisSpacing,
            }}
          >
            {Array.from({ length: count }, (_, i) => (
              <div key={i} style={{ aspectRatio: String(gridDelegate.childAspectRatio), minWidth: 0, overflow: 'hidden' }}>
                {itemBuilder(new IndexPath(s, i))}
              </div>
            ))}
          </div>
        )}
      </section>,
    );
  }
  return (
    <div className="module-group-grid-view" style={{ overflowY: 'scroll', overscrollBehavior: 'contain', ...style }}>
      {sections}
    </div>
  );
}
