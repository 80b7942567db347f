import { useCallback } from 'react';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import {
  SPLINE_PALETTE,
  columnAxisBounds,
  columnPoints,
  pairedAxisBounds,
  pairedPoints,
  splineAxisBounds,
  type ChartData,
  type SeriesElement,
} from './chart_data';
import { EChartBox, colorOf, trackball, type AnalysisChartOption, type ChartSize } from './echart_box';
import './analysis_widgets.css';

const AXIS_TEXT = { fontSize: 12, color: '#333333' };
const LEGEND_TEXT = { fontSize: 10, color: '#62718F' };
const valueLabel = (unit: string) => ({ ...AXIS_TEXT, formatter: `{value}${unit}` });
const valueAxisLine = { axisLine: { show: false }, axisTick: { show: false } };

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

/** The column chart's option: one column per category, values in their middle, a zero line across. */
export function columnAxisChartOption(data: ReadonlyMap<string, number>, unit: string, size: ChartSize): AnalysisChartOption {
  const points = columnPoints(data);
  const axis = columnAxisBounds(data.values());
  const labelWidth = points.length === 0 ? size.width : Math.max(24, (size.width - 60) / points.length - 4);
  return {
    animation: false,
    backgroundColor: '#FFFFFF',
    grid: { left: 8, right: 12, top: 16, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: trackball((params) => (params as PointParams[]).map((p) => ({ color: colorOf(p), text: `${p.name ?? ''} : ${valueOf(p)}` }))),
    xAxis: {
      type: 'category',
      data: points.map((p) => p.x),
      axisLine: { onZero: false },
      splitLine: { show: false },
      axisLabel: { ...AXIS_TEXT, interval: 0, width: labelWidth, overflow: 'break' },
    },
    yAxis: { type: 'value', min: axis.min, max: axis.max, ...valueAxisLine, axisLabel: valueLabel(unit) },
    series: [
      {
        type: 'bar',
        data: points.map((p) => ({ value: p.y, itemStyle: { color: p.pointColor } })),
        label: { show: true, position: 'inside', fontSize: 10 },
        markLine: { silent: true, symbol: 'none', label: { show: false }, lineStyle: { color: '#333333', width: 1, type: 'solid' }, data: [{ yAxis: 0 }] },
      },
    ],
  };
}

/** One column per category: blue at or above zero, red below, drawn from the zero line. */
export function ColumnAxisChartWidget({ data, unit }: { data: ReadonlyMap<string, number>; unit: string }) {
  const option = useCallback((size: ChartSize) => columnAxisChartOption(data, unit, size), [data, unit]);
  return <EChartBox option={option} testId="column-axis-chart" />;
}

const UP = { name: '进步人数', color: '#4BB5FF' };
const DOWN = { name: '退步人数', color: '#4580FA' };

/** The paired column chart's option: improved and fell-back counts side by side per class. */
export function columnPaireChartOption(list: readonly ChartData[], unit: string): AnalysisChartOption {
  const points = pairedPoints(list);
  const axis = pairedAxisBounds(list);
  const bar = (s: typeof UP, values: number[]): BarSeriesOption => ({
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
    grid: { left: 8, right: 12, top: 28, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: trackball((params) => (params as PointParams[]).map((p) => ({ color: colorOf(p), text: `${p.seriesName ?? ''} : ${valueOf(p)}` }))),
    xAxis: { type: 'category', data: points.map((p) => p.x), splitLine: { show: false }, axisLabel: { ...AXIS_TEXT, interval: 0 } },
    yAxis: { type: 'value', min: axis.min, max: axis.max, interval: axis.interval, ...valueAxisLine, axisLabel: valueLabel(unit) },
    series: [bar(UP, points.map((p) => p.y)), bar(DOWN, points.map((p) => p.secondY ?? 0))],
  };
}

/** Two columns per class: the students who improved ("进步人数") and who fell back ("退步人数"). */
export function ColumnPaireChartWidget({ data, unit }: { data: readonly ChartData[]; unit: string }) {
  const option = useCallback(() => columnPaireChartOption(data, unit), [data, unit]);
  return <EChartBox option={option} testId="column-paire-chart" />;
}

/** The spline chart's option: one smooth line per series name over the examinations. */
export function splineOption(names: readonly string[], elements: readonly SeriesElement[], unit: string): AnalysisChartOption {
  const axis = splineAxisBounds(elements);
  const series = names.map<LineSeriesOption>((name, i) => ({
    type: 'line',
    name,
    smooth: true,
    color: SPLINE_PALETTE[i % SPLINE_PALETTE.length],
    // An element without a value for this series adds no point to it.
    data: elements.map((e) => e.data[i] ?? null),
    lineStyle: { width: 2 },
    symbol: 'circle',
    symbolSize: 8,
    showSymbol: true,
    itemStyle: { borderWidth: 2, borderColor: '#FFFFFF' },
    label: { show: true, fontSize: 10 },
    emphasis: { disabled: true },
  }));
  return {
    animation: false,
    backgroundColor: '#FFFFFF',
    legend: { top: 0, left: 0, right: 0, itemGap: 4, textStyle: LEGEND_TEXT, data: [...names] },
    grid: { left: 8, right: 16, top: 16 + 18 * Math.ceil(names.length / 3), bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: trackball((params) => (params as PointParams[]).map((p) => ({ color: colorOf(p), text: `${p.seriesName ?? ''} : ${valueOf(p)}` }))),
    xAxis: { type: 'category', data: elements.map((e) => e.name), boundaryGap: false, splitLine: { show: false }, axisLabel: { ...AXIS_TEXT, interval: 0, hideOverlap: false, width: 100, overflow: 'truncate' } },
    yAxis: {
      type: 'value',
      min: axis.min,
      max: axis.max,
      ...valueAxisLine,
      axisLabel: { ...valueLabel(unit), verticalAlignMinLabel: 'bottom', verticalAlignMaxLabel: 'top' },
    },
    series,
  };
}

/** One smooth line per series over the examinations, with a legend above. */
export function SplineDefault({ serieNames, seriesElements, unit }: { serieNames: readonly string[]; seriesElements: readonly SeriesElement[]; unit: string }) {
  const option = useCallback(() => splineOption(serieNames, seriesElements, unit), [serieNames, seriesElements, unit]);
  return <EChartBox option={option} testId="spline-chart" />;
}

/** The light blue explanation box under a chart. */
export function buildExplainTextWidget(text: string) {
  return (
    <div
      className="analysis-explain-text"
      style={{
        ...MyTextStyles.textBlack30,
        background: '#F0FBFF',
        border: '0.33px solid #C4ECFF',
        padding: `${ScreenUtils.height(18)}px ${ScreenUtils.width(30)}px`,
        color: Colors.black,
      }}
    >
      {text}
    </div>
  );
}
