/** Zoom settings of an answer picture. */
export const ZOOM = {
  minScale: 0.9,
  maxScale: 3.0,
  /** A pinch may overshoot the bounds this far before springing back on release. */
  overshootMin: 0.7,
  overshootMax: 3.5,
  initialScale: 1.0,
  /** The scales a double tap toggles between. */
  doubleTapScales: [1.0, 2.0] as const,
  doubleTapMs: 150,
  slideBackMs: 500,
} as const;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture's transform about the centre of its box. */
export interface ZoomTransform {
  readonly scale: number;
  readonly offset: Point;
}

export const IDENTITY: ZoomTransform = { scale: 1, offset: { x: 0, y: 0 } };

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

/** A double tap zooms an unzoomed picture to 2.0 and brings any other scale (or none known) back to 1.0. */
export function doubleTapTarget(current: number | undefined): number {
  const [unzoomed, zoomed] = ZOOM.doubleTapScales;
  return current === unzoomed ? zoomed : unzoomed;
}

/** The scale while a pinch goes on: it may overshoot the bounds, up to a limit. */
export function pinchScale(scale: number): number {
  return clamp(scale, ZOOM.overshootMin, ZOOM.overshootMax);
}

/** The scale a released pinch springs back to. */
export function settledScale(scale: number): number {
  return clamp(scale, ZOOM.minScale, ZOOM.maxScale);
}

/** The size of a picture fitted inside its box (contain). */
export function containSize(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const k = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * k, height: natural.height * k };
}

/** Keeps a zoomed picture over its box: it can be moved only as far as it overflows. */
export function boundOffset(offset: Point, scale: number, fitted: Size, box: Size): Point {
  const maxX = Math.max(0, (fitted.width * scale - box.width) / 2);
  const maxY = Math.max(0, (fitted.height * scale - box.height) / 2);
  return { x: clamp(offset.x, -maxX, maxX), y: clamp(offset.y, -maxY, maxY) };
}

/**
 * The transform after zooming to `scale` so that the picture point under `focal` (relative to the box's
 * centre) stays where it is.
 */
export function zoomAbout(t: ZoomTransform, scale: number, focal: Point): ZoomTransform {
  const k = scale / t.scale;
  return { scale, offset: { x: focal.x - (focal.x - t.offset.x) * k, y: focal.y - (focal.y - t.offset.y) * k } };
}

/** A step of the double-tap animation: the scale eased from `from` to `to`, centred on the tapped point. */
export function doubleTapFrame(start: ZoomTransform, to: number, focal: Point, progress: number, fitted: Size, box: Size): ZoomTransform {
  const p = clamp(progress, 0, 1);
  const eased = 1 - (1 - p) * (1 - p);
  const scale = start.scale + (to - start.scale) * eased;
  const zoomed = zoomAbout(start, scale, focal);
  return { scale, offset: boundOffset(zoomed.offset, scale, fitted, box) };
}

/** A picture slid this far from its place closes the page; a shorter slide springs back. */
export function slidesOut(offset: Point, page: Size): boolean {
  return Math.hypot(offset.x, offset.y) > Math.hypot(page.width, page.height) / 6;
}

/** The page behind a sliding picture fades with the distance slid. */
export function slideBackgroundOpacity(offset: Point, page: Size): number {
  const full = Math.hypot(page.width, page.height) / 2;
  if (!(full > 0)) return 1;
  return clamp(1 - Math.hypot(offset.x, offset.y) / full, 0, 1);
}
