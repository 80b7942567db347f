/*
 * Checks the column, paired and spline charts at several depths: the figures behind the axes and
 * legend, the option objects built from them, and what ECharts lays out from those options. Where
 * layout or element counts matter, a chart is rendered to SVG without a DOM, its elements are
 * read, and it is disposed. Panning is tested against a stub that records handlers and the series
 * it is given, so events can be sent by hand.
 */
import { init } from 'echarts/core';
import { columnAxisBounds, columnPoints, legendLineCount, pairedAxisBounds, splineAxisBounds, SPLINE_PALETTE, type ChartData, type SeriesElement } from './chart_data';
import { SPLINE_CURVES, columnAxisChartOption, columnPaireChartOption, legendHeight, splineOption } from './analysis_charts';
import { CHART_LABEL_CHARS, CHART_WINDOW, windowedChart } from './chart_window';
import type { AnalysisChartOption } from './echart_box';
import { tooltipElement } from './echart_box';

/**
 * Serves both as the size given to the option builders and as the renderer's size, so that the two
 * lay out for the same box.
 */
const PHONE = { width: 340, height: 300 };
/**
 * Names the classes by position: pairs([3, 9], [7, 1]) gives 1班 with 3 up and 9 down, then 2班 with
 * 7 up and 1 down.
 */
const pairs = (...counts: Array<[number, number]>): ChartData[] => counts.map(([upCount, downCount], i) => ({ name: `${i + 1}班`, upCount, downCount }));

describe('value axes', () => {
  // The lower end is rounded down to a whole number, −12.2 to −13, and is 0 without negative
  // values. The upper end is the next ten strictly above the largest value, 37.5 to 40 but 40 to
  // 50, and stays at 10 when nothing is positive.
  it.each<[string, number[], { min: number; max: number }]>([
    ['37.5 and −12.2', [37.5, -12.2], { min: -13, max: 40 }],
    ['only negative values', [-3, -8.5], { min: -9, max: 10 }],
    ['no values', [], { min: 0, max: 10 }],
    ['a top of exactly 40 goes on to 50', [40], { min: 0, max: 50 }],
  ])('column chart with %s', (_, values, axis) => {
    expect(columnAxisBounds(values)).toEqual(axis);
  });

  // The top is the largest of both counts over all classes, here the 9 who fell back in the first
  // class. Without a count above 0 it is 5, so the axis never has zero length.
  it.each<[string, ChartData[], number]>([
    ['largest count 0', pairs([0, 0]), 5],
    ['no classes', [], 5],
    ['counts up to 9', pairs([3, 9], [7, 1]), 9],
  ])('paired column chart with %s runs to %i, a label every 4', (_, list, max) => {
    expect(pairedAxisBounds(list)).toEqual({ min: 0, max, interval: 4 });
  });

  // The largest value is rounded up to a whole number, 87.3 to 88, and nulls are passed over. With
  // nothing above 0 the top falls back to 5.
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
    // ECharts by default sets the category axis on the value axis's zero, which with a minimum of
    // −13 lies inside the plot. Turning that off keeps the names below the columns.
    expect(option.xAxis).toMatchObject({ axisLine: { onZero: false } });
  });

  it('two spline series over three examinations: two lines of three points in the first two palette colours', () => {
    // The input is grouped by examination and the series by name, so the builder transposes it.
    // The third examination has one value for two names; the second line gets null there, which
    // keeps its other points in place.
    const option = splineOption(['张三', '年级平均'], [{ name: '月考', data: [90, 80] }, { name: '期中', data: [95, 82] }, { name: '期末', data: [88] }], '分', PHONE);
    const series = option.series as Array<{ name: string; color: string; data: Array<number | null> }>;
    expect(series.map((s) => [s.name, s.color, s.data])).toEqual([
      ['张三', SPLINE_PALETTE[0], [90, 95, 88]],
      ['年级平均', SPLINE_PALETTE[1], [80, 82, null]],
    ]);
  });

  it('the paired chart names its two series and uses the counts', () => {
    const option = columnPaireChartOption(pairs([3, 9]), '人', PHONE);
    // A single class stays within the window, so the data are bare counts. Beyond the window each
    // entry would be a pair of category position and count.
    expect((option.series as Array<{ name: string; data: number[] }>).map((s) => [s.name, s.data])).toEqual([
      ['进步人数', [3]],
      ['退步人数', [9]],
    ]);
  });

  it('the paired chart wraps class names within their pair and leaves out labels that still collide', () => {
    const option = columnPaireChartOption(pairs([1, 2], [3, 4], [5, 6], [7, 8], [9, 1], [2, 3], [4, 5]), '人', PHONE);
    // Seven classes share 340 pixels, about 48 each before the axis takes its room, so a label 36
    // wide stays within its own class's share.
    expect(option.xAxis).toMatchObject({ axisLabel: { interval: 0, width: 36, overflow: 'break', hideOverlap: true } });
  });

  it('a tooltip shows names from the service as text, never as markup', () => {
    // If the text were parsed as HTML, the img element would be found and its tag would be missing
    // from the text content; the two checks cover both signs.
    const box = tooltipElement([{ color: '#fff', text: '<img src=x onerror=alert(1)> : 85' }]);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror=alert(1)> : 85');
  });
});

