import { columnAxisBounds, columnPoints, legendLineCount, pairedAxisBounds, splineAxisBounds, SPLINE_PALETTE, type ChartData } from './chart_data';
import { columnAxisChartOption, columnPaireChartOption, legendHeight, splineOption } from './analysis_charts';
import { tooltipElement } from './echart_box';

const PHONE = { width: 340, height: 300 };
const pairs = (...counts: Array<[number, number]>): ChartData[] => counts.map(([upCount, downCount], i) => ({ name: `${i + 1}班`, upCount, downCount }));

describe('value axes', () => {
  it.each<[string, number[], { min: number; max: number }]>([
    ['37.5 and −12.2', [37.5, -12.2], { min: -13, max: 40 }],
    ['only negative values', [-3, -8.5], { min: -9, max: 10 }],
    ['no values', [], { min: 0, max: 10 }],
    ['a top of exactly 40 goes on to 50', [40], { min: 0, max: 50 }],
  ])('column chart with %s', (_, values, axis) => {
    expect(columnAxisBounds(values)).toEqual(axis);
  });

  it.each<[string, ChartData[], number]>([
    ['largest count 0', pairs([0, 0]), 5],
    ['no classes', [], 5],
    ['counts up to 9', pairs([3, 9], [7, 1]), 9],
  ])('paired column chart with %s runs to %i, a label every 4', (_, list, max) => {
    expect(pairedAxisBounds(list)).toEqual({ min: 0, max, interval: 4 });
  });

  it.each<[string, Array<Array<number | null>>, number]>([
    ['largest 87.3', [[80, 87.3], [60, 70]], 88],
    ['missing values, which do not count', [[null, 41.2], [null, null]], 42],
    ['no elements', [], 5],
    ['only zeros', [[0, 0]], 5],
  ])('spline chart with %s runs to %i', (_, data, max) => {
    expect(splineAxisBounds(data.map((d, i) => ({ name: `e${i}`, data: d })))).toEqual({ min: 0, max });
  });
});

describe('chart series', () => {
  it('column points keep the map order: blue at or above zero, red below', () => {
    expect(columnPoints(new Map([['一班', 37.5], ['二班', -12.2], ['三班', 0]])).map((p) => [p.x, p.pointColor])).toEqual([
      ['一班', '#4BB5FF'],
      ['二班', '#F44336'],
      ['三班', '#4BB5FF'],
    ]);
  });

  it('the column chart draws from the zero line with category labels at the bottom', () => {
    const option = columnAxisChartOption(new Map([['a', 37.5], ['b', -12.2]]), '%', { width: 320, height: 200 });
    expect(option.yAxis).toMatchObject({ min: -13, max: 40, axisLabel: { formatter: '{value}%' } });
    expect(option.xAxis).toMatchObject({ axisLine: { onZero: false } });
  });

  it('two spline series over three examinations: two lines of three points in the first two palette colours', () => {
    const option = splineOption(['张三', '年级平均'], [{ name: '月考', data: [90, 80] }, { name: '期中', data: [95, 82] }, { name: '期末', data: [88] }], '分', PHONE);
    const series = option.series as Array<{ name: string; color: string; data: Array<number | null> }>;
    expect(series.map((s) => [s.name, s.color, s.data])).toEqual([
      ['张三', SPLINE_PALETTE[0], [90, 95, 88]],
      ['年级平均', SPLINE_PALETTE[1], [80, 82, null]],
    ]);
  });

  it('the paired chart names its two series and uses the counts', () => {
    const option = columnPaireChartOption(pairs([3, 9]), '人', PHONE);
    expect((option.series as Array<{ name: string; data: number[] }>).map((s) => [s.name, s.data])).toEqual([
      ['进步人数', [3]],
      ['退步人数', [9]],
    ]);
  });

  it('the paired chart wraps class names within their pair and leaves out labels that still collide', () => {
    const option = columnPaireChartOption(pairs([1, 2], [3, 4], [5, 6], [7, 8], [9, 1], [2, 3], [4, 5]), '人', PHONE);
    expect(option.xAxis).toMatchObject({ axisLabel: { interval: 0, width: 36, overflow: 'break', hideOverlap: true } });
  });

  it('a tooltip shows names from the service as text, never as markup', () => {
    const box = tooltipElement([{ color: '#fff', text: '<img src=x onerror=alert(1)> : 85' }]);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror=alert(1)> : 85');
  });
});

describe('spline legend room', () => {
  // Every character 10 pixels wide: an item is 25 + 5 + 10 per character.
  const tenEach = (t: string) => t.length * 10;
  const layout = { symbolWidth: 25, textGap: 5, itemGap: 4 };

  it.each<[string, string[], number, number]>([
    ['no names', [], 300, 0],
    ['items that fit on one line', ['年级', '一班', '二班'], 300, 1],
    ['an item that would pass the right edge starts the next line', ['985/211线', '一本线', '二本线', '年级'], 250, 2],
    ['a narrow chart', ['985/211线', '一本线', '二本线', '年级', '高二(1)班', '高二(2)班'], 120, 5],
  ])('%s', (_, names, width, lines) => {
    expect(legendLineCount(names, width, tenEach, layout)).toBe(lines);
  });

  it('the plot starts below a legend that wraps at 360 pixels, with room for the top value labels', () => {
    const names = ['985/211线', '一本线', '二本线', '年级', '高二(1)班', '高二(2)班'];
    const elements = [{ name: '月考', data: [128.7, 110.2, 93.5, 95, 96, 97] }];
    const short = splineOption(['年级'], elements, '分', PHONE);
    const long = splineOption(names, elements, '分', PHONE);
    expect(legendHeight(names, PHONE.width)).toBeGreaterThan(legendHeight(['年级'], PHONE.width));
    expect((long.grid as { top: number }).top).toBeGreaterThanOrEqual(legendHeight(names, PHONE.width) + 20);
    expect((long.grid as { top: number }).top).toBeGreaterThan((short.grid as { top: number }).top);
  });
});
