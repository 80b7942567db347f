import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { TabController } from '../../../widget/tab_bar/tab_controller';
import type { SentQuery } from './student_report_setting_page/student_report_setting_state';

export const TABS = [
  { title: '学生App', type: 1 },
  { title: '小程序', type: 2 },
] as const;

/** The tab frame of the student report display settings. */
export interface StudentReportShowSettingState {
  /** Made when the frame starts. */
  tabController: TabController | undefined;
  schoolId: unknown;
  examNo: string | undefined;
  /** The first tab's query, sent as the frame starts: its page starts only once the frame is drawn. */
  firstQuery: SentQuery | undefined;
}

export function initState(args: RouteArgs): StudentReportShowSettingState {
  return { tabController: undefined, schoolId: Args.raw(args, 'schoolId'), examNo: Args.text(args, 'examNo'), firstQuery: undefined };
}

export function clone(state: StudentReportShowSettingState): StudentReportShowSettingState {
  return { ...state };
}
