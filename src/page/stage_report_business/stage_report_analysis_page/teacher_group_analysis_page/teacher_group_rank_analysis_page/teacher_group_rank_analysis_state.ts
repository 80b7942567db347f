import { cloneFresh, stateMixin } from '../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../platform/page/route_args';
import { RefreshController } from '../../../../../widget/pulled_list/refresh_controller';
import { TeacherGroupRankCompareSection, type ExamCompareInfo, type TeacherGroupRankCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { sectionsByName, type SectionPageState } from '../panel_kit/section_page';

/** "班科排名对比": class by class, each examination with the class's average and rank in every subject. */
export type TeacherGroupRankAnalysisState = SectionPageState<ExamCompareInfo>;

export function initState(args: RouteArgs): TeacherGroupRankAnalysisState {
  return { ...stateMixin(), sections: [], refreshController: new RefreshController(), gradeId: Args.int(args, 'gradeId') };
}

/** A copy shares the controller and the sections, and starts a new subscription list. */
export const clone: (s: TeacherGroupRankAnalysisState) => TeacherGroupRankAnalysisState = cloneFresh;

/** One open section per class name, with the examinations of every entry of that name; none without data. */
export function assembleList(data: TeacherGroupRankCompareInfo | undefined): TeacherGroupRankCompareSection[] {
  return sectionsByName(
    data?.groupCompareList ?? [],
    (e) => e.groupName,
    (e) => e.examCompares,
    (header, items) => TeacherGroupRankCompareSection.of(header, items),
  );
}
