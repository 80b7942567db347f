import { BarChart, LineChart, type BarSeriesOption, type LineSeriesOption } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  TooltipComponent,
  type DataZoomComponentOption,
  type GridComponentOption,
  type LegendComponentOption,
  type MarkLineComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import { use as registerEcharts, type ComposeOption } from 'echarts/core';
import { LabelLayout } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';
import { EChartHost, tooltipElement, type ChartSize, type EChartHostProps, type TooltipLine } from '../../../../widget/echarts/echart_host';

export { colorOf, tooltipElement, type ChartSize, type TooltipLine } from '../../../../widget/echarts/echart_host';

// Only what the analysis charts draw is registered, so the analysis chunks carry no more of echarts.
// LabelLayout lets close curves leave out labels that would overlap; the data zoom scrolls a long reply's categories.
registerEcharts([BarChart, LineChart, GridComponent, LegendComponent, MarkLineComponent, TooltipComponent, DataZoomInsideComponent, DataZoomSliderComponent, LabelLayout, SVGRenderer]);

export type AnalysisChartOption = ComposeOption<
  BarSeriesOption | LineSeriesOption | GridComponentOption | LegendComponentOption | MarkLineComponentOption | TooltipComponentOption | DataZoomComponentOption
>;

/** How long the trackball stays after a tap. */
export const TRACKBALL_MS = 5000;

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

/**
 * An SVG echarts chart filling the box its owner gives it; the option is built for the drawn size and
 * drawn anew whenever it changes. A shown trackball goes away 5 s after the tap.
 */
export function EChartBox({ option, testId, onChart }: { option: (size: ChartSize) => AnalysisChartOption; testId?: string; onChart?: EChartHostProps['onChart'] }) {
  return <EChartHost option={option} tipMs={TRACKBALL_MS} className="analysis-chart" testId={testId} onChart={onChart} />;
}
