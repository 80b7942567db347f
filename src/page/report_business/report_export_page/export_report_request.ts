import { CommonUtils, type EmailList } from '../../../utils/common_utils';
import { checkedIds, ItemKind, type ItemValue } from './item_value';

/** The export order of the school report export. */
export interface ExportReportRequest {
  /** The school of the key-value store; the route's school serves the loading only. */
  schoolId: string | null;
  examNo: string | null;
  compareExamNo: string | null;
  reportTypeCode: number | null;
  /** The Excel version on screen. */
  isNewReport: boolean;
  /** Left out when no subject is ticked. */
  subjects: number[] | undefined;
  groupIds: number[];
  /** For the score strips, the layout chosen (3 or 4); null when nothing is ticked. */
  pdfReports: number[] | null;
  excelReports: number[];
  emails: string[] | null;
}

/** The addresses of a checked list, as they passed the check (a blank beside a comma is not an address). */
export function emailsOf(list: EmailList): string[] {
  return list.split(/[,，]/).map((part) => part.trim());
}

/**
 * The e-mail field as the export takes it: the trimmed text when it is empty or a valid list, and none
 * (the export cannot go) otherwise.
 */
export function checkedEmailField(text: string): { emails: EmailList | null } | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return { emails: null };
  const list = CommonUtils.parseEmails(trimmed);
  return list === undefined ? undefined : { emails: list };
}

export interface ExportSource {
  schoolId: string | undefined;
  examNo: string | undefined;
  compareExamNo: string | undefined;
  reportType: number | undefined;
  isNewReport: boolean | undefined;
  items: readonly ItemValue[];
  emails: EmailList | null;
}

export const ExportReportRequest = {
  of(s: ExportSource): ExportReportRequest {
    const subjects = checkedIds(s.items, ItemKind.subject);
    const pdfReports = checkedIds(s.items, ItemKind.pdf);
    return {
      schoolId: s.schoolId ?? null,
      examNo: s.examNo ?? null,
      compareExamNo: s.compareExamNo ?? null,
      reportTypeCode: s.reportType ?? null,
      isNewReport: s.isNewReport ?? true,
      subjects: subjects.length > 0 ? subjects : undefined,
      groupIds: checkedIds(s.items, ItemKind.group),
      pdfReports: pdfReports.length > 0 ? pdfReports : null,
      excelReports: checkedIds(s.items, ItemKind.excel),
      emails: s.emails === null ? null : emailsOf(s.emails),
    };
  },
  /** Keys in the service's order; "subjects" only when present, every other unset key as null. */
  toJson(r: ExportReportRequest): Record<string, unknown> {
    return {
      schoolId: r.schoolId,
      examNo: r.examNo,
      compareExamNo: r.compareExamNo,
      reportTypeCode: r.reportTypeCode,
      isNewReport: r.isNewReport,
      ...(r.subjects ? { subjects: r.subjects } : {}),
      groupIds: r.groupIds,
      pdfReports: r.pdfReports,
      excelReports: r.excelReports,
      emails: r.emails,
    };
  },
};
