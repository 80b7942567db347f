import { stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../platform/page/route_args';
import type { JsonValue } from '../../../../../platform/json/json';
import type { Group } from '../../../../../entity/stage_report/group';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import { choiceHasId, groupIdsOf, type GroupChoice } from '../../model/group_choice';

/** What the over-line and the critical analyses share: the grade, the subject and class choice, the last reply. */
export interface GroupAnalysisState<D> extends StateMixin {
  gradeId: JsonValue;
  subjectList: SubjectInfo[] | undefined;
  subject: SubjectInfo | undefined;
  groupList: Group[] | undefined;
  /** Keyed by class id, in the order of choice. */
  selectedGroups: GroupChoice | undefined;
  data: D | undefined;
  /** The least number of examinations a listed student must count; 1 at first and after a subject change. */
  minAdmission: number;
}

export function initGroupAnalysis<D>(args: RouteArgs): GroupAnalysisState<D> {
  return {
    ...stateMixin(),
    gradeId: Args.raw(args, 'gradeId') as JsonValue,
    subjectList: undefined,
    subject: undefined,
    groupList: undefined,
    selectedGroups: undefined,
    data: undefined,
    minAdmission: 1,
  };
}

export function groupIds(state: Pick<GroupAnalysisState<unknown>, 'selectedGroups'>): JsonValue[] {
  return groupIdsOf(state.selectedGroups);
}

/** A class, or a class id of a reply, that is chosen; nothing is while there is no choice. */
export function groupIsSelected(state: Pick<GroupAnalysisState<unknown>, 'selectedGroups'>, value: Group | JsonValue): boolean {
  const id = isGroup(value) ? value.groupId : value;
  return state.selectedGroups !== undefined && choiceHasId(state.selectedGroups, id);
}

function isGroup(value: Group | JsonValue): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'groupName' in value && 'groupId' in value;
}

/** The code of the chosen subject, null without one. */
export function subjectCode(state: Pick<GroupAnalysisState<unknown>, 'subject'>): number | null {
  return state.subject?.subject ?? null;
}

/** Said by both analyses while the count cannot be raised (one examination at most). */
export const COUNT_LOCKED_TEXT = '上线次数暂时无法修改';

/** 0 from the over-line analysis, 1 from the critical one. */
export const StudentAnalysisType = { overLine: 0, critical: 1 } as const;

export function buildFetchSubjectListParams(state: GroupAnalysisState<unknown>, studentAnalysisType: number): Record<string, unknown> {
  return { gradeId: state.gradeId, studentAnalysisType };
}

export function buildFetchGroupListParams(state: GroupAnalysisState<unknown>): Record<string, unknown> {
  return { gradeId: state.gradeId, subject: subjectCode(state) };
}
