import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { ConfigInfo } from '../../../../entity/report/student_report_setting_entity';
import { EarlyReply, type EarlyReplyOf } from '../../../../base/early_reply';
import type { ReportSystemApi } from '../../../../rest/report_system/report_system_api';

/** The saved settings' query sent before the tab's page started (the frame sends the first tab's as it starts itself). */
export type SentQuery = EarlyReplyOf<ReturnType<ReportSystemApi['fetchStudentReportSetting']>>;

/** 1 the student app, 2 the mini-app. */
export const MINI_APP = 2;

/** The display settings of one channel's student reports. */
export interface StudentReportSettingState extends StateMixin {
  /** The tree shown and edited; copies share its records. */
  configs: ConfigInfo[];
  /** false: the school hides ranks, and the rank settings are locked. */
  schoolShowRank: boolean;
  /** Sent with a save: overwrite the platform's defaults as well. */
  overrideSysDefault: boolean;
  type: number;
  schoolId: unknown;
  examNo: string | undefined;
  /** The first load's query, when the frame has sent it already. */
  sent: SentQuery | undefined;
  progressDialog: ProgressDialog | undefined;
}

export function initState(args: RouteArgs): StudentReportSettingState {
  return {
    ...stateMixin(),
    configs: [],
    schoolShowRank: false,
    overrideSysDefault: false,
    type: Args.int(args, 'type') ?? MINI_APP,
    schoolId: Args.raw(args, 'schoolId'),
    examNo: Args.text(args, 'examNo'),
    sent: EarlyReply.of(args, 'sent'),
    progressDialog: undefined,
  };
}

/** A copy starts a new subscription list and shares the tree. */
export const clone: (s: StudentReportSettingState) => StudentReportSettingState = cloneFresh;
