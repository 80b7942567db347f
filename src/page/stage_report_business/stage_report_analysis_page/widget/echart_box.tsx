import { useEffect, useRef, useState } from 'react';
import { BarChart, LineChart, type BarSeriesOption, type LineSeriesOption } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  TooltipComponent,
  type GridComponentOption,
  type LegendComponentOption,
  type MarkLineComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import { init, use as registerEcharts, type ComposeOption, type ECharts } from 'echarts/core';
import { LabelLayout } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';

// Only what the analysis charts draw is registered, so the analysis chunks carry no more of echarts.
// LabelLayout lets close curves leave out labels that would overlap.
registerEcharts([BarChart, LineChart, GridComponent, LegendComponent, MarkLineComponent, TooltipComponent, LabelLayout, SVGRenderer]);

export type AnalysisChartOption = ComposeOption<BarSeriesOption | LineSeriesOption | GridComponentOption | LegendComponentOption | MarkLineComponentOption | TooltipComponentOption>;

/** How long the trackball stays after a tap. */
export const TRACKBALL_MS = 5000;

export interface ChartSize {
  width: number;
  height: number;
}

/** One line of a trackball tooltip. */
export interface TooltipLine {
  color: string | undefined;
  text: string;
}

/** A tooltip built as elements, never as markup: names from the service reach the screen as text only. */
export function tooltipElement(lines: readonly TooltipLine[]): HTMLElement {
  const box = document.createElement('div');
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

/** The trackball of the analysis charts: a tap shows a 1-pixel line at the category and the points' values. */
export function trackball(lines: (params: unknown[]) => TooltipLine[]): TooltipComponentOption {
  return {
    trigger: 'axis',
    triggerOn: 'click',
    confine: true,
    axisPointer: { type: 'line', lineStyle: { width: 1, color: '#333333' } },
    formatter: (params) => tooltipElement(lines(Array.isArray(params) ? params : [params])),
  };
}

/** The plain colour echarts gives a point, when it has one. */
export function colorOf(p: unknown): string | undefined {
  const c = (p as { color?: unknown }).color;
  return typeof c === 'string' ? c : undefined;
}

/**
 * An SVG echarts chart filling the box its owner gives it; the option is built for the drawn size and
 * drawn anew whenever it changes. A shown trackball goes away 5 s after the tap.
 */
export function EChartBox({ option, testId }: { option: (size: ChartSize) => AnalysisChartOption; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const [size, setSize] = useState<ChartSize | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): ChartSize => ({ width: el.clientWidth || ScreenUtils.screenWidth, height: el.clientHeight || ScreenUtils.height(700) });
    const first = measure();
    const c = init(el, undefined, { renderer: 'svg', ...first });
    chart.current = c;
    setSize(first);
    let timer: ReturnType<typeof setTimeout> | undefined;
    c.on('showTip', () => {
      clearTimeout(timer);
      timer = setTimeout(() => c.dispatchAction({ type: 'hideTip' }), TRACKBALL_MS);
    });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const next = measure();
            c.resize(next);
            setSize(next);
          });
    observer?.observe(el);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
      c.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (size) chart.current?.setOption(option(size), { notMerge: true });
  }, [option, size]);

  return <div ref={box} className="analysis-chart" style={{ width: '100%', height: '100%' }} data-testid={testId} />;
}
