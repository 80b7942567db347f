import { useMemo } from 'react';
import { LineChart, type LineSeriesOption } from 'echarts/charts';
import { GridComponent, TooltipComponent, type GridComponentOption, type TooltipComponentOption } from 'echarts/components';
import { use as registerEcharts, type ComposeOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { colorOf, EChartHost, tooltipElement } from '../../../../widget/echarts/echart_host';
import type { TeacherCurves } from '../../../../entity/allot_correct_paper/teacher_curves_entity';

// Only what this chart draws is registered, so the page's chunk carries no more of echarts.
registerEcharts([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

export type CurveChartOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>;

interface PointParams {
  seriesName?: string;
  name?: string;
  value?: unknown;
}

/** The tooltip is built as elements: teacher names and range labels reach the screen as text only. */
function tooltipContent(params: unknown): HTMLElement | string {
  const p = (Array.isArray(params) ? params[0] : params) as PointParams | undefined;
  if (!p) return '';
  const count = Array.isArray(p.value) ? p.value[1] : p.value;
  return tooltipElement([{ color: colorOf(p), text: `${p.name ?? ''}: ${String(count ?? '-')}` }], p.seriesName ?? '');
}

/** The score ranges across all teachers, in the order they first appear. */
export function rangeLabels(curves: readonly TeacherCurves[]): string[] {
  const labels: string[] = [];
  for (const t of curves) for (const c of t.curves) if (!labels.includes(c.rangeScore ?? '')) labels.push(c.rangeScore ?? '');
  return labels;
}

/** One line per shown teacher, in reply order, through its (range, count) points. */
export function curveChartOption(curves: readonly TeacherCurves[], plotTop: number): CurveChartOption {
  return {
    animation: false,
    grid: { top: plotTop, left: 4, right: 12, bottom: 4, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: { trigger: 'item', triggerOn: 'click', confine: true, formatter: tooltipContent },
    xAxis: { type: 'category', data: rangeLabels(curves), boundaryGap: false, axisLabel: { hideOverlap: true } },
    yAxis: { type: 'value', minInterval: 1 },
    series: curves
      .filter((t) => t.selected)
      .map<LineSeriesOption>((t) => ({
        type: 'line',
        name: t.teacherName,
        data: t.curves.map((c) => [c.rangeScore ?? '', c.studentCount ?? null]),
        lineStyle: { width: 2 },
        symbol: 'circle',
        symbolSize: 8,
        showSymbol: true,
        itemStyle: { borderWidth: 2 },
        emphasis: { disabled: true },
      })),
  };
}

/** What the chart draws: changes with a new reply or a line shown or hidden, not with every page copy. */
function drawnKey(curves: readonly TeacherCurves[]): string {
  return curves.map((t) => (t.selected ? '1' : '0')).join('');
}

export function CurveChart({ curves, height }: { curves: readonly TeacherCurves[]; height: number }) {
  const key = drawnKey(curves);
  // `key` carries the shown flags that live on the shared records.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const option = useMemo(() => curveChartOption(curves, ScreenUtils.height(14)), [curves, key]);
  return <EChartHost option={option} height={height} className="qm-curve-chart" testId="curve-chart" />;
}