describe('spline legend room', () => {
  // Every character 10 pixels wide: an item is 25 + 5 + 10 per character.
  const tenEach = (t: string) => t.length * 10;
  const layout = { symbolWidth: 25, textGap: 5, itemGap: 4 };

  // In the third row the items are 110, 60, 60 and 50 wide. With gaps of 4 the first three reach
  // 238, and the fourth would reach 292, past 250, so it opens a second line. At 120 the lines
  // hold 110, 60, 60 + 4 + 50, 90 and 90, which makes five.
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
    // Heights are compared with each other, not with fixed pixels, because the real legend
    // measures its text and the widths depend on the environment's font metrics.
    expect(legendHeight(names, PHONE.width)).toBeGreaterThan(legendHeight(['年级'], PHONE.width));
    // The 20 repeats the room the chart keeps above the plot for top value labels; change both
    // together.
    expect((long.grid as { top: number }).top).toBeGreaterThanOrEqual(legendHeight(names, PHONE.width) + 20);
    expect((long.grid as { top: number }).top).toBeGreaterThan((short.grid as { top: number }).top);
  });
});

describe('spline value labels', () => {
  // An upright rectangle in chart pixels, with x and y at its top left corner.
  interface Box {
    x: number;
    y: number;
    width: number;
    height: number;
  }
  /** What the chart draws of a text, as far as this check needs it. */
  interface Drawn {
    readonly type: string;
    readonly ignore?: boolean;
    readonly isGroup?: boolean;
    readonly style?: { text?: string };
    childrenRef?: () => Drawn[];
    getTextContent?: () => Drawn | undefined;
    getBoundingRect: () => Box & { clone: () => Box & { applyTransform: (m: unknown) => void } };
    getComputedTransform: () => unknown;
  }

  const boxOf = (el: Drawn): Box => {
    // Cloned first because applyTransform changes the rectangle it is called on, which here would
    // be the element's own.
    const box = el.getBoundingRect().clone();
    const m = el.getComputedTransform();
    // An element without a transform yields none, and its local box then already is its place in
    // the chart.
    if (m) box.applyTransform(m);
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  };

  /** The shown value labels of the points and the shown labels of the value axis, where the chart lays them out. */
  function drawnLabels(names: string[], elements: SeriesElement[], unit: string) {
    // With server-side SVG rendering the chart needs no DOM element, but the size has to be given
    // because there is none to measure.
    const chart = init(null, undefined, { renderer: 'svg', ssr: true, ...PHONE });
    chart.setOption(splineOption(names, elements, unit, PHONE));
    const values: Array<Box & { text: string }> = [];
    const axis: Array<Box & { text: string }> = [];
    const visit = (el: Drawn) => {
      // An ignored element is not drawn, nor is anything inside it. Labels left out for
      // overlapping are marked this way too.
      if (el.ignore) return;
      const label = el.getTextContent?.();
      // A point's label is attached to its symbol as text content and is not among a group's
      // children, so the walk below would miss it.
      if (label && !label.ignore) values.push({ text: label.style?.text ?? '', ...boxOf(label) });
      // Axis labels are recognised by their form: whole digits followed by the unit, such as 120分.
      // Value labels carry no unit and examination names do not match, so neither lands in this
      // list.
      if (el.type === 'text' && new RegExp(`^\\d+${unit}$`).test(el.style?.text ?? '')) axis.push({ text: el.style?.text ?? '', ...boxOf(el) });
      el.childrenRef?.().forEach(visit);
    };
    (chart.getZr().storage.getRoots() as unknown as Drawn[]).forEach(visit);
    // The boxes collected so far are plain copies, so they stay valid after the chart is gone.
    chart.dispose();
    return { values, axis };
  }

  /** The room between two boxes: negative when they overlap. */
  const gap = (a: Box, b: Box) => Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), b.y - (a.y + a.height), a.y - (b.y + b.height));

  // Close curves as the demo's teachers and students have them.
  it.each<[string, string[], SeriesElement[], string]>([
    [
      'scores of six groups',
      ['985/211线', '一本线', '二本线', '年级', '高二(1)班', '高二(2)班'],
      [
        { name: '月考', data: [128.7, 110.2, 93.5, 104.2, 99.1, 101.3] },
        { name: '期中', data: [126, 114.4, 94.1, 100.6, 97.2, 98.8] },
        { name: '作业', data: [127.9, 113.3, 93.1, 101.4, 106.3, 97.5] },
      ],
      '分',
    ],
    [
      'rates of three groups',
      ['年级', '高二(1)班', '高二(2)班'],
      [
        { name: '月考', data: [50.33, 46.77, 61.66] },
        { name: '期中', data: [62.06, 70.9, 60.12] },
        { name: '作业', data: [51.74, 46.77, 63.85] },
      ],
      '%',
    ],
  ])('%s: the labels that are shown keep apart from each other and from the value axis labels', (_, names, elements, unit) => {
    const { values, axis } = drawnLabels(names, elements, unit);
    // Without these two minimum counts, a chart that drew no labels would pass, since both lists
    // of collisions would be empty.
    expect(axis.length).toBeGreaterThan(2);
    expect(values.length).toBeGreaterThan(2);
    // Slicing from i + 1 compares each pair once and no label with itself. The limit of 2 pixels
    // is looser than the margin of 4 that the chart asks for.
    const crowded = values.flatMap((a, i) => values.slice(i + 1).filter((b) => gap(a, b) < 2).map((b) => `${a.text} / ${b.text}`));
    // Here a gap of 0 also counts, so a value label may not even touch an axis label.
    const onAxis = values.flatMap((a) => axis.filter((b) => gap(a, b) <= 0).map((b) => `${a.text} / ${b.text}`));
    // The lists hold the texts of the colliding labels, so a failure names them.
    expect(crowded).toEqual([]);
    expect(onAxis).toEqual([]);
  });
});

