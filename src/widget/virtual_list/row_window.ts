import { useEffect, useLayoutEffect, useReducer, useRef, useState, type Key } from 'react';
import type * as Core from '@tanstack/react-virtual';
import type { Rect, ScrollToOptions, Virtualizer } from '@tanstack/react-virtual';
import { drawNow, fallbackRect, watchScroll } from './scroll_watch';

type VirtualCore = typeof Core;

let core: VirtualCore | undefined;
let coreLoading: Promise<VirtualCore> | undefined;

/**
 * Loads the virtualizer (about 10 kB gzipped) once for every list: a list's first screen is drawn from the
 * estimates without it, so it stays off the first screen's code.
 */
export function loadVirtualizer(): Promise<VirtualCore> {
  coreLoading ??= import('@tanstack/react-virtual').then((m) => (core = m));
  return coreLoading;
}

/** Whether the virtualizer has arrived (lists drawn from now on use it at once). */
export function virtualizerReady(): boolean {
  return core !== undefined;
}

/** The virtualizer's view of the box's scroll, read with the box's other lists (`watchScroll`). */
function observeOffset(instance: Virtualizer<HTMLElement, Element>, cb: (offset: number, isScrolling: boolean) => void) {
  const el = instance.scrollElement;
  if (!el) return;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const stop = watchScroll(el, () => {
    clearTimeout(settle);
    // A pause ends the scroll: the virtualizer then measures rows at once again.
    settle = setTimeout(() => cb(el.scrollTop, false), instance.options.isScrollingResetDelay);
    cb(el.scrollTop, true);
  });
  return () => {
    stop();
    clearTimeout(settle);
  };
}

export interface RowWindowOptions {
  count: number;
  /** A row's height before it is measured. The same function gives the same heights: give a new one when they change. */
  estimateSize: (index: number) => number;
  getScrollElement: () => HTMLElement | null;
  /** A row's key; as for `estimateSize`, the same function gives the same keys. */
  getItemKey?: (index: number) => Key;
  overscan: number;
  /** Where the rows start in the scrolling box (content or sticky rows above them). */
  scrollMargin?: number;
  /** How a drawn row is measured; none: every row keeps its estimate. */
  measureElement?: (el: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>) => number;
  observeElementRect?: (instance: Virtualizer<HTMLElement, Element>, cb: (rect: Rect) => void) => void | (() => void);
  /**
   * The rows are alike (one estimate for all): once the first screen is measured, a row not drawn yet is
   * taken to be as tall as most of its rows, so rows drawn later keep their places.
   */
  alike?: boolean;
}

export interface WindowRow {
  key: Key;
  index: number;
  /** Offset in the scrolling box, the scroll margin included. */
  start: number;
  end: number;
  size: number;
}

export interface RowWindow {
  rows: readonly WindowRow[];
  /** The rows' height together, the scroll margin not included. */
  totalSize: number;
  /** A drawn row's ref that measures it (the row carries `data-index`); none for rows that keep their estimates. */
  measureElement: ((el: Element | null) => void) | undefined;
  /** Scrolls a row into view (loading the virtualizer first if needed). */
  scrollToIndex: (index: number, options?: ScrollToOptions) => void;
}

interface View {
  offset: number;
  height: number;
}

/**
 * The rows that meet the view, plus `overscan` on either side, by the estimates alone: the virtualizer's own
 * range, so the rows stay the same when it takes over.
 */
export function estimateWindow(o: RowWindowOptions, view: View): { rows: WindowRow[]; totalSize: number } {
  return windowOver(o, rowStarts(o), view);
}

/** Where each row starts by the estimates, and where the last ends: `count + 1` offsets. */
function rowStarts(o: RowWindowOptions): Float64Array {
  const starts = new Float64Array(o.count + 1);
  for (let i = 0; i < o.count; i++) starts[i + 1] = starts[i]! + o.estimateSize(i);
  return starts;
}

/** `estimateWindow` over row starts already summed. */
function windowOver(o: RowWindowOptions, starts: Float64Array, view: View): { rows: WindowRow[]; totalSize: number } {
  const margin = o.scrollMargin ?? 0;
  const key = o.getItemKey ?? ((i: number) => i);
  const totalSize = starts[o.count]!;
  if (o.count === 0) return { rows: [], totalSize };
  // The last row starting at or above the view's top, then on while rows end above its bottom.
  // A box scrolled past its end (content above removed) shows its last screen.
  const top = Math.min(view.offset, Math.max(margin + totalSize - view.height, 0)) - margin;
  let lo = 0;
  let hi = o.count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid]! <= top) lo = mid;
    else hi = mid - 1;
  }
  let last = lo;
  while (last < o.count - 1 && starts[last + 1]! < top + view.height) last++;
  const first = Math.max(0, lo - o.overscan);
  last = Math.min(o.count - 1, last + o.overscan);
  const rows: WindowRow[] = [];
  for (let i = first; i <= last; i++) rows.push({ key: key(i), index: i, start: margin + starts[i]!, end: margin + starts[i + 1]!, size: starts[i + 1]! - starts[i]! });
  return { rows, totalSize };
}

