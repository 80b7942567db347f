/*
 * Answers its one action with a shallow copy: the same contents in a new object, the components'
 * states shared.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { TeacherAnalysisAction as T, type TeacherAnalysisReducerAction } from './teacher_analysis_action';
import { clone, type TeacherAnalysisState } from './teacher_analysis_state';

export const reducers: ReducerTable<TeacherAnalysisState, TeacherAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
};
