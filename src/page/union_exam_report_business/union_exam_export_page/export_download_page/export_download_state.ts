import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import { RefreshController } from '../../../../widget/pulled_list/refresh_controller';
import type { DownloadItemInfo, ExportDownloadResult } from '../../../../entity/union_exam_report/union_export_entities';

/** The export files of the last days, one row per file. */
export interface ExportDownloadState extends StateMixin {
  examNo: string | undefined;
  refreshController: RefreshController;
  /** Every file of every task, each with its task's source name and export time. */
  downloadItems: DownloadItemInfo[] | undefined;
}

export function initState(args: RouteArgs | undefined): ExportDownloadState {
  return { ...stateMixin(), examNo: Args.text(args ?? {}, 'examNo'), refreshController: new RefreshController(), downloadItems: undefined };
}

export const clone: (state: ExportDownloadState) => ExportDownloadState = cloneFresh;

/** The rows of a reply: each task's files in order, each given its task's source name and export time. */
export function rowsOf(tasks: readonly ExportDownloadResult[]): DownloadItemInfo[] {
  return tasks.flatMap((task) =>
    (task.downloadItemList ?? []).map((item) => {
      item.sourceName = task.sourceName;
      item.createDate = task.createDate;
      return item;
    }),
  );
}

/** The list is the first page only. */
export const PAGE_SIZE = 100;
