import { cloneSharing } from '../../../../../base/state_mixin';
import type { RouteArgs } from '../../../../../platform/page/route_args';
import type { SubjectStudentCritical } from '../../../../../entity/stage_report/student_group_critical_entity';
import { groupIds, initGroupAnalysis, subjectCode, type GroupAnalysisState } from '../group_analysis_common/group_analysis_state';

export { buildFetchGroupListParams, groupIds, groupIsSelected } from '../group_analysis_common/group_analysis_state';

/** "临界分析": class by class and examination by examination, the students critical in enough examinations. */
export interface CriticalAnalysisState extends GroupAnalysisState<SubjectStudentCritical> {
  /** The number of examinations of the last reply with data: the upper bound of the count dialog. */
  maxAdmission: number;
}

export function initState(args: RouteArgs): CriticalAnalysisState {
  return { ...initGroupAnalysis<SubjectStudentCritical>(args), maxAdmission: 1 };
}

export const clone: (state: CriticalAnalysisState) => CriticalAnalysisState = cloneSharing;

/** No range: the critical analysis is asked by classes and count only. */
export function buildFetchAnalysisDataParams(state: CriticalAnalysisState): Record<string, unknown> {
  return { gradeId: state.gradeId, subject: subjectCode(state), groupIds: groupIds(state), minAdmission: state.minAdmission };
}
