import { useEffect, useRef, useState } from 'react';
import { init, type ECharts, type EChartsCoreOption } from 'echarts/core';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { chartHeightFor } from './chart_height';
import { nextTask } from '../../utils/next_task';

// Only chart pages import this module: it pulls in echarts. Each chart page registers the charts and
// components it draws itself, so no page carries another page's parts of echarts.

export interface ChartSize {
  width: number;
  height: number;
}

/** One line of a tooltip: the series' colour marker and its text. */
export interface TooltipLine {
  color: string | undefined;
  text: string;
}

/**
 * A tooltip built as elements, never as markup: names from the service reach the screen as text only.
 * Without a title (or with an empty one) the header is left out.
 */
export function tooltipElement(lines: readonly TooltipLine[], title = ''): HTMLElement {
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

/** The plain colour echarts gives a point, when it has one. */
export function colorOf(p: unknown): string | undefined {
  const c = (p as { color?: unknown } | null | undefined)?.color;
  return typeof c === 'string' ? c : undefined;
}

/**
 * The chart's texts in the page's own font. Without it echarts writes and measures them in the generic
 * sans-serif, which has no Chinese: each character was then looked for in the other fonts, and a chart's
 * first drawing spent most of its time measuring its labels.
 */
function chartTheme(el: HTMLElement): { textStyle: { fontFamily: string } } | undefined {
  const fontFamily = getComputedStyle(el).fontFamily;
  return fontFamily ? { textStyle: { fontFamily } } : undefined;
}

export interface EChartHostProps {
  /**
   * A function of the drawn size is drawn anew whenever it or the size changes; a plain option only
   * when it changes, so that a resize keeps what the user zoomed.
   */
  option: EChartsCoreOption | ((size: ChartSize) => EChartsCoreOption);
  /** A fixed height (a phone's, see `chartHeightFor`); without one the chart fills the height its owner gives the box. */
  height?: number;
  /** How long a shown tooltip stays after the tap; without it echarts decides. */
  tipMs?: number;
  className?: string;
  testId?: string;
  /** Called with each chart made (a new height makes a new one); what it returns is called on its disposal. */
  onChart?: (chart: ECharts) => (() => void) | undefined;
}

/**
 * An SVG echarts chart as wide as its box, disposed with the component. The chart is made and drawn in
 * tasks of their own after the page's commit: a page's stores draw synchronously, and a chart drawn in
 * the same task made one long task of the rows and the chart on a slow phone.
 */
export function EChartHost({ option, height: phoneHeight, tipMs, className, testId, onChart }: EChartHostProps) {
  const height = phoneHeight === undefined ? undefined : chartHeightFor(phoneHeight);
  const box = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<ECharts | undefined>(undefined);
  const [size, setSize] = useState<ChartSize | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let c: ECharts | undefined;
    let leave: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: ResizeObserver | undefined;
    let stopped = false;
    void nextTask().then(() => {
      if (stopped) return;
      const measure = (): ChartSize => ({ width: el.clientWidth || ScreenUtils.screenWidth, height: height ?? (el.clientHeight || ScreenUtils.height(700)) });
      let shown = measure();
      const made = init(el, chartTheme(el), { renderer: 'svg', ...shown });
      c = made;
      setSize(shown);
      setChart(made);
      leave = onChart?.(made);
      if (tipMs !== undefined) {
        made.on('showTip', () => {
          clearTimeout(timer);
          timer = setTimeout(() => made.dispatchAction({ type: 'hideTip' }), tipMs);
        });
      }
      observer =
        typeof ResizeObserver === 'undefined'
          ? undefined
          : new ResizeObserver(() => {
              const next = measure();
              // The first notice comes right after observing, at the size just drawn.
              if (next.width === shown.width && next.height === shown.height) return;
              shown = next;
              made.resize(next);
              setSize(next);
            });
      observer?.observe(el);
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      observer?.disconnect();
      leave?.();
      c?.dispose();
      setChart(undefined);
    };
  }, [height, tipMs, onChart]);

  const sized = typeof option === 'function' ? option : undefined;
  const fixed = typeof option === 'function' ? undefined : option;

  useEffect(() => {
    if (chart && size && sized) chart.setOption(sized(size), { notMerge: true });
  }, [chart, sized, size]);

  useEffect(() => {
    // A new height made a new chart: it is given the option again.
    if (chart && fixed) chart.setOption(fixed, { notMerge: true });
  }, [chart, fixed]);

  return <div ref={box} className={className} style={{ width: '100%', height: height ?? '100%' }} data-testid={testId} />;
}
