import type { ECharts } from 'echarts/core';
import type { DataZoomComponentOption } from 'echarts/components';
import type { ChartSize } from '../../../../widget/echarts/echart_host';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { zoomWindow } from '../../../../widget/echarts/zoom_window';

/** Categories a column chart draws at once; more scroll sideways inside the chart. */
export const CHART_WINDOW = 10;
/** Characters of a category or series name a chart shows; a longer one ends in "…". */
export const CHART_LABEL_CHARS = 20;
/** Room under the plot for the slider of a chart with more categories than its window. */
export const SLIDER_ROOM = 22;

/** A name as a chart label: cut before the chart measures it (it measures and wraps every character). */
export const chartLabel = (name: string): string => clipText(name, CHART_LABEL_CHARS);

/** The categories `[first, last]` a chart is given for a window `[start, end]` of `count`: the window and as much again on either side. */
export function chartRows(count: number, start: number, end: number, window = CHART_WINDOW): readonly [number, number] {
  return [Math.max(0, Math.floor(start) - window), Math.min(count - 1, Math.ceil(end) + window)];
}

/** The rows a chart of `count` categories is given before it is panned: those near its first window. */
export const firstRows = (count: number, window = CHART_WINDOW) => chartRows(count, 0, window - 1, window);

/** Whether a chart of `count` categories scrolls inside: only beyond its window, so a short reply draws as it always did. */
export const windowed = (count: number, window = CHART_WINDOW) => count > window;

/** The pan and the slider under the plot that move the window along the category axis, starting at the first category. */
export function categoryZoom(window = CHART_WINDOW): DataZoomComponentOption[] {
  const shared = { xAxisIndex: 0, startValue: 0, endValue: window - 1, zoomLock: true, filterMode: 'filter' } as const;
  return [
    { type: 'inside', ...shared },
    { type: 'slider', ...shared, height: 12, bottom: 4, showDetail: false, brushSelect: false, showDataShadow: false },
  ];
}

/**
 * A chart whose series hold only the categories near its window: echarts takes in every point it is given,
 * and thousands of them took it seconds where ten are drawn. `option` builds the chart at its first window
 * for the drawn size; when a pan leaves the categories given, the chart is given those around the new
 * window, in the same task, so no frame shows a gap.
 */
export function windowedChart<O>(
  count: number,
  option: (size: ChartSize, rows: readonly [number, number]) => O,
  series: (rows: readonly [number, number]) => Array<{ data: unknown[] }>,
  window = CHART_WINDOW,
) {
  let given = firstRows(count, window);
  return {
    option: (size: ChartSize): O => {
      // A new option (a new size) starts again at the first window.
      given = firstRows(count, window);
      return option(size, given);
    },
    follow: (chart: ECharts): (() => void) | undefined => {
      if (!windowed(count, window)) return undefined;
      const onZoom = (event: unknown) => {
        const shown = zoomWindow(event, count);
        if (!shown || (shown[0] >= given[0] && shown[1] <= given[1])) return;
        given = chartRows(count, shown[0], shown[1], window);
        chart.setOption({ series: series(given) });
      };
      chart.on('datazoom', onZoom);
      return () => chart.off('datazoom', onZoom);
    },
  };
}
