import { cloneSharing, stateMixin, type StateMixin } from '../../../../../../base/state_mixin';
import type { RouteArgs } from '../../../../../../platform/page/route_args';
import type { JsonValue } from '../../../../../../platform/json/json';
import type { Group } from '../../../../../../entity/stage_report/group';
import type { GradeGroups } from '../../../../../../entity/stage_report/grade_group_list_entity';
import { choiceHasId, groupIdsOf, type GroupChoice } from '../../../model/group_choice';
import type { GroupStudent } from '../../../../../../entity/stage_report/group_student_page_entity';

/** "按班级姓名查找": the grade's students, those of the chosen classes, or those found by name. */
export interface GroupNameFinderState extends StateMixin {
  grade: GradeGroups | undefined;
  /** Keyed by class id, in the order of choice. */
  selectedGroupMap: GroupChoice;
  /** The result of the last search. */
  students: GroupStudent[] | undefined;
}

export function initState(args: RouteArgs): GroupNameFinderState {
  return { ...stateMixin(), grade: args['grade'] as GradeGroups | undefined, selectedGroupMap: [], students: undefined };
}

/** A copy that keeps the same subscription list, grade, choice and students. */
export const clone: (state: GroupNameFinderState) => GroupNameFinderState = cloneSharing;

export function groupIds(state: Pick<GroupNameFinderState, 'selectedGroupMap'>): JsonValue[] {
  return groupIdsOf(state.selectedGroupMap);
}

export function groupIsSelected(state: Pick<GroupNameFinderState, 'selectedGroupMap'>, group: Group): boolean {
  return choiceHasId(state.selectedGroupMap, group.groupId);
}

/** Only the first page of 1000 is ever asked for. */
export const SEARCH_PAGE = { pageNum: 1, pageSize: 1000 } as const;

/** A name, the empty one included, searches the whole grade; without one the chosen classes are searched. */
export function buildSearchStudentParams(state: GroupNameFinderState, studentName?: string): Record<string, unknown> {
  const gradeId = state.grade?.gradeId ?? null;
  if (studentName !== undefined) return { gradeId, ...SEARCH_PAGE, studentName };
  return { gradeId, groupIds: groupIds(state), ...SEARCH_PAGE };
}
