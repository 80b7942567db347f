import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { TabController } from '../../../../widget/tab_bar/tab_controller';
import type { StudentGroupAnalysisType } from '../analysis_tab_type';

/** The switch's labels and the analysis each shows, in order. */
export const GROUP_ANALYSES: ReadonlyArray<{ type: StudentGroupAnalysisType; title: string }> = [
  { type: 'overLine', title: '上线分析' },
  { type: 'critical', title: '临界分析' },
];

export interface StudentGroupAnalysisState {
  gradeId: number | undefined;
  titles: readonly string[];
  /** The label of the analysis shown. */
  selectedTitle: string;
  /** Made when the page starts. */
  tabController: TabController | undefined;
}

export function initState(args: RouteArgs): StudentGroupAnalysisState {
  const titles = GROUP_ANALYSES.map((a) => a.title);
  return { gradeId: Args.int(args, 'gradeId'), titles, selectedTitle: titles[0]!, tabController: undefined };
}

/** A copy holding the same list and controller. */
export function clone(state: StudentGroupAnalysisState): StudentGroupAnalysisState {
  return { ...state };
}

/** The position of the shown analysis; 0 when its label is not in the list. */
export function selectedIndex(state: StudentGroupAnalysisState): number {
  return Math.max(0, state.titles.indexOf(state.selectedTitle));
}
