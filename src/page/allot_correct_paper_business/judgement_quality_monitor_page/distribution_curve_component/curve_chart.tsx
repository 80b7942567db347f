import { useMemo } from 'react';
import { LineChart, type LineSeriesOption } from 'echarts/charts';
import { GridComponent, TooltipComponent, type GridComponentOption, type TooltipComponentOption } from 'echarts/components';
import { use as registerEcharts, type ComposeOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { colorOf, EChartHost, tooltipElement } from '../../../../widget/echarts/echart_host';
import { clipText } from '../../../../widget/virtual_list/clip_text';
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
  return tooltipElement([{ color: colorOf(p), text: `${clipText(p.name ?? '')}: ${String(count ?? '-')}` }], clipText(p.seriesName ?? ''));
}

/** The score ranges across all teachers, in the order they first appear. */
export function rangeLabels(curves: readonly TeacherCurves[]): string[] {
  const labels = new Set<string>();
  for (const t of curves) for (const c of t.curves) labels.add(c.rangeScore ?? '');
  return [...labels];
}

/** Characters of a range label on the axis; a longer one ends in "…". */
const AXIS_LABEL_CHARS = 12;
const axisLabel = (value: string | number) => clipText(String(value), AXIS_LABEL_CHARS);

/**
 * One line per shown teacher among the legend's entries `[first, end)` (all of them by default), in
 * reply order, through its (range, count) points. The ranges are those of all teachers, so the axis
 * stays the same while the legend scrolls.
 */
export function curveChartOption(curves: readonly TeacherCurves[], plotTop: number, [first, end]: readonly [number, number] = [0, curves.length]): CurveChartOption {
  const labels = rangeLabels(curves);
  // A point names its range by its place on the axis: echarts would look each label up by its whole text.
  const place = new Map(labels.map((label, i) => [label, i]));
  return {
    animation: false,
    grid: { top: plotTop, left: 4, right: 12, bottom: 4, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    tooltip: { trigger: 'item', triggerOn: 'click', confine: true, formatter: tooltipContent },
    xAxis: { type: 'category', data: labels, boundaryGap: false, axisLabel: { hideOverlap: true, formatter: axisLabel } },
    yAxis: { type: 'value', minInterval: 1 },
    series: curves
      .slice(first, end)
      .filter((t) => t.selected)
      .map<LineSeriesOption>((t) => ({
        type: 'line',
        name: clipText(t.teacherName),
        data: t.curves.map((c) => [place.get(c.rangeScore ?? '')!, c.studentCount ?? null]),
        lineStyle: { width: 2 },
        symbol: 'circle',
        symbolSize: 8,
        showSymbol: true,
        itemStyle: { borderWidth: 2 },
        emphasis: { disabled: true },
      })),
  };
}

/** What the chart draws: changes with a new reply, a new window or a line shown or hidden, not with every page copy. */
function drawnKey(curves: readonly TeacherCurves[], [first, end]: readonly [number, number]): string {
  let key = `${first}:`;
  for (let i = first; i < end && i < curves.length; i++) key += curves[i]!.selected ? '1' : '0';
  return key;
}

/** The chart of the lines whose legend entries are in `window` (all of them by default). */
export function CurveChart({ curves, height, window = [0, curves.length] }: { curves: readonly TeacherCurves[]; height: number; window?: readonly [number, number] }) {
  const key = drawnKey(curves, window);
  // `key` carries the window and the shown flags that live on the shared records.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const option = useMemo(() => curveChartOption(curves, ScreenUtils.height(14), window), [curves, key]);
  return <EChartHost option={option} height={height} className="qm-curve-chart" testId="curve-chart" />;
}