describe('a chart of 10,000 categories', () => {
  const ROWS = 10_000;
  const many = <T>(make: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => make(i));
  // Each option is built by a function called within its test, so the large inputs are not made
  // while the tests are being collected.
  const charts: Array<[string, () => AnalysisChartOption]> = [
    ['the column chart', () => columnAxisChartOption(new Map(many((i) => [`班${i}`, ROWS - i] as const)), '%', PHONE)],
    ['the paired chart', () => columnPaireChartOption(many((i) => ({ name: `班${i}`, upCount: i % 9, downCount: 1 })), '人', PHONE)],
    ['the spline chart', () => splineOption(['年级', '一班'], many((i) => ({ name: `考试${i}`, data: [i % 90, 50] })), '分', PHONE)],
  ];

  it.each(charts)('%s names every category but holds and draws only the points near its window, which scrolls', (_, make) => {
    const option = make();
    expect((option.xAxis as { data: string[] }).data).toHaveLength(ROWS);
    // Three windows of points is the upper bound, however many categories there are.
    for (const s of option.series as Array<{ data: unknown[] }>) expect(s.data.length).toBeLessThanOrEqual(3 * CHART_WINDOW);
    expect(option.dataZoom).toMatchObject([{ type: 'inside', startValue: 0, endValue: CHART_WINDOW - 1 }, { type: 'slider' }]);
    const chart = init(null, undefined, { renderer: 'svg', ssr: true, ...PHONE });
    chart.setOption(option);
    // The display list is flat and counts every drawn element; one element per category would
    // already make 10,000.
    const drawn = chart.getZr().storage.getDisplayList().length;
    chart.dispose();
    expect(drawn).toBeLessThan(300);
  });

  it('a pan past the points it holds gives the chart those around the new window', () => {
    // Stands in for the chart: it keeps each handler under its event name and records only the
    // series of each setOption call.
    const chart = { handlers: new Map<string, (e: unknown) => void>(), given: [] as unknown[], on(name: string, f: (e: unknown) => void) { this.handlers.set(name, f); }, off() {}, setOption(o: { series: unknown[] }) { this.given.push(o.series); } };
    const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // The option builder returns nothing, as only the points handed over after a pan matter here.
    // The points are the row numbers themselves, so the expected range can be read directly.
    const drawn = windowedChart(ROWS, () => undefined, ([first, last]) => [{ data: rows(first, last) }]);
    drawn.option(PHONE);
    drawn.follow(chart as unknown as Parameters<typeof drawn.follow>[0]);
    // This event gives category positions inside a batch. Rows 5 to 14 are already held, so the
    // chart must not be given anything.
    chart.handlers.get('datazoom')!({ batch: [{ startValue: 5, endValue: 14 }] });
    expect(chart.given).toEqual([]);
    // This event gives percentages and no batch, and asks for the last window. The rows handed
    // over reach back two windows from row 9,999 and stop there, not past the end.
    chart.handlers.get('datazoom')!({ start: 100 - (CHART_WINDOW / ROWS) * 100, end: 100 });
    expect(chart.given).toEqual([[{ data: rows(ROWS - 1 - 2 * CHART_WINDOW, ROWS - 1) }]]);
  });

  it('names of 100,000 characters are cut before the chart measures them', () => {
    // Five characters repeated 20,000 times make the 100,000.
    const long = '很长的名字'.repeat(20_000);
    const column = columnAxisChartOption(new Map([[long, 5]]), '%', PHONE);
    const spline = splineOption([long], [{ name: long, data: [5] }], '分', PHONE);
    const cut = [...(column.xAxis as { data: string[] }).data, ...(spline.xAxis as { data: string[] }).data, ...(spline.legend as { data: string[] }).data];
    // One column name, one examination name and one legend name make three.
    expect(cut).toHaveLength(3);
    // Four repeats give 20 characters to cut the expected text from, which is enough only while
    // the limit is at most 21. The ellipsis counts towards the limit.
    for (const text of cut) expect(text).toBe(`${'很长的名字'.repeat(4).slice(0, CHART_LABEL_CHARS - 1)}…`);
  });

  it(`a spline of 10,000 curves draws its first ${SPLINE_CURVES}`, () => {
    // One examination carries a value for each of the 10,000 names, so the limit applies to curves
    // and not to the scrolling window.
    const option = splineOption(many((i) => `班${i}`), [{ name: '月考', data: many((i) => i % 90) }], '分', PHONE);
    expect((option.series as Array<{ name: string }>).map((s) => s.name)).toEqual(many((i) => `班${i}`).slice(0, SPLINE_CURVES));
  });
});
