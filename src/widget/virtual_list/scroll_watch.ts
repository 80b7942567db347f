import { flushSync } from 'react-dom';
import type { Rect } from '@tanstack/react-virtual';

let windowRect: Rect | undefined;

/**
 * The view size a box without layout is given (jsdom, a tab not shown yet): a phone screen, so the first
 * screenful of rows is drawn and found. Read once and again after a resize: reading the window's size
 * lays the page out, and lists ask for it on every drawing.
 */
export function fallbackRect(): Rect {
  if (typeof window === 'undefined') return { width: 360, height: 740 };
  if (!windowRect) {
    window.addEventListener('resize', () => (windowRect = undefined), { once: true, passive: true });
    windowRect = { width: window.innerWidth || 360, height: Math.max(window.innerHeight || 0, 740) };
  }
  return windowRect;
}

interface ScrollWatch {
  readers: Set<() => void>;
  stop: () => void;
}

const watches = new Map<HTMLElement, ScrollWatch>();
/** Renders asked for while the lists of a box read its scroll; none: not in a scroll. */
let queued: (() => void)[] | null = null;

/**
 * Calls `read` on every scroll of the box. All the lists of a box read the scroll first and then draw in
 * one synchronous render (`drawNow`): no list reads a layout that another has just made stale.
 */
export function watchScroll(el: HTMLElement, read: () => void): () => void {
  let watch = watches.get(el);
  if (!watch) {
    const readers = new Set<() => void>();
    const onScroll = () => {
      const renders: (() => void)[] = [];
      queued = renders;
      try {
        for (const r of readers) r();
      } finally {
        queued = null;
      }
      // Drawn before the frame, so a scroll never shows a blank.
      if (renders.length > 0) flushSync(() => renders.forEach((render) => render()));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    watch = { readers, stop: () => el.removeEventListener('scroll', onScroll) };
    watches.set(el, watch);
  }
  const own = watch;
  own.readers.add(read);
  return () => {
    own.readers.delete(read);
    if (own.readers.size > 0 || watches.get(el) !== own) return;
    own.stop();
    watches.delete(el);
  };
}

/** A state change drawn at once: with the box's other lists during a scroll, on its own otherwise. */
export function drawNow(render: () => void): void {
  if (queued) queued.push(render);
  else flushSync(render);
}
