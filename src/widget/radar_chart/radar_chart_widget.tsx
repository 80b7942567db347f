/*
 * Draws the radar chart as an SVG picture with HTML titles and a click layer over it. The size
 * comes from the props or from a `ResizeObserver`; until one is known only an empty box is
 * rendered. Each render with a size runs the painter, which returns the shapes and also writes
 * bounds, vertices and the painted size into `data`. A later click reads those stored vertices, so
 * picture and hit test agree as long as both use the same `data` object.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import type { Point, RadarDataSets, Size } from './radar_data';
import { defaultCuttingLineStyle, defaultPolygonStyle } from './radar_data';
import { HIT_RADIUS, axisAngle, geometryOf, paintRadar, resolveRadarTap, titlePlacement, toRectangularPoint, type TitlePlacement } from './radar_geometry';
import './radar_chart.css';

export interface RadarChartWidgetProps {
  readonly data: RadarDataSets;
  /** Without a size the chart fills its parent. */
  readonly width?: number;
  readonly height?: number;
}

function useMeasuredSize(fixed: Size | undefined) {
  // The caller builds a new `fixed` object at each render, so the effect depends on this boolean
  // and does not rerun every time.
  const hasFixed = fixed !== undefined;
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Size>();
  useLayoutEffect(() => {
    const el = ref.current;
    // Without `ResizeObserver` nothing is ever measured, and the chart stays empty unless both
    // sizes are passed.
    if (hasFixed || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setMeasured({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasFixed]);
  return { ref, size: fixed ?? measured };
}

// A title stands clear of its outer vertex by the reach of a tap: a tap on the vertex is the vertex's,
// never the title's (the titles lie over the tap layer).
const TITLE_SHIFT: Record<TitlePlacement, { dx: number; dy: number; transform: string }> = {
  above: { dx: 0, dy: -HIT_RADIUS, transform: 'translate(-50%, -100%)' },
  below: { dx: 0, dy: HIT_RADIUS, transform: 'translate(-50%, 0)' },
  left: { dx: -HIT_RADIUS, dy: 0, transform: 'translate(-100%, -50%)' },
  right: { dx: HIT_RADIUS, dy: 0, transform: 'translate(0, -50%)' },
};

/**
 * An SVG polygon closes itself, so the first point is not repeated.
 */
const path = (points: readonly Point[]) => points.map((p) => `${p.x},${p.y}`).join(' ');

/** A radar chart drawn in SVG: spokes counter-clockwise from the top, rings, one polygon per visible series. */
export function RadarChartWidget({ data, width, height }: RadarChartWidgetProps) {
  // One dimension alone does not count as fixed: with only a width of 300 the box is 300 wide and
  // 100% high, and the chart takes its measured size.
  const fixed = width !== undefined && height !== undefined ? { width, height } : undefined;
  const { ref, size } = useMeasuredSize(fixed);
  const boxStyle: CSSProperties = { width: width ?? '100%', height: height ?? '100%' };
  // The box carries the ref so that it can be measured. The full chart below returns a `div` in
  // the same place, so React keeps the element and the observer stays attached to it.
  if (!size) return <div ref={ref} className="radar-chart" style={boxStyle} />;

  const picture = paintRadar(data, size);
  const { centre, radius } = geometryOf(size, data);
  const n = data.axes.length;
  const line = data.cuttingLineStyle ?? defaultCuttingLineStyle;
  const polygon = data.polygonStyle ?? defaultPolygonStyle;
  const onTapPoint = data.onTapPoint;
  const onTapAxisTitle = data.onTapAxisTitle;

  const onTapLayer = (e: MouseEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    // Vertices are stored relative to the chart's corner: with the layer at (40, 20), a click at
    // (140, 48) becomes (100, 28).
    const hit = resolveRadarTap(data, { x: e.clientX - rect.left, y: e.clientY - rect.top });
    // `seriesIndex` counts hidden series too, so it indexes `data.dataSets` and not
    // `picture.polygons`.
    if (hit && onTapPoint) onTapPoint(data.dataSets[hit.seriesIndex]!, hit.seriesIndex, hit.axisIndex);
  };

  return (
    <div ref={ref} className="radar-chart" style={boxStyle}>
      <svg className="radar-chart-picture" width={size.width} height={size.height} aria-hidden="true">
        <g stroke={line.color} strokeWidth={line.width} fill="none">
          {picture.spokes.map((p, k) => (
            <line key={k} x1={centre.x} y1={centre.y} x2={p.x} y2={p.y} />
          ))}
          {picture.rings.map((ring, i) => (
            <polygon key={i} points={path(ring)} />
          ))}
        </g>
        {picture.polygons.map((series, s) => (
          <g key={s} className="radar-chart-series" fill={series.color}>
            {series.points.map((p, k) => (
              <circle key={k} cx={p.x} cy={p.y} r={polygon.pointRadius} />
            ))}
            <polygon points={path(series.points)} fill="none" stroke={series.color} strokeWidth={polygon.lineWidth} />
          </g>
        ))}
      </svg>
      {onTapPoint && <div className="radar-chart-tap-layer" data-testid="radar-tap-layer" onClick={onTapLayer} />}
      {data.axes.map((axis, k) => {
        const anchor = toRectangularPoint(radius, axisAngle(k, n), centre);
        const shift = TITLE_SHIFT[titlePlacement(k, n)];
        // Position and transform come after the caller's title style, so that style cannot move a
        // title. The percentages refer to the title's own size, which therefore needs no
        // measuring.
        const style: CSSProperties = { ...data.axisTitleStyle, left: anchor.x + shift.dx, top: anchor.y + shift.dy, transform: shift.transform };
        return onTapAxisTitle ? (
          <button key={k} type="button" className="radar-chart-title radar-chart-title-button" style={style} onClick={() => onTapAxisTitle(axis, k)}>
            {axis.title}
          </button>
        ) : (
          <span key={k} className="radar-chart-title" style={style}>
            {axis.title}
          </span>
        );
      })}
    </div>
  );
}
