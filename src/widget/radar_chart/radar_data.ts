export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One spoke. Missing bounds are filled in by the first paint and stay filled in. */
export interface Axis {
  readonly title: string;
  min?: number;
  max?: number;
}

/** One series: a value per axis in axis order (possibly fewer than the axes). */
export interface PolygonDataSets {
  readonly values: readonly number[];
  readonly color: string;
  /** Neither drawn nor tappable. */
  readonly hidden?: boolean;
  /** The vertices of the last paint, in the chart's own coordinates. */
  points?: Point[];
}

export interface LineStyle {
  readonly width: number;
  readonly color: string;
}

export interface EquidistantLineStyle extends LineStyle {
  readonly count: number;
}

export interface PolygonStyle {
  readonly lineWidth: number;
  readonly pointRadius: number;
}

export interface AxisTitleStyle {
  readonly fontSize?: number;
  readonly color?: string;
  readonly fontWeight?: number;
}

/** Everything a radar chart shows; built anew by the caller at each build. */
export interface RadarDataSets {
  readonly axes: readonly Axis[];
  readonly dataSets: readonly PolygonDataSets[];
  readonly equidistantLineStyle?: EquidistantLineStyle;
  readonly cuttingLineStyle?: LineStyle;
  readonly polygonStyle?: PolygonStyle;
  readonly axisTitleStyle?: AxisTitleStyle;
  readonly onTapPoint?: (series: PolygonDataSets, seriesIndex: number, axisIndex: number) => void;
  readonly onTapAxisTitle?: (axis: Axis, axisIndex: number) => void;
  /** Written by every paint; taps read it. */
  paintedSize?: Size;
}

export const defaultEquidistantLineStyle: EquidistantLineStyle = { count: 5, width: 1, color: '#9E9E9E' };
export const defaultCuttingLineStyle: LineStyle = { width: 1, color: '#9E9E9E' };
export const defaultPolygonStyle: PolygonStyle = { lineWidth: 2, pointRadius: 3 };

/** The default series colours: series i takes colors[i % 9]. */
export const colors: readonly string[] = ['#5470C6', '#91CC75', '#FAC858', '#EE6666', '#73C0DE', '#3BA272', '#FC8452', '#9A60B4', '#EA7CCC'];
