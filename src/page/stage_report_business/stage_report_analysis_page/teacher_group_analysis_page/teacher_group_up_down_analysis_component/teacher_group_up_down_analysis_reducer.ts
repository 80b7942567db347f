/*
 * Applies a load outcome or a subject choice to a clone of the panel's state. Both keepUpDown and
 * changeSubject rebuild chartData after setting the subject, so the chart matches the selection
 * without another request.
 */
import { applyLoadStatus } from '../../../../../base/state_mixin';
import type { ReducerTable } from '../../../../../platform/page/store';
import { TeacherGroupUpDownAnalysisAction as T, type TeacherGroupUpDownAnalysisReducerAction } from './teacher_group_up_down_analysis_action';
import { changeSubject, clone, keepUpDown, type TeacherGroupUpDownAnalysisState } from './teacher_group_up_down_analysis_state';

export const reducers: ReducerTable<TeacherGroupUpDownAnalysisState, TeacherGroupUpDownAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => applyLoadStatus(clone(s), result, keepUpDown),
  // changeSubject writes into its argument and returns nothing, so the clone has to be made first
  // and returned here.
  [T.changeSubject]: (s, { subject }) => {
    const copy = clone(s);
    changeSubject(copy, subject);
    return copy;
  },
};
