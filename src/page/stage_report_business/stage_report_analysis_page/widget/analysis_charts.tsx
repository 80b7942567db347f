import { useMemo } from 'react';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import { format } from 'echarts/core';
import {
  SPLINE_PALETTE,
  categoryLabelWidth,
  columnAxisBounds,
  columnPoints,
  legendLineCount,
  pairedAxisBounds,
  pairedPoints,
  splineAxisBounds,
  type ChartData,
  type ChartSampleData,
  type SeriesElement,
} from './chart_data';
import { CHART_WINDOW, SLIDER_ROOM, categoryZoom, chartLabel, firstRows, windowed, windowedChart } from './chart_window';
import { EChartBox, colorOf, trackball, type AnalysisChartOption, type ChartSize } from './echart_box';

export { buildExplainTextWidget } from './explain_text';

const AXIS_TEXT = { fontSize: 12, color: '#333333' };
const LEGEND_TEXT = { fontSize: 10, color: '#62718F' };
const valueLabel = (unit: string) => ({ ...AXIS_TEXT, formatter: `{value}${unit}` });
const valueAxisLine = { axisLine: { show: false }, axisTick: { show: false } };

// The legend's own layout figures (the library's defaults, with our item gap), so the plot can start below its last line.
const LEGEND_PADDING = 5;
const LEGEND_ITEM_GAP = 4;
const LEGEND_LINE = 14;
const LEGEND_LAYOUT = { symbolWidth: 25, textGap: 5, itemGap: LEGEND_ITEM_GAP };
/** Room above the plot for the value label of a point at the top of the value axis. */
const TOP_LABEL_ROOM = 20;
/** The least gap between two value labels of the spline chart that are both shown. */
const LABEL_MARGIN = 4;

/** Measured with the font the legend draws in, as the library measures it when it lays the legend out. */
const legendTextWidth = (text: string): number => format.getTextRect(text, `${LEGEND_TEXT.fontSize}px sans-serif`).width;

/** Height of a legend at the top of a chart `width` wide whose items wrap onto further lines. */
export function legendHeight(names: readonly string[], width: number): number {
  const lines = legendLineCount(names, width - 2 * LEGEND_PADDING, legendTextWidth, LEGEND_LAYOUT);
  return lines === 0 ? 0 : 2 * LEGEND_PADDING + lines * LEGEND_LINE + (lines - 1) * LEGEND_ITEM_GAP;
}

interface PointParams {
  seriesName?: string;
  name?: string;
  value?: unknown;
  data?: unknown;
}

function valueOf(p: PointParams): string {
  const v = Array.isArray(p.value) ? p.value[1] : p.value;
  return v === null || v === undefined ? '--' : String(v);
}

/** The columns `[first, last]` of a chart beyond its window, each at its place on the category axis. */
function columnBars(points: readonly ChartSampleData[], [first, last]: readonly [number, number]) {
  const bars = [];
  for (let i = first; i <= last; i++) bars.push({ value: [i, points[i]!.y], itemStyle: { color: points[i]!.pointColor } });
  return bars;
}

/**
 * The column chart's option: one column per category, values in their middle, a zero line across. Beyond
 * its window the columns scroll sideways, and the chart holds only those of the rows `rows`.
 */
