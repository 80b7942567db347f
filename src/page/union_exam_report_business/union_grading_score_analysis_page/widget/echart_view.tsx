import { useEffect, useRef } from 'react';
import { BarChart, LineChart, type BarSeriesOption, type LineSeriesOption } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  type DataZoomComponentOption,
  type GridComponentOption,
  type LegendComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import { init, use as registerEcharts, type ComposeOption, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';

// Only what the grading charts draw is registered, so the pages' chunk carries no more of echarts.
registerEcharts([BarChart, LineChart, GridComponent, LegendComponent, TooltipComponent, DataZoomInsideComponent, DataZoomSliderComponent, SVGRenderer]);

export type GradingChartOption = ComposeOption<BarSeriesOption | LineSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption | DataZoomComponentOption>;

/** One line of a tooltip: the series' colour marker and its text. */
export interface TooltipLine {
  color: string | undefined;
  text: string;
}

/**
 * A tooltip built as elements, never as markup: names from the service reach the screen as text only.
 * An empty title leaves the header out.
 */
export function tooltipElement(title: string, lines: readonly TooltipLine[]): HTMLElement {
  const box = document.createElement('div');
  if (title !== '') {
    const head = document.createElement('div');
    head.textContent = title;
    head.style.fontWeight = '600';
    box.appendChild(head);
  }
  for (const line of lines) {
    const row = document.createElement('div');
    const dot = document.createElement('span');
    dot.style.cssText = `display:inline-block;width:8px;height:8px;border-radius:4px;margin-right:4px;background:${line.color ?? '#999'}`;
    row.appendChild(dot);
    row.appendChild(document.createTextNode(line.text));
    box.appendChild(row);
  }
  return box;
}

/** The colour echarts gives a hovered point, when it is a plain colour. */
export function colorOf(params: { color?: unknown }): string | undefined {
  return typeof params.color === 'string' ? params.color : undefined;
}

/** An SVG echarts chart as wide as its box; the option is drawn anew whenever it changes. */
export function EChartView({ option, height, testId }: { option: GradingChartOption; height: number; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const width = el.clientWidth > 0 ? el.clientWidth : ScreenUtils.screenWidth;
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

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option, height]);

  return <div ref={box} style={{ height, width: '100%' }} data-testid={testId} />;
}
