import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { TabController } from '../../../../widget/tab_bar/tab_controller';

/** The staff management of one examination: its administrators and quality inspectors in two tabs. */
export interface ExamManageState {
  examNo: unknown;
  examName: string;
  formatExtraInfo: string | null;
  tabController: TabController | undefined;
}

export function initState(args: RouteArgs): ExamManageState {
  return {
    examNo: Args.raw(args, 'examNo'),
    examName: Args.text(args, 'examName') ?? '',
    formatExtraInfo: Args.text(args, 'formatExtraInfo') ?? null,
    tabController: undefined,
  };
}

export function clone(state: ExamManageState): ExamManageState {
  return { ...state };
}
