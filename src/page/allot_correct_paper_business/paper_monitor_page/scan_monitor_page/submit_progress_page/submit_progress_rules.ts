import type { JsonValue } from '../../../../../platform/json/json';
import { ExamScanProgressResult, ScanStatus, type StudentId } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import type { GestureFlags } from '../../../../../kit/submit_list_controller/submit_list_controller';
import { allGroup, allType, SEARCH_PAGE_SIZE, type SubmitProgressState } from './submit_progress_state';

type Body = Record<string, unknown>;

/** The list request's body; in search mode `studentName` is the name searched. */
export function listBody(s: SubmitProgressState, studentName: string | undefined, { isRefresh, isLoading }: GestureFlags): Body {
  const body: Body = { examNo: s.examNo ?? null, subjectMajorId: s.task.subjectMajorId, schoolId: s.schoolId };
  if (s.isSearch) return { ...body, studentName: studentName ?? null, pageNum: 1, pageSize: SEARCH_PAGE_SIZE };
  // Only a load-more asks the next page: every other fetch starts the list again from its first page.
  body.pageNum = isLoading && !isRefresh ? s.pageNum + 1 : 1;
  body.pageSize = s.pageSize;
  if (s.selectedType && s.selectedType.id !== allType.id) body.scanStatus = s.selectedType.id;
  if (s.selectedGroup && s.selectedGroup.groupId !== allGroup.groupId) body.groupId = s.selectedGroup.groupId ?? null;
  return body;
}

export const absenceBody = (s: SubmitProgressState, userIds: StudentId[]): Body => ({ paperId: s.task.paperId, userIds });

export const transferBody = (s: SubmitProgressState, studentIds: StudentId[], newGroupId: number): Body => ({
  schoolId: s.schoolId,
  paperId: s.task.paperId,
  studentIds,
  newGroupId,
});

export const subjectChoiceBody = (s: SubmitProgressState, studentIds: StudentId[], selectSubjectCode: number): Body => ({
  schoolId: s.schoolId,
  paperId: s.task.paperId,
  studentIds,
  selectSubjectCode,
});

export const selectSubjectsBody = (s: SubmitProgressState): Body => ({ examNo: s.examNo ?? null, schoolId: s.schoolId });

/** The ids of rows as the service wants them: as received, 0 for a row without one. */
export function idsOf(rows: readonly ExamScanProgressResult[]): StudentId[] {
  return rows.map((r) => (r.studentId ?? 0) as JsonValue);
}

const isAbsent = (r: ExamScanProgressResult) => r.scanStatus === ScanStatus.absent;

/** The selected rows that each button of the action bar acts on, in selection order. */
export function barRows(selected: readonly ExamScanProgressResult[]) {
  return { absent: selected.filter(isAbsent), present: selected.filter((r) => !isAbsent(r)), all: selected };
}

const SHOWN_NAMES = 5;

/** "甲、乙、丙", or beyond five students "甲、乙、丙、丁、戊等8名学生". */
export function studentDes(rows: readonly ExamScanProgressResult[]): string {
  const names = rows.slice(0, SHOWN_NAMES).map((r) => r.studentName ?? '');
  return rows.length > SHOWN_NAMES ? `${names.join('、')}等${rows.length}名学生` : names.join('、');
}

export const Confirm = {
  setAbsent: (des: string) => `确认将${des}设置为缺考?`,
  cancelAbsent: (des: string) => `确认将${des}取消缺考?`,
  transfer: (des: string) => `确认将${des}转到以下选中班级?`,
  subject: (des: string) => `确认将${des}选科修改为以下选中选科?`,
};

export interface StatusTag {
  label: string;
  color: string;
}

const TAGS: ReadonlyMap<number, StatusTag> = new Map([
  [ScanStatus.absent, { label: '缺考', color: '#F66152' }],
  [ScanStatus.unscanned, { label: '待扫描', color: '#333333' }],
  [ScanStatus.scanned, { label: '已完成', color: '#3AD382' }],
]);

/** "[缺考]" in red, "[待扫描]" dark, "[已完成]" green; any other state "[]". */
export function statusTag(scanStatus: number | undefined): StatusTag {
  return (scanStatus !== undefined ? TAGS.get(scanStatus) : undefined) ?? { label: '', color: '#333333' };
}

/** The unscanned pages joined by "，", or "无". */
export function unScanText(row: ExamScanProgressResult): string {
  return row.unScanPapers && row.unScanPapers.length > 0 ? row.unScanPapers.join('，') : '无';
}

// Selection edits: each returns a new list, rows compared by student id.

export function isSelected(selected: readonly ExamScanProgressResult[], row: ExamScanProgressResult): boolean {
  return selected.some((r) => ExamScanProgressResult.equals(r, row));
}

export function toggled(selected: readonly ExamScanProgressResult[], row: ExamScanProgressResult): ExamScanProgressResult[] {
  return isSelected(selected, row) ? selected.filter((r) => !ExamScanProgressResult.equals(r, row)) : [...selected, row];
}

/** Every shown row joins the selection, after the rows already in it. */
export function withAll(selected: readonly ExamScanProgressResult[], results: readonly ExamScanProgressResult[]): ExamScanProgressResult[] {
  return [...selected, ...results.filter((r) => !isSelected(selected, r))];
}

/** "全选" is ticked while the selection holds as many rows as the list shows. */
export function allTicked(selected: readonly ExamScanProgressResult[], results: readonly ExamScanProgressResult[] | undefined): boolean {
  return selected.length > 0 && selected.length === (results?.length ?? 0);
}

/** After a change of several students the selection is cleared; of one, only that student leaves it. */
export function afterOperation(selected: readonly ExamScanProgressResult[], ids: readonly StudentId[]): ExamScanProgressResult[] {
  if (ids.length !== 1) return [];
  const probe = { studentId: ids[0] } as ExamScanProgressResult;
  return selected.filter((r) => !ExamScanProgressResult.equals(r, probe));
}
