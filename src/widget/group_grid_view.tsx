import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { VirtualList } from './virtual_list/virtual_list';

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

/** Tile rows drawn as one block: a small section stays one block, a huge one is cut into many. */
const ROWS_PER_BLOCK = 10;

interface GridBlock {
  section: number;
  /** The first tile of the block within its section; the section's header goes with its first block. */
  first: number;
  end: number;
  /** The block's row key, made once: the list looks every block's key up on each drawing. */
  key: string;
}

const block = (section: number, first: number, end: number): GridBlock => ({ section, first, end, key: `${section}:${first}` });

/** The sections cut into blocks of at most ROWS_PER_BLOCK tile rows; a section without tiles is one block. */
export function gridBlocks(sectionCount: number, itemCountOfSection: (section: number) => number, crossAxisCount: number): GridBlock[] {
  const perBlock = ROWS_PER_BLOCK * Math.max(1, crossAxisCount);
  const blocks: GridBlock[] = [];
  for (let s = 0; s < sectionCount; s++) {
    const count = itemCountOfSection(s);
    blocks.push(block(s, 0, Math.min(count, perBlock)));
    for (let first = perBlock; first < count; first += perBlock) blocks.push(block(s, first, Math.min(count, first + perBlock)));
  }
  return blocks;
}

/**
 * The blocks, kept from the last drawing while every section has as many tiles as then: a tap on a grid of
 * thousands of sections makes no new blocks or keys. The counts are asked again on every drawing.
 */
function useGridBlocks(sectionCount: number, itemCountOfSection: (section: number) => number, crossAxisCount: number): GridBlock[] {
  const kept = useRef<{ counts: Int32Array; crossAxisCount: number; blocks: GridBlock[] } | null>(null);
  const counts = new Int32Array(sectionCount);
  for (let s = 0; s < sectionCount; s++) counts[s] = itemCountOfSection(s);
  const last = kept.current;
  if (last && last.crossAxisCount === crossAxisCount && last.counts.length === counts.length && last.counts.every((n, s) => n === counts[s])) return last.blocks;
  const blocks = gridBlocks(sectionCount, (s) => counts[s]!, crossAxisCount);
  kept.current = { counts, crossAxisCount, blocks };
  return blocks;
}

/** A section header's height on a phone (one line of name and a checkbox). */
const HEADER_ESTIMATE = 32;

/**
 * A scrolling grid in sections, each with an optional full-width header above its tiles. Only the blocks
 * near the view are drawn, so a grid of thousands of classes opens at once.
 */
export function GroupGridView({ sectionCount, headerForSection, itemCountOfSection, itemBuilder, gridDelegate = DEFAULT_GRID, style }: GroupGridViewProps) {
  const blocks = useGridBlocks(sectionCount, itemCountOfSection, gridDelegate.crossAxisCount);
  const columns = Math.max(1, gridDelegate.crossAxisCount);
  const tileHeight = (ScreenUtils.screenWidth - 24 - (columns - 1) * gridDelegate.crossAxisSpacing) / columns / gridDelegate.childAspectRatio;
  const estimate = (i: number) => {
    const b = blocks[i]!;
    const rows = Math.ceil((b.end - b.first) / columns);
    // Rows are measured in whole pixels: an estimate that matches lays nothing out again.
    return Math.round((b.first === 0 ? HEADER_ESTIMATE : 0) + rows * (tileHeight + gridDelegate.mainAxisSpacing));
  };
  const renderBlock = (i: number) => {
    const { section: s, first, end } = blocks[i]!;
    const header = first === 0 ? headerForSection?.(s) : undefined;
    const tiles: ReactNode[] = [];
    for (let t = first; t < end; t++) {
      tiles.push(
        <div key={t} style={{ aspectRatio: String(gridDelegate.childAspectRatio), minWidth: 0, overflow: 'hidden' }}>
          {itemBuilder(new IndexPath(s, t))}
        </div>,
      );
    }
    return (
      <section className="module-group-grid-section">
        {header !== null && header !== undefined && <div className="module-group-grid-header">{header}</div>}
        {tiles.length > 0 && (
          <div
            className="module-group-grid"
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              rowGap: gridDelegate.mainAxisSpacing,
              columnGap: gridDelegate.crossAxisSpacing,
              // Blocks of one section join without a seam.
              paddingBottom: gridDelegate.mainAxisSpacing,
            }}
          >
            {tiles}
          </div>
        )}
      </section>
    );
  };
  return (
    <VirtualList
      className="module-group-grid-view"
      style={{ overflowY: 'scroll', ...style }}
      count={blocks.length}
      estimateSize={estimate}
      rowKey={(i) => blocks[i]!.key}
      renderRow={renderBlock}
      // A block holds up to ten rows of tiles: two beyond the view cover a fling.
      overscan={2}
    />
  );
}
