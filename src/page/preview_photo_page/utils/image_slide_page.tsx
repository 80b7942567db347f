/*
 * Turns raw pointer events on one picture into a tap, double tap, pinch, pan, page swipe or slide.
 * A press opens a gesture, the first move past the tap limit fixes its mode, and the lift settles
 * it. Zoom and pan live in one transform and the slide in a separate offset; the two are added
 * when drawn. Page swipes are handed to the pager, while a single tap and a long enough slide end
 * in onClose. Handlers and animation frames share refs, because they need the latest values
 * between renders.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { HeroWidget } from './hero_widget';
import type { PagerDrag } from './photo_pager';
import { ProgressImage } from './progress_image';
import {
  IDENTITY,
  ZOOM,
  boundOffset,
  containSize,
  doubleTapFrame,
  doubleTapTarget,
  pinchScale,
  settledScale,
  slideBackgroundOpacity,
  slidesOut,
  zoomAbout,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoom_math';

/** Movement below this is still a tap. */
const TAP_SLOP = 8;
/** A second tap within this time is a double tap; a single tap waits for it. */
const DOUBLE_TAP_MS = 300;
/**
 * How long the picture takes to glide to its allowed scale and place after a pinch.
 */
const SETTLE_MS = 200;

/**
 * What the fingers are doing now. Each gesture keeps the transform it began with in from, and
 * moves are worked out from that start, so errors do not add up from one move to the next.
 */
type Gesture =
  | { kind: 'none' }
  | { kind: 'single'; start: Point; at: number; mode: 'undecided' | 'pan' | 'page' | 'slide'; from: ZoomTransform; last: Point; lastAt: number; vx: number }
  | { kind: 'pinch'; startDistance: number; startMid: Point; from: ZoomTransform };

