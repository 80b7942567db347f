import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { TextController } from '../../../widget/animated_search_bar/text_controller';
import type { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { ExportContentData } from '../../../entity/union_exam_report/union_export_entities';
import type { LastConfigInfo } from '../../../entity/report/export_last_config_entity';
import { checkedEmailField } from './export_report_request';
import { itemsOf, ItemKind, type ItemValue } from './item_value';

/** Report type 2 is a homework report; every other code an examination report. */
export const HOMEWORK_REPORT = 2;

export interface ReportExportState extends StateMixin {
  reportType: number | undefined;
  /** As the host gave them; the loading requests send them back unchanged. */
  schoolId: unknown;
  taskId: unknown;
  examNo: string | undefined;
  compareExamNo: string | undefined;
  /** Subjects, classes, Excel reports, PDF materials, each kind one run. */
  items: ItemValue[];
  /** The previous export's choices; its `isNewReport` follows the version the user chose since. */
  lastConfigInfo: LastConfigInfo | undefined;
  /** Kept so that the Excel version can be switched without a request. */
  exportContent: ExportContentData | undefined;
  /** The e-mail field. */
  controller: TextController;
  progressDialog: ProgressDialog | undefined;
}

export function initState(args: RouteArgs): ReportExportState {
  return {
    ...stateMixin(),
    reportType: Args.int(args, 'reportType'),
    schoolId: Args.raw(args, 'schoolId'),
    taskId: Args.raw(args, 'taskId'),
    examNo: Args.text(args, 'examNo'),
    compareExamNo: Args.text(args, 'compareExamNo'),
    items: [],
    lastConfigInfo: undefined,
    exportContent: undefined,
    controller: new TextController(),
    progressDialog: undefined,
  };
}

/** Copies share the item records, the configuration, the content and the controller. */
export const clone: (s: ReportExportState) => ReportExportState = cloneFresh;

export function isHomework(s: ReportExportState): boolean {
  return s.reportType === HOMEWORK_REPORT;
}

function anyChecked(s: ReportExportState, kind: ItemKind): boolean {
  return itemsOf(s.items, kind).some((i) => i.isChecked);
}

/**
 * "确定" is enabled with a class and an Excel report ticked (and a subject, for an examination report)
 * and an e-mail field that is empty or a valid list.
 */
export function canPackage(s: ReportExportState): boolean {
  const chosen = (isHomework(s) || anyChecked(s, ItemKind.subject)) && anyChecked(s, ItemKind.group) && anyChecked(s, ItemKind.excel);
  return chosen && checkedEmailField(s.controller.text) !== undefined;
}
