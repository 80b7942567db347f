import { useEffect, useRef } from 'react';
import { LineChart, type LineSeriesOption } from 'echarts/charts';
import { GridComponent, TooltipComponent, type GridComponentOption, type TooltipComponentOption } from 'echarts/components';
import { init, use as registerEcharts, type ComposeOption, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import type { TeacherCurves } from '../../model/teacher_curves_entity';

// Only what this chart draws is registered, so the page's chunk carries no more of echarts.
registerEcharts([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

export type CurveChartOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>;

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The tooltip is HTML: names and labels from the service are escaped before they go into it. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

interface PointParams {
  seriesName?: string;
  name?: string;
  value?: unknown;
  marker?: unknown;
}

function tooltipText(params: unknown): string {
  const p = (Array.isArray(params) ? params[0] : params) as PointParams | undefined;
  if (!p) return '';
  const count = Array.isArray(p.value) ? p.value[1] : p.value;
  const marker = typeof p.marker === 'string' ? p.marker : '';
  return `${escapeHtml(p.seriesName ?? '')}<br/>${marker}${escapeHtml(p.name ?? '')}: ${escapeHtml(String(count ?? '-'))}`;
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
    tooltip: { trigger: 'item', triggerOn: 'click', confine: true, formatter: tooltipText },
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
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const width = el.clientWidth > 0 ? el.clientWidth : ScreenUtils.screenWidth - 2 * ScreenUtils.width(48);
    const c = init(el, undefined, { renderer: 'svg', width, height });
    chart.current = c;
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => c.resize({ width: el.clientWidth || width, height }));
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      c.dispose();
      chart.current = undefined;
    };
  }, [height]);

  const key = drawnKey(curves);
  useEffect(() => {
    chart.current?.setOption(curveChartOption(curves, ScreenUtils.height(14)), { notMerge: true });
    // `key` carries the shown flags that live on the shared records.
  }, [curves, key, height]);

  return <div ref={box} className="qm-curve-chart" style={{ height }} data-testid="curve-chart" />;
}
