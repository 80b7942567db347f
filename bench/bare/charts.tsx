/*
 * Mounts the bare page with an echarts chart below its list. The page calls `below` only once the
 * reply has set its rows, so the chart is drawn after the request.
 */
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerEcharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { BarePage } from './bare_page';

// The bare page with the echarts parts the module's charts register.
registerEcharts([BarChart, LineChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

function Chart({ rows }: { rows: string[] }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The empty div has no height of its own to measure, so the size is fixed here.
    const chart = init(box.current, undefined, { renderer: 'svg', width: 320, height: 200 });
    chart.setOption({
      grid: {},
      legend: {},
      tooltip: {},
      xAxis: { type: 'category', data: rows },
      yAxis: { type: 'value' },
      series: [
        { type: 'bar', data: rows.map((_, i) => i + 1) },
        { type: 'line', data: rows.map((_, i) => i + 2) },
      ],
    });
    // Runs before a new `rows` array is drawn and on unmount, so the div holds one chart at a
    // time.
    return () => chart.dispose();
  }, [rows]);
  return <div ref={box} />;
}

createRoot(document.getElementById('root')!).render(<BarePage below={(rows) => <Chart rows={rows} />} />);
