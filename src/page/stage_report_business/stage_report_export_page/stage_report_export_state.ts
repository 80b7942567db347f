import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import type { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { ExportTimer } from '../../../kit/export_timer/export_timer';

/** One table that can be exported; the same objects live in the state for the page's life. */
export class ItemValue {
  constructor(
    readonly id: number,
    /** A table of the teacher group, else of the student group. */
    readonly isTeacherGroup: boolean,
    public checked: boolean,
    /** The table's code sent to the service. */
    readonly code: number,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ItemValue && other.id === this.id;
  }
}

export const TEACHER_GROUP_IDS = [0, 1, 2] as const;
export const STUDENT_GROUP_IDS = [3, 4, 5, 6] as const;

function exportItems(): ItemValue[] {
  return [
    new ItemValue(0, true, false, 0, '涉及考试作业列表'),
    new ItemValue(1, true, false, 1, '对比分析数据'),
    new ItemValue(2, true, false, 2, '各科对比统计表'),
    new ItemValue(3, false, false, 0, '涉及考试作业列表'),
    new ItemValue(4, false, false, 3, '上线生管理'),
    new ItemValue(5, false, false, 4, '临界生管理'),
    new ItemValue(6, false, false, 5, '考情跟踪'),
  ];
}

/** The export page; its load status is the packaging status (idle or loading: under way). */
export interface StageReportExportState extends StateMixin {
  gradeId: number | undefined;
  items: ItemValue[];
  /** Progress of the followed task, 0 to 1, from the last progress reply. */
  currentProgress: number | undefined;
  /** The task being followed; none or empty hides the status bar. */
  taskKey: string | undefined;
  /** The download address was opened during this page's life. */
  downloaded: boolean;
  /** The page's one polling timer: starting it cancels the pending one. */
  timer: ExportTimer;
  progressDialog: ProgressDialog | undefined;
}

/** The grade as it is stored beside the task key ("" for none). */
export function gradeText(gradeId: number | undefined): string {
  return gradeId === undefined ? '' : String(gradeId);
}

/** The stored task, but only when it packages this grade's report: another grade's package is not this one's. */
function storedTaskOf(gradeId: number | undefined): string | undefined {
  const keeper = dataKeeperOrNull();
  return keeper?.obtainTaskKeyGradeId() === gradeText(gradeId) ? keeper.obtainTaskKey() : undefined;
}

export function initState(args: RouteArgs): StageReportExportState {
  const gradeId = Args.int(args, 'gradeId');
  return {
    ...stateMixin(),
    gradeId,
    items: exportItems(),
    currentProgress: undefined,
    taskKey: storedTaskOf(gradeId),
    downloaded: false,
    timer: new ExportTimer(),
    progressDialog: undefined,
  };
}

/** A copy with a new subscription list; the items are the same objects. */
export const clone: (state: StageReportExportState) => StageReportExportState = cloneFresh;

export function hasTask(state: Pick<StageReportExportState, 'taskKey'>): boolean {
  return state.taskKey !== undefined && state.taskKey !== '';
}

export function groupItems(state: StageReportExportState, teacher: boolean): ItemValue[] {
  return state.items.filter((i) => i.isTeacherGroup === teacher);
}

export function allChecked(items: readonly ItemValue[]): boolean {
  return items.length > 0 && items.every((i) => i.checked);
}
