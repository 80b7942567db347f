/*
 * Runs the goal card's request. Starting the component dispatches `onFetch`, the same action that
 * a retry or a change of teacher sends, so every load takes one path and its result returns to the
 * reducer as `fetchLoadStatus`.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { fetchTeacherAnalysis } from '../teacher_component_frame';
import {
  TeacherGoalAnalysisAction as T,
  TeacherGoalAnalysisActionCreator as Creator,
  type TeacherGoalAnalysisActionType,
  type TeacherGoalAnalysisEffectAction,
} from './teacher_goal_analysis_action';
import type { TeacherGoalAnalysisState as State } from './teacher_goal_analysis_state';

export const effects: EffectTable<State, TeacherGoalAnalysisEffectAction, TeacherGoalAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  // The API is looked up at each fetch, not when the table is built.
  [T.onFetch]: (_, ctx) => fetchTeacherAnalysis(ctx, (body) => locator.get(ReportSystemApi).fetchTeacherGoalAnalysis(body), Creator.fetchLoadStatus),
};