export function columnAxisChartOption(data: ReadonlyMap<string, number>, unit: string, size: ChartSize, rows?: readonly [number, number]): AnalysisChartOption {
  const points = columnPoints(data);
  const axis = columnAxisBounds(data.values());
  const scrolls = windowed(points.length);
  const labelWidth = categoryLabelWidth(Math.min(points.length, CHART_WINDOW), size.width);
  return {
    animation: false,
    backgroundColor: '#FFFFFF',
    grid: { left: 8, right: 12, top: 16, bottom: scrolls ? 8 + SLIDER_ROOM : 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: trackball((params) => (params as PointParams[]).map((p) => ({ color: colorOf(p), text: `${p.name ?? ''} : ${valueOf(p)}` }))),
    xAxis: {
      type: 'category',
      data: points.map((p) => chartLabel(p.x)),
      axisLine: { onZero: false },
      splitLine: { show: false },
      axisLabel: { ...AXIS_TEXT, interval: 0, width: labelWidth, overflow: 'break' },
    },
    yAxis: { type: 'value', min: axis.min, max: axis.max, ...valueAxisLine, axisLabel: valueLabel(unit) },
    ...(scrolls && { dataZoom: categoryZoom() }),
    series: [
      {
        type: 'bar',
        data: scrolls ? columnBars(points, rows ?? firstRows(points.length)) : points.map((p) => ({ value: p.y, itemStyle: { color: p.pointColor } })),
        label: { show: true, position: 'inside', fontSize: 10 },
        markLine: { silent: true, symbol: 'none', label: { show: false }, lineStyle: { color: '#333333', width: 1, type: 'solid' }, data: [{ yAxis: 0 }] },
      },
    ],
  };
}

/** One column per category: blue at or above zero, red below, drawn from the zero line. */
export function ColumnAxisChartWidget({ data, unit }: { data: ReadonlyMap<string, number>; unit: string }) {
  const chart = useMemo(() => {
    const points = columnPoints(data);
    return windowedChart(points.length, (size, rows) => columnAxisChartOption(data, unit, size, rows), (rows) => [{ data: columnBars(points, rows) }]);
  }, [data, unit]);
  return <EChartBox option={chart.option} onChart={chart.follow} testId="column-axis-chart" />;
}

const UP = { name: '进步人数', color: '#4BB5FF' };
const DOWN = { name: '退步人数', color: '#4580FA' };

/** The improved and fell-back columns of the classes `[first, last]`, each at its place on the category axis. */
function pairedBars(points: readonly ChartSampleData[], [first, last]: readonly [number, number]): [Array<[number, number]>, Array<[number, number]>] {
  const up: Array<[number, number]> = [];
  const down: Array<[number, number]> = [];
  for (let i = first; i <= last; i++) {
    up.push([i, points[i]!.y]);
    down.push([i, points[i]!.secondY ?? 0]);
  }
  return [up, down];
}

/**
 * The paired column chart's option: improved and fell-back counts side by side per class. Beyond its
 * window the classes scroll sideways, and the chart holds only those of the rows `rows`.
 */
export function columnPaireChartOption(list: readonly ChartData[], unit: string, size: ChartSize, rows?: readonly [number, number]): AnalysisChartOption {
  const points = pairedPoints(list);
  const axis = pairedAxisBounds(list);
  const scrolls = windowed(points.length);
  const [up, down] = scrolls ? pairedBars(points, rows ?? firstRows(points.length)) : [points.map((p) => p.y), points.map((p) => p.secondY ?? 0)];
  const bar = (s: typeof UP, values: BarSeriesOption['data']): BarSeriesOption => ({
    type: 'bar',
    name: s.name,
    data: values,
    itemStyle: { color: s.color },
    barCategoryGap: '20%',
    barGap: '20%',
    label: { show: true, position: 'inside', fontSize: 10 },
  });
  return {
    animation: false,
    backgroundColor: '#FFFFFF',
    legend: { top: 0, textStyle: LEGEND_TEXT, data: [UP.name, DOWN.name] },
    grid: { left: 8, right: 12, top: 28, bottom: scrolls ? 8 + SLIDER_ROOM : 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: trackball((params) => (params as PointParams[]).map((p) => ({ color: colorOf(p), text: `${p.seriesName ?? ''} : ${valueOf(p)}` }))),
    xAxis: {
      type: 'category',
      data: points.map((p) => chartLabel(p.x)),
      splitLine: { show: false },
      // Class names wrap within their own column pair, as on the column chart; with more classes than fit, a label that would still run into its neighbour is left out.
      axisLabel: { ...AXIS_TEXT, interval: 0, width: categoryLabelWidth(Math.min(points.length, CHART_WINDOW), size.width), overflow: 'break', hideOverlap: true },
    },
    yAxis: { type: 'value', min: axis.min, max: axis.max, interval: axis.interval, ...valueAxisLine, axisLabel: valueLabel(unit) },
    ...(scrolls && { dataZoom: categoryZoom() }),
    series: [bar(UP, up), bar(DOWN, down)],
  };
}

/** Two columns per class: the students who improved ("进步人数") and who fell back ("退步人数"). */
export function ColumnPaireChartWidget({ data, unit }: { data: readonly ChartData[]; unit: string }) {
  const chart = useMemo(() => {
    const points = pairedPoints(data);
    return windowedChart(points.length, (size, rows) => columnPaireChartOption(data, unit, size, rows), (rows) => pairedBars(points, rows).map((bars) => ({ data: bars })));
  }, [data, unit]);
  return <EChartBox option={chart.option} onChart={chart.follow} testId="column-paire-chart" />;
}

/**
 * Curves a spline chart draws at most: its first ones, far more than any class list holds. Thousands of
 * curves are no trend one can read, and each costs the chart a legend item and a line.
 */
export const SPLINE_CURVES = 100;

/** Each curve's points at the examinations `[first, last]`, each at its place on the category axis. */
function splinePoints(curves: number, elements: readonly SeriesElement[], [first, last]: readonly [number, number]): Array<Array<[number, number | null]>> {
  const points = Array.from({ length: curves }, () => [] as Array<[number, number | null]>);
  for (let j = first; j <= last; j++) points.forEach((curve, i) => curve.push([j, elements[j]!.data[i] ?? null]));
  return points;
}

/**
 * The spline chart's option: one smooth line per series name over the examinations (the first
 * `SPLINE_CURVES` of them). Beyond its window the examinations scroll sideways, and the chart holds only
 * those of the rows `rows`.
 */
export function splineOption(serieNames: readonly string[], elements: readonly SeriesElement[], unit: string, size: ChartSize, rows?: readonly [number, number]): AnalysisChartOption {
  const names = serieNames.slice(0, SPLINE_CURVES).map(chartLabel);
  const axis = splineAxisBounds(elements);
  const scrolls = windowed(elements.length);
  const windowPoints = scrolls ? splinePoints(names.length, elements, rows ?? firstRows(elements.length)) : undefined;
  const series = names.map<LineSeriesOption>((name, i) => ({
    type: 'line',
    name,
    smooth: true,
    color: SPLINE_PALETTE[i % SPLINE_PALETTE.length],
    // An element without a value for this series adds no point to it.
    data: windowPoints?.[i] ?? elements.map((e) => e.data[i] ?? null),
    lineStyle: { width: 2 },
    symbol: 'circle',
    symbolSize: 8,
    showSymbol: true,
    itemStyle: { borderWidth: 2, borderColor: '#FFFFFF' },
    // Close curves put their labels on top of each other: a label that would come nearer another than
    // its margin is left out. The labels of the first and last examinations, whose points lie on the
    // plot's edges, run inwards from their points, clear of the value axis's labels and of the edge.
    label: { show: true, fontSize: 10, minMargin: LABEL_MARGIN },
    labelLayout: ({ dataIndex }) => ({ hideOverlap: true, align: dataIndex === 0 ? 'left' : dataIndex === elements.length - 1 ? 'right' : 'center' }),
    emphasis: { disabled: true },
  }));
  return {
    animation: false,
    backgroundColor: '#FFFFFF',
    legend: { top: 0, left: 0, right: 0, padding: LEGEND_PADDING, itemGap: LEGEND_ITEM_GAP, itemHeight: LEGEND_LINE, textStyle: LEGEND_TEXT, data: names },
    // The plot starts below the legend's last line, with room for the labels of the highest points.
    grid: { left: 8, right: 16, top: legendHeight(names, size.width) + TOP_LABEL_ROOM, bottom: scrolls ? 8 + SLIDER_ROOM : 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: trackball((params) => (params as PointParams[]).map((p) => ({ color: colorOf(p), text: `${p.seriesName ?? ''} : ${valueOf(p)}` }))),
    xAxis: {
      type: 'category',
      data: elements.map((e) => chartLabel(e.name)),
      boundaryGap: false,
      splitLine: { show: false },
      axisLabel: { ...AXIS_TEXT, interval: 0, hideOverlap: false, width: 100, overflow: 'truncate' },
    },
    yAxis: {
      type: 'value',
      min: axis.min,
      max: axis.max,
      ...valueAxisLine,
      axisLabel: { ...valueLabel(unit), verticalAlignMinLabel: 'bottom', verticalAlignMaxLabel: 'top' },
    },
    ...(scrolls && { dataZoom: categoryZoom() }),
    series,
  };
}

/** One smooth line per series over the examinations, with a legend above. */
export function SplineDefault({ serieNames, seriesElements, unit }: { serieNames: readonly string[]; seriesElements: readonly SeriesElement[]; unit: string }) {
  const chart = useMemo(() => {
    const curves = Math.min(serieNames.length, SPLINE_CURVES);
    return windowedChart(
      seriesElements.length,
      (size, rows) => splineOption(serieNames, seriesElements, unit, size, rows),
      (rows) => splinePoints(curves, seriesElements, rows).map((data) => ({ data })),
    );
  }, [serieNames, seriesElements, unit]);
  return <EChartBox option={chart.option} onChart={chart.follow} testId="spline-chart" />;
}
