/*
 * Loads the overview card's data when the component starts and again on each onFetch. START merely
 * dispatches onFetch, so the first load and a retry take the same path. The outcome comes back as
 * a fetchLoadStatus action, which the reducer applies to a copy of the state.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { fetchTeacherAnalysis } from '../teacher_component_frame';
import {
  TeacherOverviewAnalysisAction as T,
  TeacherOverviewAnalysisActionCreator as Creator,
  type TeacherOverviewAnalysisActionType,
  type TeacherOverviewAnalysisEffectAction,
} from './teacher_overview_analysis_action';
import type { TeacherOverviewAnalysisState as State } from './teacher_overview_analysis_state';

export const effects: EffectTable<State, TeacherOverviewAnalysisEffectAction, TeacherOverviewAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  // The service is looked up inside the callback, so when the request is made and not when this
  // table is built.
  [T.onFetch]: (_, ctx) => fetchTeacherAnalysis(ctx, (body) => locator.get(ReportSystemApi).fetchTeacherOverviewAnalysis(body), Creator.fetchLoadStatus),
};
