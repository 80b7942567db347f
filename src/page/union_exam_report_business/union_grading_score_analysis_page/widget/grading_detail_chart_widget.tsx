/*
 * Draws the grades of one row as two series on a shared category axis: bars for the head counts
 * and a smooth line for the shares. The entries of the reply are first reduced to names, counts
 * and percentages, then turned into a chart option, which the component hands to `EChartView`. The
 * same list feeds the axis, both series and the tooltip, so one index stands for one grade
 * everywhere and the order of the entries is the order drawn.
 */
import type { GradingInfoResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';
import { CommonUtils } from '../../../../utils/common_utils';
import { cut } from './grading_chart_widget';
import { EChartView, colorOf, tooltipElement, type GradingChartOption, type TooltipLine } from './echart_view';

/** One grade of the detail chart: its name, head count and share in percent. */
export interface ChartSampleData {
  /**
   * Axis label, already shortened by `cut`.
   */
  x: string;
  y: number;
  /**
   * Plotted on the right axis, which runs from 0 to 100; kept unrounded.
   */
  secondSeriesYValue: number;
}

/**
 * A rate of 0.25 becomes 25. An absent count or rate becomes 0 and an absent name an empty label,
 * so an incomplete grade still keeps its place on the axis.
 */
export function detailChartData(entries: readonly GradingInfoResultInfo[]): ChartSampleData[] {
  return entries.map((e) => ({ x: cut(e.gradingName ?? ''), y: e.studentCount ?? 0, secondSeriesYValue: (e.studentRate ?? 0) * 100 }));
}

/**
 * Rounds to two decimals before formatting: 33.3333 becomes 3333.33, then 3333, then 33.33.
 */
const percent = (v: number) => `${CommonUtils.scoreFormat(Math.round(v * 100) / 100)}%`;

export function detailChartOption(data: readonly ChartSampleData[]): GradingChartOption {
  return {
    animation: false,
    color: ['#4BB5FF', '#F6BD16'],
    legend: { top: 0, data: ['人数', '比例'] },
    grid: { top: 36, left: 4, right: 4, bottom: 4, containLabel: true },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      formatter: (params) => {
        // The axis trigger passes one point per series at the tapped grade; a lone point is
        // wrapped so both shapes take the same path.
        const points = (Array.isArray(params) ? params : [params]) as Array<{ seriesIndex?: number; dataIndex?: number; seriesName?: string; name?: string; color?: unknown }>;
        const lines: TooltipLine[] = points.map((p) => {
          // The exact values are read back from `data` by index, not from the drawn point.
          const d = p.dataIndex === undefined ? undefined : data[p.dataIndex];
          // Series 1 is the line because it stands second in `series` below; swapping the two
          // there would swap the texts here.
          const value = p.seriesIndex === 1 ? percent(d?.secondSeriesYValue ?? 0) : String(d?.y ?? 0);
          return { color: colorOf(p), text: `${p.seriesName ?? ''}: ${value}` };
        });
        return tooltipElement(lines, points[0]?.name ?? '');
      },
    },
    xAxis: { type: 'category', data: data.map((d) => d.x), splitLine: { show: false } },
    yAxis: [
      { type: 'value', min: 0, interval: 10, splitLine: { show: false }, axisLabel: { formatter: '{value}人' } },
      { type: 'value', name: '', min: 0, max: 100, interval: 10, position: 'right', splitLine: { show: false }, axisLabel: { formatter: '{value}%' } },
    ],
    series: [
      { type: 'bar', name: '人数', yAxisIndex: 0, data: data.map((d) => d.y), barMaxWidth: 28, label: { show: true, position: 'top' } },
      {
        type: 'line',
        name: '比例',
        yAxisIndex: 1,
        smooth: true,
        data: data.map((d) => d.secondSeriesYValue),
        label: { show: true, formatter: (p) => percent(typeof p.value === 'number' ? p.value : 0) },
      },
    ],
  };
}

/** Head count and share of each grade of the row shown; a new row draws the chart anew. */
export function GradingDetailChartWidget({ entries, height }: { entries: readonly GradingInfoResultInfo[]; height: number }) {
  return <EChartView option={detailChartOption(detailChartData(entries))} height={height} testId="grading-detail-chart" />;
}
