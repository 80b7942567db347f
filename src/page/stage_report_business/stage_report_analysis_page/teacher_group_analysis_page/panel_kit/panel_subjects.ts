import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import { percentOf } from '../../teacher_tabs_kit/number_texts';

/** A subject's entry of a comparison reply. */
export interface SubjectEntry {
  subject: number | undefined;
  subjectName: string | undefined;
}

/** What every comparison panel shows of its tab: the grade and the names of the entrance and exit. */
export interface PanelTabValues {
  gradeId: number | undefined;
  innerExamName: string | undefined;
  outerExamName: string | undefined;
}

/** The subject menu's options: one per entry, in reply order; none without a list. */
export function subjectListOf(entries: readonly SubjectEntry[] | undefined): SubjectInfo[] {
  return (entries ?? []).map((e) => ({ subject: e.subject, subjectName: e.subjectName }));
}

/** The entry of the chosen subject; no choice picks an entry without a subject. */
export function entryOf<E extends SubjectEntry>(entries: readonly E[] | undefined, selected: SubjectInfo | undefined): E | undefined {
  return (entries ?? []).find((e) => e.subject === selected?.subject);
}

/** A picked subject: the first offered one of its code; a code not offered keeps the choice. */
export function pickSubject(subjectList: readonly SubjectInfo[] | undefined, picked: SubjectInfo, current: SubjectInfo | undefined): SubjectInfo | undefined {
  return (subjectList ?? []).find((s) => s.subject === picked.subject) ?? current;
}

/** A row of a column chart: its name and its value. */
export interface ColumnRow {
  name: string | undefined;
  value: number | undefined;
}

/**
 * The columns: the rows by value, largest first (no value counts as 0), as a map from name ("" for
 * none) to the value, in percent for fractions. A name that comes again keeps its first place and
 * takes the later row's value.
 */
export function columnChartData(rows: readonly ColumnRow[], { percent = false }: { percent?: boolean } = {}): Map<string, number> {
  const sorted = [...rows].sort((a, b) => (b.value ?? 0) - (a.value ?? 0));
  const map = new Map<string, number>();
  for (const r of sorted) {
    const value = r.value ?? 0;
    map.set(r.name ?? '', percent ? percentOf(value) : value);
  }
  return map;
}
