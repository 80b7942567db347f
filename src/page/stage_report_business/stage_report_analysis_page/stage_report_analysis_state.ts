import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { JsonValue } from '../../../platform/json/json';
import type { StageReportModule } from '../../../entity/stage_report/module_navigation_setting_entity';
import type { AnalysisTabType } from './analysis_tab_type';
import type { TabController } from '../../../widget/tab_bar/tab_controller';

/** One tab: its type code and its label. */
export interface NavInfo {
  type: AnalysisTabType;
  title: string;
}

export const DEFAULT_TITLES: Readonly<Record<AnalysisTabType, string>> = {
  teacherGroup: '教师群体',
  teacher: '教师个人',
  studentGroup: '学生群体',
  student: '学生个人',
  knowledge: '知识点分析',
};

const DEFAULT_TABS: readonly AnalysisTabType[] = ['teacherGroup', 'teacher', 'studentGroup', 'student'];

function isTabType(v: unknown): v is AnalysisTabType {
  return typeof v === 'string' && Object.hasOwn(DEFAULT_TITLES, v);
}

export interface StageReportAnalysisState extends StateMixin {
  gradeId: number | undefined;
  /** The teacher the teacher tab is built with; set by a jump to that tab. */
  teacherId: JsonValue | undefined;
  /** The student the student tab is built with; set by a jump to that tab. */
  studentId: JsonValue | undefined;
  /** A new one after every successful fetch. */
  tabController: TabController | undefined;
  navInfos: NavInfo[];
}

export function initState(args: RouteArgs): StageReportAnalysisState {
  return { ...stateMixin(), gradeId: Args.int(args, 'gradeId'), teacherId: undefined, studentId: undefined, tabController: undefined, navInfos: [] };
}

/** A copy with the same list and controller, and a new, empty subscription list. */
export const clone: (state: StageReportAnalysisState) => StageReportAnalysisState = cloneFresh;

/**
 * The tabs of the configuration: its top-level modules of a known type, in reply order, labelled with
 * their titles; the four defaults when none is known; and the knowledge tab at the end unless the
 * configuration already has one. Each type is a tab once, at its first module: a second tab of a type
 * would show the same page again (and a reply of thousands of modules would make thousands of tabs).
 */
export function navInfosFrom(modules: readonly StageReportModule[]): NavInfo[] {
  const tabs: NavInfo[] = [];
  const seen = new Set<AnalysisTabType>();
  for (const m of modules) {
    if (!isTabType(m.type) || seen.has(m.type)) continue;
    seen.add(m.type);
    tabs.push({ type: m.type, title: m.title });
  }
  if (tabs.length === 0) for (const type of DEFAULT_TABS) tabs.push({ type, title: DEFAULT_TITLES[type] });
  if (!seen.has('knowledge')) tabs.push({ type: 'knowledge', title: DEFAULT_TITLES.knowledge });
  return tabs;
}

/** The map a tab page is built with, from the state at the time the tab is drawn. */
export function tabArgs(state: StageReportAnalysisState, type: AnalysisTabType): RouteArgs {
  if (type === 'teacher') return { gradeId: state.gradeId, teacherId: state.teacherId };
  if (type === 'student') return { gradeId: state.gradeId, studentId: state.studentId };
  return { gradeId: state.gradeId };
}

export function tabIndexOf(state: StageReportAnalysisState, type: AnalysisTabType): number {
  return state.navInfos.findIndex((t) => t.type === type);
}
