import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../platform/page/route_args';
import type { ProgressDialog } from '../../../../../widget/dialog/progress_dialog';
import type { ExamManager } from '../../../../../entity/allot_correct_paper/exam_manager_entity';
import { RefreshController } from '../../../../../widget/pulled_list/refresh_controller';

/** Examination staff roles. */
export const RoleType = { administrator: 1, inspector: 2 } as const;

/** The staff of one role of an examination: one tab of the staff management. */
export interface PersonnelManageState extends StateMixin {
  examNo: unknown;
  examName: string;
  formatExtraInfo: string | null;
  roleType: number;
  managerList: ExamManager[] | undefined;
  refreshController: RefreshController;
  progressDialog: ProgressDialog | undefined;
}

export function initState(args: RouteArgs): PersonnelManageState {
  return {
    ...stateMixin(),
    examNo: Args.raw(args, 'examNo'),
    examName: Args.text(args, 'examName') ?? '',
    formatExtraInfo: Args.text(args, 'formatExtraInfo') ?? null,
    roleType: Args.int(args, 'roleType') ?? 0,
    managerList: undefined,
    refreshController: new RefreshController(),
    progressDialog: undefined,
  };
}

/** A copy sharing the subscription list, so the end cancels whatever any copy was given. */
export const clone: (state: PersonnelManageState) => PersonnelManageState = cloneSharing;
