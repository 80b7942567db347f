import { useState } from 'react';
import type { BarSeriesOption } from 'echarts/charts';
import type { ECharts } from 'echarts/core';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import type { AnalysisResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';
import { EChartView, colorOf, tooltipElement, type GradingChartOption } from './echart_view';
import { zoomWindow } from '../../../../widget/echarts/zoom_window';

/** One bar of the chart: a compared school or subject with its share in each grade, in percent. */
export interface GradingChartData {
  x: string;
  yValues: number[];
}

export interface GradingChartSeries {
  gradingNames: string[];
  chartData: GradingChartData[];
}

/** Characters of a name the chart shows: four lines of five; a longer name ends in "…". */
const LABEL_CHARS = 20;
/** Bars drawn at once; more rows scroll inside the chart, so thousands of rows draw as fast as a few. */
export const CHART_WINDOW = 30;

export function cut(name: string): string {
  // No more units than that: no more characters either.
  if (name.length <= LABEL_CHARS) return name;
  const chars = Array.from(name.length > LABEL_CHARS * 2 ? name.slice(0, LABEL_CHARS * 2) : name);
  return chars.length > LABEL_CHARS ? `${chars.slice(0, LABEL_CHARS - 1).join('')}…` : name;
}

/**
 * The legend's grade names and one bar per row. Grades are taken by position in a row's list; the names
 * come from the first row that lists exactly `maxGradingNo` grades, else they are the numbers 1, 2, ….
 * The reply's last row is drawn first, so the first row stands at the top of the chart.
 */
export function initChartData(maxGradingNo: number, rows: readonly AnalysisResultInfo[]): GradingChartSeries {
  const count = Math.max(0, maxGradingNo);
  const reference = rows.find((r) => r.gradingInfoResultList?.length === count)?.gradingInfoResultList;
  // Legend names are laid out and measured by the chart: a long one is cut like a bar's name.
  const gradingNames = Array.from({ length: count }, (_, i) => cut(reference?.[i]?.gradingName ?? String(i + 1)));
  // The last row first, in one pass: a bar per row of thousands.
  const chartData: GradingChartData[] = new Array<GradingChartData>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    const entries = row.gradingInfoResultList;
    const yValues = new Array<number>(count);
    for (let i = 0; i < count; i++) yValues[i] = (entries?.[i]?.studentRate ?? 0) * 100;
    chartData[rows.length - 1 - r] = { x: wrapLabel(cut(row.viewName ?? '--')), yValues };
  }
  return { gradingNames, chartData };
}

const SURROGATE = /[\uD800-\uDFFF]/;

/** `CommonUtils.wrapString` of a bar's name; a name of one unit per character is cut in slices of five, not split into characters. */
function wrapLabel(text: string): string {
  if (text.length < 6) return text;
  if (SURROGATE.test(text)) return CommonUtils.wrapString(text);
  let out = '';
  for (let i = 0; i < text.length; i += 5) out += i + 5 <= text.length ? `${text.slice(i, i + 5)}\n` : text.slice(i);
  return out;
}

const COLORS = ['#4BB5FF', '#5AD8A6', '#F6BD16', '#FF9D4D', '#E8684A', '#9270CA', '#6DC8EC', '#FF99C3', '#269A99', '#BDD2FD'];

/** Rounding may leave a row a little off 100: the bars are drawn as shares of the row's own total. */
function normalised(values: readonly number[]): number[] {
  const total = values.reduce((a, b) => a + b, 0);
  return values.map((v) => (total > 0 ? (v / total) * 100 : 0));
}

/** Rows given to the chart beyond its window on either side, so a short pan needs no new data. */
const CHART_MARGIN = CHART_WINDOW;

/** The rows `[first, last]` the chart is given for a window `[start, end]` of `count` rows. */
export function chartRows(count: number, start: number, end: number): readonly [number, number] {
  return [Math.max(0, Math.floor(start) - CHART_MARGIN), Math.min(count - 1, Math.ceil(end) + CHART_MARGIN)];
}

/**
 * Each grade's bars for the rows `[first, last]`: the share, and the row's place on the category axis. The
 * chart is given the rows near its window only: echarts takes in every bar it is given, and thousands of
 * rows took it a second where thirty are drawn.
 */
export function gradeBars(chartData: readonly GradingChartData[], grades: number, [first, last]: readonly [number, number]): Array<Array<[number, number]>> {
  const bars = Array.from({ length: grades }, () => [] as Array<[number, number]>);
  for (let i = first; i <= last; i++) {
    const shares = normalised(chartData[i]!.yValues);
    bars.forEach((grade, g) => grade.push([shares[g] ?? 0, i]));
  }
  return bars;
}

