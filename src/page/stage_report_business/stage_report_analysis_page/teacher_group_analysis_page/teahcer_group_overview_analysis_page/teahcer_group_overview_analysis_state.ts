import { cloneFresh, stateMixin } from '../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../platform/page/route_args';
import { sameId, type JsonValue } from '../../../../../platform/json/json';
import { RefreshController } from '../../../../../widget/pulled_list/refresh_controller';
import { TeacherGroupOverviewSection, type GroupLearnSituationInfo, type TeacherGroupOverviewInfo, type TeacherGroupSituationInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { sectionsByName, type SectionPageState } from '../panel_kit/section_page';

/** "综合概览": subject by subject, each teacher with one of the teacher's classes at a time. */
export type TeahcerGroupOverviewAnalysisState = SectionPageState<TeacherGroupSituationInfo>;

export function initState(args: RouteArgs): TeahcerGroupOverviewAnalysisState {
  return { ...stateMixin(), sections: [], refreshController: new RefreshController(), gradeId: Args.int(args, 'gradeId') };
}

/** A copy shares the controller and the sections, and starts a new subscription list. */
export const clone: (s: TeahcerGroupOverviewAnalysisState) => TeahcerGroupOverviewAnalysisState = cloneFresh;

/** One open section per subject name, with the teachers of every entry of that name. */
export function assembleList(data: readonly TeacherGroupOverviewInfo[] | undefined): TeacherGroupOverviewSection[] {
  return sectionsByName(
    data ?? [],
    (e) => e.subjectName,
    (e) => e.teachersList,
    (header, items) => TeacherGroupOverviewSection.of(header, items),
  );
}

/** The class whose figures a teacher's card shows. */
export function shownGroup(teacher: TeacherGroupSituationInfo): GroupLearnSituationInfo | undefined {
  return teacher.groupsList?.find((g) => sameId(g.groupId, teacher.groupId));
}

export function setShownGroup(teacher: TeacherGroupSituationInfo, groupId: JsonValue | undefined): void {
  teacher.groupId = groupId;
}
