/*
 * Compares `estimateWindow` with the TanStack virtualizer, which serves as the reference: both get
 * the same options, offset and height, and must give equal rows and total size. A separate test
 * covers row keys, and the last one counts how often `fallbackRect` reads the window's size.
 */
import { Virtualizer } from '@tanstack/react-virtual';
import { estimateWindow, type RowWindowOptions } from './row_window';
import { fallbackRect } from './scroll_watch';

/** The rows the virtualizer itself would draw for the same estimates and view. */
function virtualizerRows(o: RowWindowOptions, offset: number, height: number) {
  const v = new Virtualizer<HTMLElement, Element>({
    count: o.count,
    estimateSize: o.estimateSize,
    // With no element to scroll and observers that do nothing, the view comes from `initialRect`
    // and `initialOffset` alone.
    getScrollElement: () => null,
    overscan: o.overscan,
    scrollMargin: o.scrollMargin ?? 0,
    initialRect: { width: 360, height },
    initialOffset: offset,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
    scrollToFn: () => undefined,
  });
  // Picks out the five compared fields, because virtual items carry others, such as the lane, that
  // would make `toEqual` fail.
  return { rows: v.getVirtualItems().map(({ key, index, start, end, size }) => ({ key, index, start, end, size })), totalSize: v.getTotalSize() };
}

describe('estimateWindow', () => {
  // Rows 0, 7, 14 and so on are 110 high and the others 284, so a row's start cannot be found by
  // one multiplication.
  const uneven = (i: number) => (i % 7 === 0 ? 110 : 284);
  // The offsets aim at edges: 12,345 / 50 falls inside row 246, and 48 * 1000 is the end of the
  // last row, further than a 740 high view could scroll.
  it.each([
    ['equal rows at the top', { count: 10_000, estimateSize: () => 50, overscan: 6 }, 0, 740],
    ['equal rows far down', { count: 10_000, estimateSize: () => 50, overscan: 6 }, 250_000, 740],
    ['equal rows between two rows', { count: 10_000, estimateSize: () => 50, overscan: 6 }, 12_345, 600],
    ['at the very end', { count: 1000, estimateSize: () => 48, overscan: 8 }, 48 * 1000, 740],
    ['uneven rows', { count: 500, estimateSize: uneven, overscan: 2 }, 9_999, 740],
    ['rows below content and sticky rows', { count: 1000, estimateSize: () => 48, overscan: 8, scrollMargin: 128 }, 3_000, 740],
    ['the margin not yet scrolled past', { count: 1000, estimateSize: () => 48, overscan: 8, scrollMargin: 400 }, 100, 740],
    ['a short list', { count: 3, estimateSize: () => 50, overscan: 6 }, 0, 740],
    ['one row', { count: 1, estimateSize: () => 50, overscan: 6 }, 0, 740],
    ['no rows', { count: 0, estimateSize: () => 50, overscan: 6 }, 0, 740],
  ])('gives the virtualizer\'s own rows: %s', (_, partial, offset, height) => {
    const o: RowWindowOptions = { getScrollElement: () => null, ...partial };
    expect(estimateWindow(o, { offset, height })).toEqual(virtualizerRows(o, offset, height));
  });

  it('uses the row keys', () => {
    const { rows } = estimateWindow({ count: 100, estimateSize: () => 50, overscan: 1, getScrollElement: () => null, getItemKey: (i) => `k${i}` }, { offset: 500, height: 100 });
    // Offsets 500 to 600 show rows 10 and 11, and an overscan of 1 adds row 9 and row 12.
    expect(rows.map((r) => r.key)).toEqual(['k9', 'k10', 'k11', 'k12']);
  });
});

describe('fallbackRect', () => {
  it('reads the window\'s size once, and again after a resize', () => {
    // Reading the window's size lays the page out: lists ask for it on every drawing.
    let height = 800;
    // Stands in for the window's height as a getter, so that each read is counted.
    const read = vi.fn(() => height);
    const own = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: read });
    // Reads by fallbackRect alone: other listeners of a resize may read the size too.
    const readsOf = (ask: () => number) => {
      // Only the difference in calls counts, so earlier reads don't matter.
      const before = read.mock.calls.length;
      const value = ask();
      return [value, read.mock.calls.length - before];
    };
    try {
      // Drops a size that may be remembered from before the getter was replaced.
      window.dispatchEvent(new Event('resize'));
      // The first ask reads the window once; the second gets 800 without a read.
      expect([readsOf(() => fallbackRect().height), readsOf(() => fallbackRect().height)]).toEqual([
        [800, 1],
        [800, 0],
      ]);
      height = 900;
      window.dispatchEvent(new Event('resize'));
      expect(readsOf(() => fallbackRect().height)).toEqual([900, 1]);
    } finally {
      if (own) Object.defineProperty(window, 'innerHeight', own);
      // Sent after the height is put back, so that the 900 is not remembered beyond this test.
      window.dispatchEvent(new Event('resize'));
    }
  });
});
