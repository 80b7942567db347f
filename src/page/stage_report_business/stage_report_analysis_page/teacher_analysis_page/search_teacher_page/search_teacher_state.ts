import { cloneFresh, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../platform/page/route_args';
import { idText, type JsonValue } from '../../../../../platform/json/json';
import { TextController } from '../../../../../widget/animated_search_bar/text_controller';
import type { DropDownItem } from '../../../../../widget/menu/drop_down_controller';
import { SubmitListController } from '../../../../../kit/submit_list_controller/submit_list_controller';
import type { TeacherInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';

export const GROUP_MENU = '选择班级';
export const SUBJECT_MENU = '选择科目';
export const PAGE_SIZE = 10;

/** A menu of the filter bar: its title and its items (a class's value is its id, a subject's its code). */
export type SearchMenu = ReadonlyMap<string, DropDownItem[]>;

/** The teachers of a grade, ten at a time, narrowed by classes and subjects or searched by name. */
export interface SearchTeacherState extends StateMixin {
  /** The teachers shown, in reply order, pages appended. */
  teachers: TeacherInfo[] | undefined;
  /** The list's pull-down refresh and pull-up loading. */
  refreshController: SubmitListController;
  /** The search field's text. */
  controller: TextController;
  gradeId: number | undefined;
  /** The page number of the last reply. */
  pageNum: number;
  pageSize: number;
  /** The name searched; none until the first search, and again after a menu choice. */
  teacherName: string | undefined;
  gradeTitle: string | undefined;
  selectedGroups: DropDownItem[];
  selectedSubjects: DropDownItem[];
  /** "选择班级" and "选择科目". */
  menus: [SearchMenu, SearchMenu];
  /** Counts the menus' fresh starts: after loading their items, and after a search dropped their choices. */
  menuGeneration: number;
}

export function initState(args: RouteArgs): SearchTeacherState {
  return {
    ...stateMixin(),
    teachers: undefined,
    refreshController: new SubmitListController(),
    controller: new TextController(),
    gradeId: Args.int(args, 'gradeId'),
    pageNum: 1,
    pageSize: PAGE_SIZE,
    teacherName: undefined,
    gradeTitle: undefined,
    selectedGroups: [],
    selectedSubjects: [],
    menus: [new Map([[GROUP_MENU, []]]), new Map([[SUBJECT_MENU, []]])],
    menuGeneration: 0,
  };
}

/** A copy shares the controllers, lists and menus, and starts a new subscription list. */
export function clone(state: SearchTeacherState): SearchTeacherState {
  return { ...cloneFresh(state), pageSize: PAGE_SIZE };
}

export function menuItems(menu: SearchMenu): DropDownItem[] {
  return [...menu.values()][0] ?? [];
}

/** Which list gesture a request answers. */
export interface ListGesture {
  isRefresh: boolean;
  isLoading: boolean;
}

/**
 * The page request's body. A refresh asks for the first page and loading more for the next one. While
 * a name is searched the class and subject filters are not sent; an empty name is not sent.
 */
export function teacherListBody(state: SearchTeacherState, { isRefresh, isLoading }: ListGesture): Record<string, unknown> & { pageNum: number } {
  const byName = state.teacherName !== undefined;
  const body: Record<string, unknown> & { pageNum: number } = {
    gradeId: state.gradeId ?? null,
    pageNum: isRefresh ? 1 : isLoading ? state.pageNum + 1 : state.pageNum,
    pageSize: state.pageSize,
    groupIds: byName ? [] : state.selectedGroups.map((i) => i.data),
    subjects: byName ? [] : state.selectedSubjects.map((i) => i.data),
  };
  if (state.teacherName) body.teacherName = state.teacherName;
  return body;
}

/** The header text: the grade's name and its year of enrolment. */
export function gradeTitleOf(grade: JsonValue | undefined, enterYear: JsonValue | undefined): string {
  return `${idText(grade)} (${idText(enterYear)})`;
}
