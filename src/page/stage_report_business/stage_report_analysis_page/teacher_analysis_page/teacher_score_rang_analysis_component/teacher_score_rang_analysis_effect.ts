/*
 * Loads the score trend when the component starts and again on each onFetch. START sends no
 * request itself but dispatches onFetch, so a start, a retry and the tab's broadcast share one
 * path. The outcome returns as a fetchLoadStatus action for the reducer.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { fetchTeacherAnalysis } from '../teacher_component_frame';
import {
  TeacherScoreRangAnalysisAction as T,
  TeacherScoreRangAnalysisActionCreator as Creator,
  type TeacherScoreRangAnalysisActionType,
  type TeacherScoreRangAnalysisEffectAction,
} from './teacher_score_rang_analysis_action';
import type { TeacherScoreRangAnalysisState as State } from './teacher_score_rang_analysis_state';

export const effects: EffectTable<State, TeacherScoreRangAnalysisEffectAction, TeacherScoreRangAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  // The callback receives the request body from fetchTeacherAnalysis, so this component adds only
  // the endpoint and the creator that reports the result.
  [T.onFetch]: (_, ctx) => fetchTeacherAnalysis(ctx, (body) => locator.get(ReportSystemApi).fetchTeacherScoreRangAnalysis(body), Creator.fetchLoadStatus),
};
