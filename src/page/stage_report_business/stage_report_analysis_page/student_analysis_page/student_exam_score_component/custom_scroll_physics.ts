import { useEffect, useRef, type PointerEvent, type RefObject } from 'react';

/** Below this release speed (pixels per millisecond, about 10 a second) a release is no fling. */
const TOLERANCE_VELOCITY = 0.01;
/** Only the moves of this last stretch of a drag tell its speed: a finger held still before it lifts flings nothing. */
const VELOCITY_WINDOW_MS = 100;

/** The card slot under an offset, in slots. */
function getPage(offset: number, cardExtent: number): number {
  return offset / cardExtent;
}

/** Rounds halves away from zero. */
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Where a release settles: the nearest slot boundary, or the next one in the direction of a fling, so
 * that one fling moves one card. `velocity` is positive towards the end of the row.
 */
export function getTargetPixels(offset: number, velocity: number, cardExtent: number, maxOffset: number): number {
  // At either end a fling outwards has nowhere to go: the row stays within its ends.
  if ((velocity <= 0 && offset <= 0) || (velocity >= 0 && offset >= maxOffset)) return Math.min(Math.max(offset, 0), maxOffset);
  let page = getPage(offset, cardExtent);
  if (velocity < -TOLERANCE_VELOCITY) page -= 0.5;
  else if (velocity > TOLERANCE_VELOCITY) page += 0.5;
  return Math.min(Math.max(roundHalfAway(page) * cardExtent, 0), maxOffset);
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startOffset: number;
  /** The recent moves, for the release speed. */
  moves: { x: number; t: number }[];
}

/** The release speed of a drag towards the end of the row (the finger moving towards the start). */
function releaseVelocity(drag: Drag, at: number): number {
  const recent = drag.moves.filter((m) => at - m.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return -(last.x - first.x) / (last.t - first.t);
}

export interface CardScrolling {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
}

/**
 * A horizontal row that the finger drags and that settles card by card when let go (the row takes the
 * sideways drags itself, with `touch-action: pan-y`, so the browser's own fling cannot carry it past a
 * card). A scroll by other means (a wheel) settles on the nearest slot boundary when it ends.
 */
export function useCardScrolling(row: RefObject<HTMLElement | null>, cardExtent: number): CardScrolling {
  const drag = useRef<Drag | undefined>(undefined);
  /** The offset the row is gliding to after a release, until it gets there. */
  const gliding = useRef<number | undefined>(undefined);

  const settle = (el: HTMLElement, velocity: number) => {
    const target = getTargetPixels(el.scrollLeft, velocity, cardExtent, el.scrollWidth - el.clientWidth);
    if (Math.abs(target - el.scrollLeft) < 1) return;
    gliding.current = target;
    el.scrollTo({ left: target, behavior: 'smooth' });
  };

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const onScrollEnd = () => {
      if (drag.current) return;
      const target = gliding.current;
      if (target === undefined) settle(el, 0);
      // The end of a drag's own last step can come after the release: the glide goes on.
      else if (Math.abs(el.scrollLeft - target) < 1) gliding.current = undefined;
    };
    const onWheel = () => (gliding.current = undefined);
    el.addEventListener('scrollend', onScrollEnd);
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('wheel', onWheel);
    };
  });

  const end = (e: PointerEvent<HTMLElement>, fling: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    settle(e.currentTarget, fling ? releaseVelocity(d, e.timeStamp) : 0);
  };

  return {
    onPointerDown: (e) => {
      if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const el = e.currentTarget;
      gliding.current = undefined;
      drag.current = { pointerId: e.pointerId, startX: e.clientX, startOffset: el.scrollLeft, moves: [{ x: e.clientX, t: e.timeStamp }] };
      el.setPointerCapture(e.pointerId);
    },
    onPointerMove: (e) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      d.moves.push({ x: e.clientX, t: e.timeStamp });
      if (d.moves.length > 20) d.moves.shift();
      e.currentTarget.scrollLeft = d.startOffset - (e.clientX - d.startX);
    },
    onPointerUp: (e) => end(e, true),
    onPointerCancel: (e) => end(e, false),
  };
}
