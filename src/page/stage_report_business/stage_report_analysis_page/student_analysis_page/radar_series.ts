import { isNumberValue, numberOf, sameId, type JsonValue } from '../../../../platform/json/json';
import { colors, type Axis, type PolygonDataSets, type RadarDataSets } from '../../../../widget/radar_chart/radar_data';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { SeriesOperation } from '../widget/chart_data';
import type { StudentSlice } from './component_kit';

/**
 * The radar series mechanism of the subject, knowledge-point and question-type components: the series
 * list with its show and hide map, the request body of the two modes, the chart data and the dialog
 * texts' format.
 */

/** Which series are shown, by series id; ids compare as received (12 ≠ "12"), so this is a list, not a `Map`. */
export class SeriesOperationMap {
  private readonly entries: Array<{ id: JsonValue; operation: SeriesOperation }> = [];

  get(id: JsonValue): SeriesOperation | undefined {
    return this.entries.find((e) => sameId(e.id, id))?.operation;
  }

  /** A later entry for an id replaces the earlier one. */
  set(id: JsonValue, operation: SeriesOperation): void {
    const entry = this.entries.find((e) => sameId(e.id, id));
    if (entry) entry.operation = operation;
    else this.entries.push({ id, operation });
  }

  delete(id: JsonValue): void {
    const i = this.entries.findIndex((e) => sameId(e.id, id));
    if (i >= 0) this.entries.splice(i, 1);
  }
}

/** The series of a reply, by kind, in drawing order. */
export interface SeriesLists<G> {
  student: readonly G[];
  segment: readonly G[];
  gradeMajor: readonly G[];
  group: readonly G[];
  /** Grade-major series shown at first. */
  defaultInGrade: readonly JsonValue[];
  /** Class-group series shown at first. */
  defaultInGroup: readonly JsonValue[];
}

/**
 * Every series of the reply in the order student, segment, grade-major, class-group, entering the map:
 * the student's series cannot be hidden, segments show, grade and class groups show only when named by
 * their default list. Same-level series take no part.
 */
export function entityListForm<G>(lists: SeriesLists<G>, map: SeriesOperationMap, idOf: (g: G) => JsonValue): G[] {
  const out: G[] = [];
  for (const g of lists.student) {
    out.push(g);
    map.set(idOf(g), SeriesOperation.fixed);
  }
  for (const g of lists.segment) {
    out.push(g);
    map.set(idOf(g), SeriesOperation.deletable);
  }
  const byDefault = (list: readonly G[], defaults: readonly JsonValue[]) => {
    for (const g of list) {
      out.push(g);
      if (defaults.some((id) => sameId(id, idOf(g)))) map.set(idOf(g), SeriesOperation.deletable);
    }
  };
  byDefault(lists.gradeMajor, lists.defaultInGrade);
  byDefault(lists.group, lists.defaultInGroup);
  return out;
}

/** What the three radar components share of their state. */
export interface RadarSelection<G> extends StudentSlice {
  /** The examinations and homeworks the student joined, from the page. */
  examList: StageReportAnalysisObject[] | undefined;
  /** The examination of "单次考试". */
  selectedExam: StageReportAnalysisObject | undefined;
  /** false: "多次均值", true: "单次考试". */
  isSingleExam: boolean;
  entityList: G[] | undefined;
  operationMap: SeriesOperationMap | undefined;
}

export function showEntity<G>(state: RadarSelection<G>, id: JsonValue): boolean {
  return state.operationMap?.get(id) !== undefined;
}

/** A legend tap: a hidden series shows (and can be hidden), a shown one hides, the student's stays. */
export function selectEntity<G>(state: RadarSelection<G>, id: JsonValue): void {
  const map = (state.operationMap ??= new SeriesOperationMap());
  const op = map.get(id);
  if (op === undefined) map.set(id, SeriesOperation.deletable);
  else if (op === SeriesOperation.deletable) map.delete(id);
}

/** The body: grade and student, "examNo" only in "单次考试" (null without a chosen examination). */
export function radarBody<G>(state: RadarSelection<G>, extra: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  const body: Record<string, JsonValue> = { gradeId: state.gradeId ?? null, studentId: state.studentId ?? null, ...extra };
  if (state.isSingleExam) body.examNo = state.selectedExam?.examNo ?? null;
  return body;
}

/** The slice of the page that the radar connectors hand in; the first joined examination is preselected. */
export function connectRadar<G>(component: RadarSelection<G>, page: StudentSlice & { examList: StageReportAnalysisObject[] | undefined }): void {
  component.gradeId = page.gradeId;
  component.studentId = page.studentId;
  component.examList = page.examList;
  if (component.selectedExam === undefined && page.examList && page.examList.length > 0) component.selectedExam = page.examList[0];
}

/** A rate as a percentage with one decimal (0.853 reads 85.3%); "--" when absent. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? '--' : `${(rate * 100).toFixed(1)}%`;
}

/** A dialog's [title, text]; lines joined without a break at the end. */
export function alertOf(title: string, lines: readonly string[]): [string, string] {
  return [title, lines.join('\n')];
}

/** The colour of series i, in the legend and on the chart. */
export function seriesColor(i: number): string {
  return colors[i % colors.length]!;
}

/** A value the chart leaves out of the axis bounds and draws at the centre: an absent score is not a 0. */
export const NO_VALUE = Number.NaN;

/** A series' value for the chart, `NO_VALUE` when absent. */
export const chartValue = (v: number | undefined): number => v ?? NO_VALUE;

export interface RadarSeries {
  values: readonly number[];
  hidden: boolean;
}

/** The chart's data: no fixed ranges (each axis scales from the values), blue axis titles, both tap handlers. */
export function radarDataSets(titles: readonly string[], series: readonly RadarSeries[], onTapAxis: (axisIndex: number) => void, onTapSeries: (seriesIndex: number) => void): RadarDataSets {
  const axes: Axis[] = titles.map((title) => ({ title }));
  const dataSets: PolygonDataSets[] = series.map((s, i) => ({ values: s.values, color: seriesColor(i), hidden: s.hidden }));
  return {
    axes,
    dataSets,
    equidistantLineStyle: { count: 5, width: 1, color: '#9E9E9E' },
    cuttingLineStyle: { width: 1, color: '#9E9E9E' },
    polygonStyle: { lineWidth: 2, pointRadius: 3 },
    axisTitleStyle: { color: '#4BB5FF' },
    onTapAxisTitle: (_, k) => onTapAxis(k),
    onTapPoint: (_, s) => onTapSeries(s),
  };
}

/** The subject code of a reply's first subject: kept only when it is a whole number. */
export function subjectCodeOf(value: JsonValue): number | undefined {
  if (!isNumberValue(value)) return undefined;
  const n = numberOf(value);
  return Number.isInteger(n) ? n : undefined;
}
