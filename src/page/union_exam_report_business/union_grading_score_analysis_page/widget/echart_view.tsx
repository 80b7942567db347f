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
import { use as registerEcharts, type ComposeOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { EChartHost, type EChartHostProps } from '../../../../widget/echarts/echart_host';

export { colorOf, tooltipElement, type TooltipLine } from '../../../../widget/echarts/echart_host';

// Only what the grading charts draw is registered, so the pages' chunk carries no more of echarts.
registerEcharts([BarChart, LineChart, GridComponent, LegendComponent, TooltipComponent, DataZoomInsideComponent, DataZoomSliderComponent, SVGRenderer]);

export type GradingChartOption = ComposeOption<BarSeriesOption | LineSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption | DataZoomComponentOption>;

/** An SVG echarts chart as wide as its box; the option is drawn anew whenever it changes. */
export function EChartView({ option, height, testId, onChart }: { option: GradingChartOption; height: number; testId?: string; onChart?: EChartHostProps['onChart'] }) {
  return <EChartHost option={option} height={height} testId={testId} onChart={onChart} />;
}
