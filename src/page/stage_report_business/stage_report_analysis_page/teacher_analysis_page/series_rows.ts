import type { SeriesElement } from '../widget/chart_data';
import { NONE } from '../teacher_tabs_kit/number_texts';

/** A line of a trend chart: its name and one value per examination, in report order. */
export interface SeriesRow {
  name: string | undefined;
  values: ReadonlyArray<{ examName: string | undefined; value: number | undefined }> | undefined;
}

/** The lines' names, in row order; "--" for a row without one. */
export function assembleSerieNames(rows: readonly SeriesRow[]): string[] {
  return rows.map((r) => r.name ?? NONE);
}

/**
 * One element per examination of the first row, named by the examination, with one value per row:
 * the row's value at the same position, 0 where the row has none there.
 */
export function assembleSerieDatas(rows: readonly SeriesRow[]): SeriesElement[] {
  const [first] = rows;
  if (!first) return [];
  return (first.values ?? []).map((exam, i) => ({
    name: exam.examName ?? NONE,
    data: rows.map((r) => r.values?.[i]?.value ?? 0),
  }));
}
