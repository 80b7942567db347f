/*
 * Turns load results and level picks into new goal states.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { applyLoadResult } from '../../../../../base/state_mixin';
import { TeacherGoalAnalysisAction as T, type TeacherGoalAnalysisReducerAction } from './teacher_goal_analysis_action';
import { changeLevel, clone, keepGoals, type TeacherGoalAnalysisState } from './teacher_goal_analysis_state';

export const reducers: ReducerTable<TeacherGoalAnalysisState, TeacherGoalAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => applyLoadResult(clone(s), result, keepGoals),
  // `changeLevel` writes into its argument, so it gets a copy; passing `s` itself would alter the
  // state still in use.
  [T.changeLevel]: (s, { level }) => {
    const copy = clone(s);
    changeLevel(copy, level);
    return copy;
  },
};
