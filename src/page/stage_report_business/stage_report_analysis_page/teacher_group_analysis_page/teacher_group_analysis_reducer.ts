/*
 * Stores the outcome of the show-order load on a copy of the tab's state and derives the entrance
 * and exit names from it.
 */
import { applyLoadResult } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { TeacherGroupAnalysisAction as T, type TeacherGroupAnalysisReducerAction } from './teacher_group_analysis_action';
import { clone, takeMarkedNames, type TeacherGroupAnalysisState } from './teacher_group_analysis_state';

export const reducers: ReducerTable<TeacherGroupAnalysisState, TeacherGroupAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => {
    return applyLoadResult(clone(s), result, (copy, data) => {
      // A missing list becomes [], over which takeMarkedNames changes no name.
      copy.examList = data ?? [];
      takeMarkedNames(copy, copy.examList);
    });
  },
};