const indexKey = (i: number): Key => i;

/** The size most of the measured rows have. */
function commonSize(sizes: Iterable<number>): number | undefined {
  const counts = new Map<number, number>();
  let best: number | undefined;
  for (const size of sizes) {
    if (!(size > 0)) continue;
    const n = (counts.get(size) ?? 0) + 1;
    counts.set(size, n);
    if (best === undefined || n > counts.get(best)!) best = size;
  }
  return best;
}

/** What alike rows measured: their common size, for the estimate they were drawn with. */
interface Typical {
  size: number;
  estimate: number;
}

/**
 * Key and estimate functions that call the latest options: rows measured before the virtualizer keep their
 * height, and rows not drawn yet take the size alike rows measured.
 */
function newStableFunctions(latest: { current: RowWindowOptions }, sizes: { current: Map<Key, number> }, typical: { current: Typical | null }) {
  const getItemKey = (i: number) => (latest.current.getItemKey ?? indexKey)(i);
  return { getItemKey, estimateSize: (i: number) => sizes.current.get(getItemKey(i)) ?? typical.current?.size ?? latest.current.estimateSize(i) };
}

/** Events that start a scroll: the virtualizer is fetched on the first of them. */
const STARTERS = ['touchstart', 'wheel', 'pointerdown'] as const;

/**
 * The rows of a list to draw. Until the virtualizer arrives they are placed from the estimates at the box's
 * scroll offset; it is fetched on the first scroll, touch, wheel or press in the box (or a scroll to a row)
 * and then takes over with the same rows, keys and offset, measuring the rows as they are drawn.
 */
