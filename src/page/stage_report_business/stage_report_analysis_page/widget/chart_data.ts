/**
 * One category of the spline chart: an examination and one value per series, in series order; null
 * where a series has no value there (no point is drawn, rather than a false 0).
 */
export interface SeriesElement {
  name: string;
  data: Array<number | null>;
}

const valuesOf = (e: SeriesElement): number[] => e.data.filter((v): v is number => v !== null && Number.isFinite(v));

export const SeriesElement = {
  /** The largest value; none for an element without values. */
  getMax: (e: SeriesElement): number | undefined => {
    const values = valuesOf(e);
    return values.length === 0 ? undefined : Math.max(...values);
  },
  text: (e: SeriesElement): string => `${e.name}: [${e.data.map((v) => v ?? '--').join(', ')}]`,
};

/** One category of the paired column chart: a class and its counts of students who improved and fell back. */
export interface ChartData {
  name: string;
  upCount: number;
  downCount: number;
}

/** A point handed to a chart series. */
export interface ChartSampleData {
  x: string;
  y: number;
  secondY?: number;
  pointColor?: string;
}

/**
 * How a radar component treats a series, kept per series id: `fixed` is always shown and a legend tap
 * changes nothing; `deletable` is shown and a tap hides it (its id leaves the map). A series whose id
 * is not in the map is hidden, and a tap shows it as `deletable`.
 */
export enum SeriesOperation {
  fixed = 'fixed',
  deletable = 'deletable',
}

export interface ValueAxis {
  min: number;
  max: number;
  /** Distance between labels, when fixed. */
  interval?: number;
}

/** Column chart: from the smallest value rounded down (0 when none is negative) to the next ten strictly above the largest. */
export function columnAxisBounds(values: Iterable<number>): ValueAxis {
  const list = [...values];
  const largest = list.length === 0 ? 0 : Math.max(...list);
  const smallest = list.length === 0 ? 0 : Math.min(...list);
  const maximum = largest < 0 ? 0 : Math.ceil(largest);
  const minimum = smallest >= 0 ? 0 : Math.floor(smallest);
  return { min: minimum, max: (Math.trunc(maximum / 10) + 1) * 10 };
}

/** Paired column chart: 0 to the largest count (5 when there is none), a label every 4. */
export function pairedAxisBounds(list: readonly ChartData[]): ValueAxis {
  const largest = Math.max(0, ...list.map((d) => Math.max(d.upCount, d.downCount)));
  return { min: 0, max: largest === 0 ? 5 : largest, interval: 4 };
}

/**
 * Spline chart: 0 to the largest value rounded up; 5 when there is none or it is 0 (also when it is
 * negative, so that the axis never runs backwards).
 */
export function splineAxisBounds(elements: readonly SeriesElement[]): ValueAxis {
  const values = elements.flatMap(valuesOf);
  const largest = values.length === 0 ? 0 : Math.ceil(Math.max(...values));
  return { min: 0, max: largest <= 0 ? 5 : largest };
}

/** The spline chart's series colours, restarting after the tenth. */
export const SPLINE_PALETTE: readonly string[] = ['#4B87B9', '#C06C84', '#F67280', '#F8B195', '#74B49B', '#00A8B5', '#494CA2', '#FFCD60', '#FFF0DB', '#EEEEEE'];

export const POSITIVE_COLUMN = '#4BB5FF';
export const NEGATIVE_COLUMN = '#F44336';

/** The column chart's points, in the map's order: blue at or above zero, red below. */
export function columnPoints(data: ReadonlyMap<string, number>): ChartSampleData[] {
  return [...data].map(([x, y]) => ({ x, y, pointColor: y >= 0 ? POSITIVE_COLUMN : NEGATIVE_COLUMN }));
}

/** The paired column chart's points: improved first, fell back second. */
export function pairedPoints(list: readonly ChartData[]): ChartSampleData[] {
  return list.map((d) => ({ x: d.name, y: d.upCount, secondY: d.downCount }));
}

/** The room a category label gets when every label is shown: its share of the plot, never under 24 pixels. */
export function categoryLabelWidth(count: number, chartWidth: number): number {
  return count === 0 ? chartWidth : Math.max(24, (chartWidth - 60) / count - 4);
}

/** How a chart legend lays out its items: a symbol, a gap, the text; items apart by `itemGap`. */
export interface LegendLayout {
  symbolWidth: number;
  textGap: number;
  itemGap: number;
}

/**
 * The lines a wrapping legend takes within `maxWidth`: items go left to right and one that would
 * pass the right edge starts a new line, as the chart library lays them out.
 */
export function legendLineCount(names: readonly string[], maxWidth: number, textWidth: (text: string) => number, layout: LegendLayout): number {
  let lines = 0;
  let x = 0;
  for (const name of names) {
    const width = layout.symbolWidth + layout.textGap + textWidth(name);
    if (lines === 0 || (x > 0 && x + width > maxWidth)) {
      lines += 1;
      x = 0;
    }
    x += width + layout.itemGap;
  }
  return lines;
}
