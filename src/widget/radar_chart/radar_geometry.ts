import type { Point, RadarDataSets, Size } from './radar_data';
import { defaultEquidistantLineStyle } from './radar_data';

const DEG = Math.PI / 180;
const DEFAULT_TITLE_SIZE = 14;
/** How near a tap must come to a vertex to hit it. */
export const HIT_RADIUS = 10;

/** Angle 0 is straight up; angles grow counter-clockwise (90 is to the left). */
export function toRectangularPoint(r: number, angle: number, centre: Point): Point {
  return { x: centre.x - r * Math.sin(angle * DEG), y: centre.y - r * Math.cos(angle * DEG) };
}

/** The angle of a point round the centre, in [0, 360): 0 up, 90 left, 180 down, 270 right. */
export function toAngle(point: Point, centre: Point): number {
  const a = 270 - Math.atan2(point.y - centre.y, point.x - centre.x) / DEG;
  return a >= 360 ? a - 360 : a;
}

export interface RadarGeometry {
  readonly centre: Point;
  /** The outer ring's radius. */
  readonly radius: number;
  readonly titleSize: number;
}

export function geometryOf(size: Size, data: RadarDataSets): RadarGeometry {
  const titleSize = data.axisTitleStyle?.fontSize ?? DEFAULT_TITLE_SIZE;
  return {
    centre: { x: size.width / 2, y: size.height / 2 },
    radius: Math.min(size.width, size.height) / 2 - 2 * titleSize,
    titleSize,
  };
}

export function axisAngle(k: number, n: number): number {
  return (k * 360) / n;
}

/** Completes the bounds of axis k from the values of every series, hidden ones too. */
export function fillMinAndMaxForAxis(data: RadarDataSets, k: number): void {
  const axis = data.axes[k];
  if (!axis) return;
  let low: number | undefined;
  let high: number | undefined;
  for (const series of data.dataSets) {
    const v = series.values[k];
    if (v === undefined || Number.isNaN(v)) continue;
    if (low === undefined || v < low) low = v;
    if (high === undefined || v > high) high = v;
  }
  if (low === undefined || high === undefined) return;
  if (axis.min === undefined || low < axis.min) axis.min = low;
  if (axis.max === undefined || high > axis.max) axis.max = high;
}

export interface RadarPicture {
  readonly spokes: readonly Point[];
  readonly rings: readonly (readonly Point[])[];
  readonly polygons: readonly { readonly color: string; readonly points: readonly Point[] }[];
}

/** Works out what to draw for a size, and records it in the data sets as the taps need it. */
export function paintRadar(data: RadarDataSets, size: Size): RadarPicture {
  data.paintedSize = size;
  const n = data.axes.length;
  if (n === 0) return { spokes: [], rings: [], polygons: [] };
  const { centre, radius } = geometryOf(size, data);
  const at = (r: number, k: number) => toRectangularPoint(r, axisAngle(k, n), centre);
  const axes = data.axes.map((_, k) => k);
  const ringCount = (data.equidistantLineStyle ?? defaultEquidistantLineStyle).count;
  const rings = Array.from({ length: ringCount }, (_, i) => axes.map((k) => at((radius * (i + 1)) / ringCount, k)));
  const polygons: { color: string; points: Point[] }[] = [];
  let filled = false;
  for (const series of data.dataSets) {
    if (series.hidden) continue;
    if (!filled) {
      for (const k of axes) {
        const axis = data.axes[k]!;
        if (axis.min === undefined || axis.max === undefined) fillMinAndMaxForAxis(data, k);
      }
      filled = true;
    }
    const points = axes.map((k) => {
      const v = series.values[k];
      const { min, max } = data.axes[k]!;
      if (v === undefined || Number.isNaN(v) || min === undefined || max === undefined) return centre;
      return at(min >= max ? radius : ((v - min) / (max - min)) * radius, k);
    });
    series.points = points;
    polygons.push({ color: series.color, points });
  }
  return { spokes: axes.map((k) => at(radius, k)), rings, polygons };
}

export interface RadarHit {
  readonly seriesIndex: number;
  readonly axisIndex: number;
}

/** The axis whose sector holds the angle: sector k is open round k·step; the top's sector takes the boundaries. */
export function axisIndexAt(angle: number, n: number): number {
  const step = 360 / n;
  for (let k = 1; k < n; k++) {
    if (step * k - step / 2 < angle && angle < step * k + step / 2) return k;
  }
  return 0;
}

/** The vertex a tap hits: on the tapped axis, the last visible series whose vertex lies within 10. */
export function resolveRadarTap(data: RadarDataSets, p: Point): RadarHit | undefined {
  console.debug(`position (${p.x}, ${p.y})`);
  const size = data.paintedSize;
  const n = data.axes.length;
  if (!size || n === 0) return undefined;
  const centre = { x: size.width / 2, y: size.height / 2 };
  const axisIndex = axisIndexAt(toAngle(p, centre), n);
  for (let s = data.dataSets.length - 1; s >= 0; s--) {
    const series = data.dataSets[s]!;
    const vertex = series.hidden ? undefined : series.points?.[axisIndex];
    if (vertex && Math.hypot(vertex.x - p.x, vertex.y - p.y) < HIT_RADIUS) return { seriesIndex: s, axisIndex };
  }
  return undefined;
}

export type TitlePlacement = 'above' | 'below' | 'left' | 'right';

/** Where axis k's title goes round its outer vertex. */
export function titlePlacement(k: number, n: number): TitlePlacement {
  if (k === 0) return 'above';
  if (n % 2 === 0 && k === n / 2) return 'below';
  return k < n / 2 ? 'left' : 'right';
}
