import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { DecodeError } from '../../../rest/decode';
import type { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { ExportTimer } from '../../../kit/export_timer/export_timer';
import { DownloadStatus, ItemValue, ItemValueType, type DownloadItemInfo, type ExportContentResult, type ExportDownloadEntity, type ExportDownloadResult, type ExportUnionReportRequest } from '../../../entity/union_exam_report/union_export_entities';
import { schoolIdNumber, type UnionSubjectInfo } from '../../../entity/union_exam_report/union_report_entities';
import type { UpdateItemsPayload } from './union_exam_export_action';

/** The package page: the choices, and the newest file's progress while a package is being made. */
export interface UnionExamExportState extends StateMixin {
  examNo: string | undefined;
  /** Set by the first accepted package; the status panel shows from then on. */
  isPacking: boolean;
  /** The newest file's status; −1 after a failed poll. */
  statusCode: number | undefined;
  statusName: string | undefined;
  downloadContent: string | undefined;
  filePath: string | undefined;
  /** A fraction: 0.45 for "45%". */
  progress: number | undefined;
  /** Subjects, then schools, then Excel reports; shared by every copy. */
  items: ItemValue[];
  progressDialog: ProgressDialog | undefined;
  /** The one poll that may be pending. */
  timer: ExportTimer;
}

export function initState(args: RouteArgs): UnionExamExportState {
  return {
    ...stateMixin(),
    examNo: Args.text(args, 'examNo'),
    isPacking: false,
    statusCode: undefined,
    statusName: undefined,
    downloadContent: undefined,
    filePath: undefined,
    progress: undefined,
    items: [],
    progressDialog: undefined,
    timer: new ExportTimer(),
  };
}

export const clone: (state: UnionExamExportState) => UnionExamExportState = cloneFresh;

/** A school id goes into the package request as an integer: a reply with another kind cannot be used. */
export function badSchoolIdText(schools: readonly SchoolEntity[]): string | undefined {
  const i = schools.findIndex((s) => !Number.isInteger(schoolIdNumber(s.schoolId)));
  return i < 0 ? undefined : new DecodeError(`data.schoolInfoList[${i}].schoolId`, 'an integer', schools[i]!.schoolId).message;
}

/** Every choice unticked, in reply order: subjects, schools, reports. */
export function buildItems(subjects: readonly UnionSubjectInfo[], schools: readonly SchoolEntity[], reports: readonly ExportContentResult[]): ItemValue[] {
  return [...subjects.map(ItemValue.ofSubject), ...schools.map(ItemValue.ofSchool), ...reports.map(ItemValue.ofReport)];
}

export function updateItems(copy: UnionExamExportState, { item, isAllChecked, type }: UpdateItemsPayload): void {
  if (item) {
    item.checked = !item.checked;
    return;
  }
  for (const i of copy.items) if (i.type === type) i.checked = !(isAllChecked ?? false);
}

export function itemsOf(items: readonly ItemValue[], type: ItemValueType): ItemValue[] {
  return items.filter((i) => i.type === type);
}

/** A group's "全选" is ticked when none of its items is unticked (an empty group too). */
export function allChecked(items: readonly ItemValue[], type: ItemValueType): boolean {
  return itemsOf(items, type).every((i) => i.checked);
}

const tickedIds = (items: readonly ItemValue[], type: ItemValueType) => itemsOf(items, type).filter((i) => i.checked).map((i) => i.id);

/** "打包" needs a subject, a school and a report. */
export function canPackage(items: readonly ItemValue[]): boolean {
  return [ItemValueType.subject, ItemValueType.school, ItemValueType.excelReport].every((t) => tickedIds(items, t).length > 0);
}

export function exportRequest(state: UnionExamExportState, schoolId: string | undefined): ExportUnionReportRequest {
  return {
    schoolId,
    examNo: state.examNo,
    reportTypeCode: 4,
    isNewReport: true,
    subjects: tickedIds(state.items, ItemValueType.subject),
    selectSchoolIds: tickedIds(state.items, ItemValueType.school),
    excelReports: tickedIds(state.items, ItemValueType.excelReport),
  };
}

/** How many polls in a row may find the package just submitted not listed yet (a minute at 5 s). */
export const MAX_UNLISTED_POLLS = 12;

/**
 * The package a run of polls follows: the newest task listed before it was submitted, so that a
 * poll that still finds that one is not taken for the new package, and how many polls found the
 * new one not listed yet.
 */
export interface PackageRun {
  /** `reportTaskId` of the newest task before the submission; none when there was none or it is unknown. */
  before: number | undefined;
  unlisted: number;
}

/** The newest task of a download-list reply with status 0; none when it lists none. */
export function newestTask(reply: ExportDownloadEntity): ExportDownloadResult | undefined {
  if (reply.status !== 0 || !reply.data || (reply.data.total ?? 0) <= 0) return undefined;
  return reply.data.result?.[0];
}

export type PollStep =
  /** The package's file: stored, and asked for again while `again`. */
  | { kind: 'file'; file: DownloadItemInfo; again: boolean }
  /** The package is not listed yet: ask again. */
  | { kind: 'unlisted' }
  /** Polling ends with the status text red and this said (the reply's own text when it has one). */
  | { kind: 'failed'; msg: string | undefined };

/**
 * One poll's reply for a run: a refused reply ends it; a list without the new package (nothing
 * listed, the task from before, or a task without files yet) is asked again up to the bound.
 */
export function pollStep(reply: ExportDownloadEntity, run: PackageRun): PollStep {
  if (reply.status !== 0 || !reply.data) return { kind: 'failed', msg: reply.msg };
  const task = newestTask(reply);
  const file = task?.downloadItemList?.[0];
  const isOld = task !== undefined && run.before !== undefined && task.reportTaskId === run.before;
  if (!task || isOld || !file) {
    return run.unlisted + 1 >= MAX_UNLISTED_POLLS ? { kind: 'failed', msg: PACKAGE_NOT_LISTED_TEXT } : { kind: 'unlisted' };
  }
  return { kind: 'file', file, again: keepsPolling(file.statusCode) };
}

export const PACKAGE_NOT_LISTED_TEXT = '未查到本次打包任务，请稍后在下载列表中查看';

/** The fraction of a progress text: the number before its first "%", over 100; 0 otherwise. */
export function progressOf(text: string): number {
  const at = text.indexOf('%');
  if (at < 0) return 0;
  const part = text.slice(0, at).trim();
  const n = part === '' ? NaN : Number(part);
  return Number.isFinite(n) ? n / 100 : 0;
}

export function storeFile(copy: UnionExamExportState, file: DownloadItemInfo): void {
  copy.statusCode = file.statusCode;
  copy.statusName = file.statusName;
  copy.downloadContent = file.downloadContent;
  copy.progress = progressOf(file.progress ?? '');
  copy.filePath = file.filePath ?? '';
}

/** Polling goes on unless the file is done or stopped; an unknown status keeps it going. */
export function keepsPolling(statusCode: number | undefined): boolean {
  return !DownloadStatus.isDone(statusCode) && !DownloadStatus.isStopped(statusCode);
}