export interface ImageSlidePageProps {
  url: string;
  /** Closes the preview (a tap, or a slide far enough). */
  onClose: () => void;
  /** Sideways swipes of an unzoomed picture turn the pager's page. */
  pager?: PagerDrag;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** One zoomable answer picture: pinch and double tap zoom it, a tap closes the preview, a slide drags it out. */
export function ImageSlidePage({ url, onClose, pager }: ImageSlidePageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [transform, setTransformState] = useState<ZoomTransform>(IDENTITY);
  // Mirrors the transform state: a handler or frame can run before the next render, when the state
  // value in its closure is still the old one.
  const current = useRef<ZoomTransform>(IDENTITY);
  const [slide, setSlide] = useState<Point>({ x: 0, y: 0 });
  const [easing, setEasing] = useState<number | undefined>(undefined);
  const natural = useRef<Size | undefined>(undefined);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const lastTap = useRef<{ at: number; point: Point } | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  // Set at the first close, so a tap timer and a slide cannot both call onClose.
  const closing = useRef(false);

  // On unmount a waiting tap must not close the page and a running zoom must not set state.
  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const boxSize = (): Size => ({ width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 });
  // Size of the picture at scale 1. Until the image has loaded its natural size is unknown and the
  // box stands in for it.
  const fitted = (): Size => (natural.current ? containSize(natural.current, boxSize()) : boxSize());
  // Converts screen coordinates to ones measured from the box's centre, as the zoom offsets are.
  // In a box of 360 by 600 at the screen's corner, the point 180, 300 becomes 0, 0.
  const relative = (p: Point): Point => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: p.x - (r.left + r.width / 2), y: p.y - (r.top + r.height / 2) } : p;
  };
  // Writes the ref and the state together. Without ease the change is immediate, as needed for
  // moves that follow a finger and for frames that animate by themselves.
  const setTransform = (t: ZoomTransform, ease?: number) => {
    current.current = t;
    setEasing(ease);
    setTransformState(t);
  };
  const stopDoubleTap = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    onClose();
  };

  // Animates from the transform as it stands, so a double tap during a running zoom takes over
  // from there. The tapped point is converted once and stays the centre of the zoom.
  const doubleTap = (point: Point) => {
    stopDoubleTap();
    const start = current.current;
    const target = doubleTapTarget(start.scale);
    const focal = relative(point);
    // The first frame's time starts the animation: frame times need not share performance.now()'s origin.
    let began: number | undefined;
    const step = (now: number) => {
      began ??= now;
      const progress = (now - began) / ZOOM.doubleTapMs;
      const t = doubleTapFrame(start, target, focal, progress, fitted(), boxSize());
      // Going back to scale 1 ends on IDENTITY itself, so no remainder of an offset is left.
      setTransform(target === 1 && progress >= 1 ? IDENTITY : t);
      frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  // The first tap starts a 300 ms timer that closes the preview. A second one in that time and
  // within 24 px (three times the tap limit) cancels it and zooms instead; one farther away
  // replaces the first and restarts the wait.
  const tapped = (point: Point, at: number) => {
    const previous = lastTap.current;
    if (previous && at - previous.at < DOUBLE_TAP_MS && distance(previous.point, point) < TAP_SLOP * 3) {
      clearTimeout(tapTimer.current);
      lastTap.current = undefined;
      doubleTap(point);
      return;
    }
    lastTap.current = { at, point };
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      lastTap.current = undefined;
      close();
    }, DOUBLE_TAP_MS);
  };

  const settlePinch = (t: ZoomTransform) => {
    const scale = settledScale(t.scale);
    // At scale 1 or less the picture returns to the centre. Above that it is rescaled about the
    // centre and its offset is kept within bounds; a pinch released at 3.2 settles at 3.
    const offset = scale <= 1 ? { x: 0, y: 0 } : boundOffset(zoomAbout(t, scale, { x: 0, y: 0 }).offset, scale, fitted(), boxSize());
    setTransform({ scale, offset }, SETTLE_MS);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the finger leaves the element; the call is skipped where
    // the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const list = [...pointers.current.values()];
    if (list.length === 2) {
      stopDoubleTap();
      clearTimeout(tapTimer.current);
      lastTap.current = undefined;
      const g = gesture.current;
      // A second finger turns a swipe or slide into a pinch, so what was dragged so far is undone:
      // release(0, 0) makes the pager settle on the page it was on.
      if (g.kind === 'single' && g.mode === 'page') pager?.release(0, 0);
      if (g.kind === 'single' && g.mode === 'slide') setSlide({ x: 0, y: 0 });
      // The distance is at least 1 because later moves divide by it, and two fingers can report
      // the same point.
      gesture.current = { kind: 'pinch', startDistance: Math.max(1, distance(list[0]!, list[1]!)), startMid: middle(list[0]!, list[1]!), from: current.current };
    } else if (list.length === 1) {
      const start = { x: e.clientX, y: e.clientY };
      gesture.current = { kind: 'single', start, at: e.timeStamp, mode: 'undecided', from: current.current, last: start, lastAt: e.timeStamp, vx: 0 };
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    const point = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, point);
    const g = gesture.current;
    if (g.kind === 'pinch') {
      const list = [...pointers.current.values()];
      if (list.length < 2) return;
      const mid = middle(list[0]!, list[1]!);
      // The scale grows with the finger distance: from scale 1, fingers going from 100 to 150 px
      // apart give 1.5. pinchScale then limits it.
      const scale = pinchScale((g.from.scale * distance(list[0]!, list[1]!)) / g.startDistance);
      const zoomed = zoomAbout(g.from, scale, relative(g.startMid));
      // The shift of the midpoint is added to the zoom, so two fingers can also carry the picture
      // along.
      setTransform({ scale, offset: { x: zoomed.offset.x + mid.x - g.startMid.x, y: zoomed.offset.y + mid.y - g.startMid.y } });
      return;
    }
    if (g.kind !== 'single') return;
    const dx = point.x - g.start.x;
    const dy = point.y - g.start.y;
    const dt = e.timeStamp - g.lastAt;
    // Speed of the latest move in px/ms, negative to the left; 12 px in 16 ms is 0.75. Events with
    // the same time keep the previous speed, which avoids a division by zero.
    if (dt > 0) g.vx = (point.x - g.last.x) / dt;
    g.last = point;
    g.lastAt = e.timeStamp;
    if (g.mode === 'undecided') {
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      // Chosen once per gesture. A zoomed picture pans, so it neither turns the page nor slides
      // out; without a pager, sideways movement slides as well.
      if (g.from.scale > 1.01) g.mode = 'pan';
      else if (pager && Math.abs(dx) > Math.abs(dy)) g.mode = 'page';
      else g.mode = 'slide';
    }
    if (g.mode === 'pan') {
      setTransform({ scale: g.from.scale, offset: boundOffset({ x: g.from.offset.x + dx, y: g.from.offset.y + dy }, g.from.scale, fitted(), boxSize()) });
    } else if (g.mode === 'page') {
      pager?.drag(dx);
    } else {
      // An easing left from an earlier settle would make the picture trail behind the finger.
      setEasing(undefined);
      setSlide({ x: dx, y: dy });
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    // Removed before the fingers are counted below; a pointer that is not tracked, or has already
    // ended, is ignored.
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (g.kind === 'pinch') {
      if (pointers.current.size < 2) {
        settlePinch(current.current);
        // The finger still down starts nothing until it is lifted.
        gesture.current = { kind: 'none' };
      }
      return;
    }
    if (g.kind !== 'single') return;
    gesture.current = { kind: 'none' };
    // A cancelled pointer does not count as a tap, page turn or close; the picture goes back to
    // its place.
    if (cancelled) {
      if (g.mode === 'page') pager?.release(0, 0);
      if (g.mode === 'slide') setSlide({ x: 0, y: 0 });
      return;
    }
    const end = { x: e.clientX, y: e.clientY };
    if (g.mode === 'undecided') tapped(end, e.timeStamp);
    else if (g.mode === 'page') pager?.release(end.x - g.start.x, g.vx);
    else if (g.mode === 'slide') {
      const offset = { x: end.x - g.start.x, y: end.y - g.start.y };
      // In a 360 by 640 box, a slide of 130 px down closes the preview, while one of 100 px glides
      // back.
      if (slidesOut(offset, boxSize())) close();
      else {
        setEasing(ZOOM.slideBackMs);
        setSlide({ x: 0, y: 0 });
      }
    }
  };

  // Taken from the slide alone, so panning a zoomed picture leaves the backdrop as it is.
  const opacity = slideBackgroundOpacity(slide, boxSize());
  return (
    <div
      ref={box}
      className="preview-slide"
      data-testid="preview-slide"
      data-scale={transform.scale}
      style={{ background: `rgba(0, 0, 0, ${opacity})` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
    >
      <HeroWidget tag={url}>
        <div
          className="preview-transform"
          style={{
            transform: `translate(${slide.x + transform.offset.x}px, ${slide.y + transform.offset.y}px) scale(${transform.scale})`,
            transition: easing === undefined ? 'none' : `transform ${easing}ms ease-out`,
          }}
        >
          <ProgressImage
            url={url}
            onLoad={(size) => {
              natural.current = size;
            }}
          />
        </div>
      </HeroWidget>
    </div>
  );
}
