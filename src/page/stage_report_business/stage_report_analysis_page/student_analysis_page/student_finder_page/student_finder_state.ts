import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../platform/page/route_args';
import type { JsonValue } from '../../../../../platform/json/json';
import { TextController } from '../../../../../widget/animated_search_bar/text_controller';
import type { TabController } from '../../../../../widget/tab_bar/tab_controller';
import type { GradeGroups } from '../../../../../entity/stage_report/grade_group_list_entity';

export const FINDER_TITLES = ['按班级姓名查找', '按名次段查找'] as const;
/** The tab whose app bar holds the name search. */
export const NAME_TAB = 0;

/** "查找学生": a grade's classes, then the two finders. */
export interface StudentFinderState extends StateMixin {
  /** As the route gave it; sent in the class request and written into the loaded grade. */
  gradeId: JsonValue;
  /** The typed name, kept for the page's life so that it survives tab switches. */
  searchController: TextController;
  /** Made once the grade's classes are loaded and there is at least one. */
  tabController: TabController | undefined;
  gradeGroups: GradeGroups | undefined;
}

export function initState(args: RouteArgs): StudentFinderState {
  return { ...stateMixin(), gradeId: Args.raw(args, 'gradeId') as JsonValue, searchController: new TextController(), tabController: undefined, gradeGroups: undefined };
}

/** A copy with the same subscription list, controllers and grade. */
export const clone: (state: StudentFinderState) => StudentFinderState = cloneSharing;

export function buildFetchGroupsParams(state: StudentFinderState): Record<string, unknown> {
  return { gradeId: state.gradeId };
}

export function showsNameSearch(state: StudentFinderState): boolean {
  return state.tabController !== undefined && state.tabController.index === NAME_TAB;
}