export function useRowWindow(options: RowWindowOptions): RowWindow {
  const [loaded, setLoaded] = useState<VirtualCore | undefined>(core);
  const [view, setView] = useState<View>(() => ({ offset: 0, height: fallbackRect().height }));
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const instance = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const measuring = useRef(false);
  const pending = useRef<[number, ScrollToOptions | undefined] | null>(null);
  const watched = useRef<{ el: HTMLElement; stop: () => void } | null>(null);
  // Whether the box has yet to be looked at, and whether that look waits for the frame's layout.
  const firstLook = useRef(true);
  const looking = useRef(false);
  // Rows measured before the virtualizer: they take their own height at once, and it starts from them.
  const sizes = useRef(new Map<Key, number>());
  // The estimated row starts, summed over every row: a drawing that changes none of what they come from
  // (the count, the estimate and key functions, the measured and the common height) takes them as they
  // are, as ten thousand rows summed on each drawing cost the opening tens of milliseconds. A new
  // measured or common height drops them.
  const summed = useRef<{ count: number; estimate: RowWindowOptions['estimateSize']; key: RowWindowOptions['getItemKey']; starts: Float64Array } | null>(null);
  const drawn = useRef(new Set<HTMLElement>());
  const [collect] = useState(() => (el: Element | null) => {
    if (el instanceof HTMLElement) drawn.current.add(el);
  });
  const keyOf = options.getItemKey ?? indexKey;
  const latest = useRef(options);
  latest.current = options;
  const current = instance.current;
  // Alike rows: the size the first screen measured, learnt once while no row above it is left unmeasured
  // (a row drawn later at a guessChanged height would move every row below it); another estimate drops it.
  const typical = useRef<Typical | null>(null);
  const firstDrawn = useRef<number | undefined>(undefined);
  let guessChanged = false;
  if (typical.current && (!options.alike || options.count === 0 || options.estimateSize(0) !== typical.current.estimate)) {
    typical.current = null;
    guessChanged = true;
  }
  if (options.alike && !typical.current && options.count > 1 && firstDrawn.current === 0) {
    const measured = current ? current.itemSizeCache : sizes.current;
    const size = measured.size > 1 ? commonSize(measured.values()) : undefined;
    if (size !== undefined) {
      typical.current = { size, estimate: options.estimateSize(0) };
      guessChanged = true;
    }
  }
  const guess = (i: number) => typical.current?.size ?? options.estimateSize(i);
  // The virtualizer lays out every row again when its key function changes: a scroll step passes the same
  // one, so a step costs the rows drawn, not the whole list. New keys or estimates at the drawn rows
  // (another reply of as many rows, another screen size, the size alike rows measured) give a new one.
  const stable = useRef<ReturnType<typeof newStableFunctions> | null>(null);
  const stale = (item: WindowRow) =>
    item.index < options.count && (keyOf(item.index) !== item.key || (!current!.itemSizeCache.has(item.key) && !sizes.current.has(item.key) && item.size !== guess(item.index)));
  if (guessChanged) summed.current = null;
  if (!stable.current || guessChanged || current?.getVirtualItems().some(stale)) stable.current = newStableFunctions(latest, sizes, typical);
  const sized: RowWindowOptions = { ...options, ...stable.current };

  // The virtualizer may arrive after the list has gone (a dialog closed at once): nothing is drawn then.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const load = () => {
    if (!core) void loadVirtualizer().then((c) => alive.current && setLoaded(c));
  };

  if (loaded && !instance.current) {
    const v = new loaded.Virtualizer<HTMLElement, Element>(resolve(loaded, sized, view));
    // A row measured while React commits must not draw synchronously.
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    instance.current = v;
  }
  const v = instance.current;
  if (v && loaded) v.setOptions(resolve(loaded, sized, view));

  function resolve(c: VirtualCore, o: RowWindowOptions, at: View) {
    return {
      count: o.count,
      estimateSize: o.estimateSize,
      getScrollElement: o.getScrollElement,
      getItemKey: o.getItemKey ?? indexKey,
      overscan: o.overscan,
      scrollMargin: o.scrollMargin ?? 0,
      // It starts where the estimates left the view: the same rows at the same offset.
      initialRect: { width: fallbackRect().width, height: at.height },
      initialOffset: () => o.getScrollElement()?.scrollTop ?? at.offset,
      observeElementRect: o.observeElementRect ?? c.observeElementRect,
      observeElementOffset: observeOffset,
      scrollToFn: c.elementScroll,
      ...(o.measureElement ? { measureElement: o.measureElement } : {}),
      onChange: (_: Virtualizer<HTMLElement, Element>, sync: boolean) => {
        if (sync && !measuring.current) drawNow(rerender);
        else rerender();
      },
    };
  }

  // Before the virtualizer: follow the scroll box by hand, and fetch the virtualizer when it moves.
  useLayoutEffect(() => {
    const el = v ? null : options.getScrollElement();
    if (watched.current?.el === el) return;
    watched.current?.stop();
    watched.current = null;
    if (!el) return;
    const read = () => {
      const next = { offset: el.scrollTop, height: el.clientHeight || fallbackRect().height };
      return () => setView((now) => (now.offset === next.offset && now.height === next.height ? now : next));
    };
    const stopScroll = watchScroll(el, () => {
      drawNow(read());
      load();
    });
    for (const type of STARTERS) el.addEventListener(type, load, { passive: true });
    // The box's first look waits for the frame's own layout: read now, it would lay the new page out
    // in the task that drew it, and the two together make one long task. The rows measured then are
    // drawn again before that frame is painted.
    const look = firstLook.current && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => lookFirst()) : undefined;
    firstLook.current = false;
    const lookFirst = () => {
      look?.disconnect();
      looking.current = false;
      if (alive.current && watched.current?.el === el) drawNow(() => (read()(), latestMeasure.current()));
    };
    watched.current = {
      el,
      stop: () => {
        stopScroll();
        look?.disconnect();
        looking.current = false;
        for (const type of STARTERS) el.removeEventListener(type, load);
      },
    };
    if (look) {
      looking.current = true;
      look.observe(el);
    } else read()();
  });
  // Before the virtualizer: the drawn rows' heights, read once the rows are laid out (as it would).
  const measureDrawn = () => {
    if (v || !options.measureElement) return;
    let changed = false;
    for (const el of drawn.current) {
      if (!el.isConnected) {
        drawn.current.delete(el);
        continue;
      }
      const index = Number(el.dataset.index);
      const size = el.offsetHeight;
      // Without layout a row keeps its estimate.
      if (!(size > 0) || !(index < options.count)) continue;
      const key = keyOf(index);
      if (sizes.current.get(key) !== size) {
        sizes.current.set(key, size);
        summed.current = null;
        changed = true;
      }
    }
    if (changed) rerender();
  };
  const latestMeasure = useRef(measureDrawn);
  latestMeasure.current = measureDrawn;
  useLayoutEffect(() => {
    if (!looking.current) measureDrawn();
  });
  useLayoutEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );

  useLayoutEffect(() => {
    if (!v) return;
    const unmount = v._didMount();
    if (pending.current) {
      const [index, to] = pending.current;
      pending.current = null;
      v.scrollToIndex(index, to);
    }
    return unmount;
  }, [v]);
  useLayoutEffect(() => {
    if (v) return v._willUpdate();
  });

  if (v) {
    // The virtualizer keeps its own.
    summed.current = null;
    const rows = v.getVirtualItems();
    firstDrawn.current = rows[0]?.index;
    return {
      rows,
      totalSize: v.getTotalSize(),
      measureElement: v.measureElement,
      scrollToIndex: (index, to) => v.scrollToIndex(index, to),
    };
  }
  const was = summed.current;
  const starts = was && was.count === options.count && was.estimate === options.estimateSize && was.key === options.getItemKey ? was.starts : rowStarts(sized);
  summed.current = { count: options.count, estimate: options.estimateSize, key: options.getItemKey, starts };
  const estimated = windowOver(sized, starts, view);
  firstDrawn.current = estimated.rows[0]?.index;
  return {
    ...estimated,
    measureElement: options.measureElement ? collect : undefined,
    scrollToIndex: (index, to) => {
      pending.current = [index, to];
      load();
    },
  };
}
