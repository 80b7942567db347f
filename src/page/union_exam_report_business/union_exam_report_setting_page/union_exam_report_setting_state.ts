import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { TabController } from '../../../widget/tab_bar/tab_controller';

/** The four settings tabs, in their order. */
export const SETTING_TABS = ['新高考', '加权分', '等级赋分', '模块展示'] as const;
/** The tab whose title bar offers "开启科目". */
export const GRADING_TAB = 2;

/** The settings of a joint-exam report: four tabs that load and save by themselves. */
export interface UnionExamReportSettingState extends StateMixin {
  examNo: string | undefined;
  /** Passed on to the first two tabs exactly as it came. */
  gradeId: unknown;
  hasForeignLanguage: boolean | undefined;
  /** Absent until the page has started. */
  tabController: TabController | undefined;
}

export function initState(args: RouteArgs | undefined): UnionExamReportSettingState {
  const map = args ?? {};
  const foreign = map.hasForeignLanguage;
  return {
    ...stateMixin(),
    examNo: Args.text(map, 'examNo'),
    gradeId: map.gradeId,
    hasForeignLanguage: foreign === undefined || foreign === null ? undefined : Args.bool(map, 'hasForeignLanguage'),
    tabController: undefined,
  };
}

export const clone: (state: UnionExamReportSettingState) => UnionExamReportSettingState = cloneFresh;

/** What each tab page is built with; the tabs read nothing else of the host. */
export function tabArgs(state: UnionExamReportSettingState, tab: number): RouteArgs {
  switch (tab) {
    case 0:
    case 1:
      return { examNo: state.examNo, gradeId: state.gradeId };
    case 2:
      return { examNo: state.examNo, hasForeignLanguage: state.hasForeignLanguage };
    default:
      return {};
  }
}
