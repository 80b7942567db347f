import type { ReducerTable } from '../../../../../platform/page/store';
import { applyLoadResult } from '../../../../../base/state_mixin';
import { TeacherOverviewAnalysisAction as T, type TeacherOverviewAnalysisReducerAction } from './teacher_overview_analysis_action';
import { clone, type TeacherOverviewAnalysisState } from './teacher_overview_analysis_state';

export const reducers: ReducerTable<TeacherOverviewAnalysisState, TeacherOverviewAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  // A good reply without data replaces the data all the same: the card then shows "--".
  [T.fetchLoadStatus]: (s, { result }) => applyLoadResult(clone(s), result, (copy, data) => (copy.data = data)),
};
