import type { ExportContentData, ExportContentResult } from '../../../entity/union_exam_report/union_export_entities';
import type { ExportGroupSubjectData } from '../../../entity/report/export_group_subject_entity';
import type { LastConfigInfo } from '../../../entity/report/export_last_config_entity';

/** The kinds of choices, in the order the page shows them. */
export const ItemKind = { subject: 0, group: 1, excel: 2, pdf: 3 } as const;
export type ItemKind = (typeof ItemKind)[keyof typeof ItemKind];

/** The per-question score strips, in the standard (3) or the compact (4) layout. */
export const SCORE_STRIP_STANDARD = 3;
export const SCORE_STRIP_COMPACT = 4;
export const SCORE_STRIP_NAME = '小题分成绩条';

/** One choice of the export; two are the same choice when kind and id agree. */
export interface ItemValue {
  index: ItemKind;
  isChecked: boolean;
  /** The subject id, the class id or the report's export value; 0 when the service sent none. */
  id: number;
  name: string;
}

export const ItemValue = {
  of(index: ItemKind, id: number | undefined, name: string | undefined, ticked: ReadonlySet<number> | undefined): ItemValue {
    const value = id ?? 0;
    return { index, isChecked: ticked?.has(value) ?? false, id: value, name: name ?? '' };
  },
  equals(a: ItemValue, b: ItemValue): boolean {
    return a.index === b.index && a.id === b.id;
  },
  /** Only a PDF material: subjects and classes may have the ids 3 and 4 as well. */
  isScoreStrip(item: ItemValue): boolean {
    return item.index === ItemKind.pdf && (item.id === SCORE_STRIP_STANDARD || item.id === SCORE_STRIP_COMPACT);
  },
};

/** The ids ticked last time, looked up once per choice: thousands of choices against thousands of ids. */
function tickedSet(ids: readonly number[] | undefined): ReadonlySet<number> | undefined {
  return ids && new Set(ids);
}

function reportItems(kind: ItemKind, reports: readonly ExportContentResult[] | undefined, ticked: readonly number[] | undefined): ItemValue[] {
  const set = tickedSet(ticked);
  return (reports ?? []).map((r) => ItemValue.of(kind, r.exportValue, r.exportName, set));
}

/** The Excel reports of the version chosen: the new ones unless the configuration says false. */
export function excelItems(content: ExportContentData | undefined, last: LastConfigInfo | undefined): ItemValue[] {
  const reports = last?.isNewReport === false ? content?.oldExcelReports : content?.newExcelReports;
  return reportItems(ItemKind.excel, reports, last?.excelReports);
}

/** The PDF materials without the score strips the service lists, then the one score-strip choice. */
function pdfItems(content: ExportContentData, last: LastConfigInfo | undefined): ItemValue[] {
  const others = (content.pdfReports ?? []).filter((r) => r.exportValue !== SCORE_STRIP_STANDARD && r.exportValue !== SCORE_STRIP_COMPACT);
  return reportItems(ItemKind.pdf, [...others, { exportValue: SCORE_STRIP_STANDARD, exportName: SCORE_STRIP_NAME }], last?.pdfReports);
}

/**
 * Every choice in one pass, subjects, classes, Excel reports, PDF materials; ticked as the previous export
 * chose. A homework report has no subjects, whatever its select list holds.
 */
export function buildItems(content: ExportContentData, groups: ExportGroupSubjectData, last: LastConfigInfo | undefined, isHomework: boolean): ItemValue[] {
  const tickedSubjects = tickedSet(last?.subjects);
  const tickedClasses = tickedSet(last?.groupIds);
  const subjects = isHomework ? [] : (groups.subjectList ?? []).map((s) => ItemValue.of(ItemKind.subject, s.subjectId, s.subjectName, tickedSubjects));
  const classes = (groups.groupInfos ?? []).map((g) => ItemValue.of(ItemKind.group, g.groupId, g.groupName, tickedClasses));
  return [...subjects, ...classes, ...excelItems(content, last), ...pdfItems(content, last)];
}

/** Replaces the run of Excel reports; without one, they go between the classes and the PDF materials. */
export function replaceExcelItems(items: ItemValue[], excel: ItemValue[]): ItemValue[] {
  const kept = items.filter((i) => i.index !== ItemKind.excel);
  const at = kept.findIndex((i) => i.index === ItemKind.pdf);
  const cut = at < 0 ? kept.length : at;
  return [...kept.slice(0, cut), ...excel, ...kept.slice(cut)];
}

export function itemsOf(items: readonly ItemValue[], kind: ItemKind): ItemValue[] {
  return items.filter((i) => i.index === kind);
}

/** A group counts as all ticked when none of its items is unticked (an empty group too). */
export function isAllChecked(items: readonly ItemValue[], kind: ItemKind): boolean {
  return itemsOf(items, kind).every((i) => i.isChecked);
}

export function checkedIds(items: readonly ItemValue[], kind: ItemKind): number[] {
  return itemsOf(items, kind)
    .filter((i) => i.isChecked)
    .map((i) => i.id);
}

/** The layout radio of the score strips: ticks the strip choice and makes its id the layout chosen. */
export function chooseScoreStripLayout(items: readonly ItemValue[], layout: number): void {
  const strip = items.find((i) => ItemValue.isScoreStrip(i));
  if (!strip) return;
  strip.isChecked = true;
  strip.id = layout;
}
