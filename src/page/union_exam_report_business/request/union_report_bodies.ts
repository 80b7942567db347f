import { isOk } from '../../../rest/decode';
import type { ExportReportEntity } from '../../../entity/union_exam_report/union_export_entities';
import type { CascadeSchoolGroupInfo, CascadeSubjectSchoolInfo } from '../../../entity/union_exam_report/union_report_entities';
import type { SelectionMap } from '../model/selection_map';

// Rules that the bodies of the joint-exam analysis requests share.

/** The rank mode rule: combination keys are sent unless the code is 0; an absent code counts as not 0. */
export function usesSubjectCombinations(rankModeCode: number | undefined): boolean {
  return rankModeCode !== 0;
}

/** The all-chosen rule: every offered combination chosen is sent as the empty list, else the chosen codes. */
export function selectSubjectsOf(chosen: SelectionMap<CascadeSchoolGroupInfo>, offered: number): unknown[] {
  return chosen.size === offered ? [] : chosen.keys().map((code) => code ?? null);
}

/** The chosen subject's major id in the subject-school cascade; none leaves "majorEnum" out. */
export function majorEnumOf(list: readonly CascadeSubjectSchoolInfo[], subjectId: unknown): number | undefined {
  return list.find((s) => s.subjectId !== undefined && s.subjectId === subjectId)?.subjectMajorId;
}

/** The question export's orientation: a text that is not JSON, its key unquoted. */
export function questionVerticalDisplay(isHorizontal: boolean): string {
  return `{questionVerticalDisplay: ${isHorizontal ? 'false' : 'true'}}`;
}

/** The file a good export names; an address that is not http(s) is not opened. */
export function exportedFileUrl(reply: ExportReportEntity): string | undefined {
  if (!isOk(reply)) return undefined;
  return reply.data?.fileUrl ?? '';
}

/** What a good reply without rows shows. */
export const EMPTY_TEXT = '暂无数据';