function legendRows(names: readonly string[]): number {
  return Math.max(1, Math.ceil(names.length / 4));
}

export function gradingChartOption({ gradingNames, chartData }: GradingChartSeries): GradingChartOption {
  const count = chartData.length;
  const bars = gradeBars(chartData, gradingNames.length, chartRows(count, count - CHART_WINDOW, count - 1));
  return {
    animation: false,
    color: COLORS,
    legend: { top: 0, left: 'center', type: 'plain', data: gradingNames, itemWidth: 14, itemHeight: 10 },
    grid: { top: legendRows(gradingNames) * 22 + 8, left: 4, right: chartData.length > CHART_WINDOW ? 24 : 16, bottom: 4, containLabel: true },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      confine: true,
      formatter: (params) => {
        const p = (Array.isArray(params) ? params[0] : params) as { seriesIndex?: number; value?: unknown; seriesName?: string; color?: unknown } | undefined;
        // A bar's value is its share and its row.
        const place = Array.isArray(p?.value) ? p.value[1] : undefined;
        const row = typeof place === 'number' ? chartData[place] : undefined;
        const share = row?.yValues[p?.seriesIndex ?? -1];
        return tooltipElement([{ color: p ? colorOf(p) : undefined, text: `${p?.seriesName ?? ''}: ${CommonUtils.scoreFormat(Math.round((share ?? 0) * 100) / 100)}%` }]);
      },
    },
    xAxis: { type: 'value', min: 0, max: 100, axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: true }, axisLabel: { formatter: '{value}' } },
    yAxis: { type: 'category', data: chartData.map((d) => d.x), splitLine: { show: false }, axisTick: { show: false }, axisLabel: { interval: 0 } },
    // The first row stands at the top, the end of the category axis: the window starts there.
    ...(chartData.length > CHART_WINDOW && {
      dataZoom: [
        { type: 'inside', yAxisIndex: 0, startValue: chartData.length - CHART_WINDOW, endValue: chartData.length - 1, zoomLock: true, filterMode: 'filter' },
        { type: 'slider', yAxisIndex: 0, startValue: chartData.length - CHART_WINDOW, endValue: chartData.length - 1, zoomLock: true, filterMode: 'filter', width: 12, right: 0, showDetail: false, brushSelect: false, showDataShadow: false },
      ],
    }),
    series: gradingNames.map<BarSeriesOption>((name, g) => ({
      type: 'bar',
      name,
      stack: 'share',
      barMaxWidth: 24,
      data: bars[g],
      emphasis: { disabled: true },
    })),
  };
}

/**
 * The rows near the window follow a pan: when the window leaves the rows the chart has, it is given the
 * rows around the new window, in the same task, so no frame shows a blank.
 */
export function followWindow(series: GradingChartSeries) {
  const count = series.chartData.length;
  return (chart: ECharts) => {
    if (count <= CHART_WINDOW) return undefined;
    let given = chartRows(count, count - CHART_WINDOW, count - 1);
    const onZoom = (event: unknown) => {
      const window = zoomWindow(event, count);
      if (!window || (window[0] >= given[0] && window[1] <= given[1])) return;
      given = chartRows(count, window[0], window[1]);
      const bars = gradeBars(series.chartData, series.gradingNames.length, given);
      chart.setOption({ series: bars.map((data) => ({ data })) });
    };
    chart.on('datazoom', onZoom);
    return () => chart.off('datazoom', onZoom);
  };
}

/** The stacked shares of every compared school or subject. Its data is taken once, when it is first drawn. */
export function GradingChartWidget({ maxGradingNo, analysisResultList }: { maxGradingNo: number; analysisResultList: readonly AnalysisResultInfo[] }) {
  const [chart] = useState(() => {
    const series = initChartData(maxGradingNo, analysisResultList);
    return { option: gradingChartOption(series), follow: followWindow(series), rows: series.chartData.length, legend: legendRows(series.gradingNames) };
  });
  const height = chart.legend * 22 + 40 + Math.min(chart.rows, CHART_WINDOW) * Math.max(36, ScreenUtils.height(110));
  return (
    <div style={{ background: '#FFFFFF', padding: `${ScreenUtils.height(20)}px ${ScreenUtils.width(20)}px` }}>
      <EChartView option={chart.option} height={height} testId="grading-chart" onChart={chart.follow} />
    </div>
  );
}
