import { cloneSharing } from '../../../../../base/state_mixin';
import type { RouteArgs } from '../../../../../platform/page/route_args';
import { StudentFilter } from '../../../model/student_order_by';
import type { SubjectStudentOverLine } from '../../../../../entity/stage_report/student_group_over_line_entity';
import { groupIds, initGroupAnalysis, subjectCode, type GroupAnalysisState } from '../group_analysis_common/group_analysis_state';

export { buildFetchGroupListParams, groupIds, groupIsSelected } from '../group_analysis_common/group_analysis_state';

/** "上线分析": students of the chosen classes over the line in enough examinations, by rank group and pass count. */
export interface OverLineAnalysisState extends GroupAnalysisState<SubjectStudentOverLine> {
  /** The entrance-examination ranges offered. */
  filterList: StudentFilter[];
  /** Always an entry of `filterList`. */
  filter: StudentFilter;
  /** The subject's number of examinations, from the first reply after the start or a subject change. */
  maxAdmission: number | undefined;
}

export function initState(args: RouteArgs): OverLineAnalysisState {
  const filterList = StudentFilter.defaults();
  return { ...initGroupAnalysis<SubjectStudentOverLine>(args), filterList, filter: filterList[0]!, maxAdmission: undefined };
}

/** A copy sharing the subscription list, the lists, the choice and the reply (with its follows). */
export const clone: (state: OverLineAnalysisState) => OverLineAnalysisState = cloneSharing;

export function buildFetchAnalysisDataParams(state: OverLineAnalysisState): Record<string, unknown> {
  return {
    gradeId: state.gradeId,
    subject: subjectCode(state),
    groupIds: groupIds(state),
    rankType: state.filter.rankType,
    start: state.filter.start,
    end: state.filter.end,
    minAdmission: state.minAdmission,
  };
}
