/*
 * Loads the rank comparison when the page starts and again on each onFetch, which the view hands
 * to its list as a callback. START only dispatches onFetch, so the first load and a reload take
 * one path; loadSections gets the request and the creator that carries its outcome to the
 * reducers.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { loadSections } from '../panel_kit/section_page';
import {
  TeacherGroupRankAnalysisAction as T,
  TeacherGroupRankAnalysisActionCreator as Creator,
  type TeacherGroupRankAnalysisActionType,
  type TeacherGroupRankAnalysisEffectAction,
} from './teacher_group_rank_analysis_action';
import type { TeacherGroupRankAnalysisState as State } from './teacher_group_rank_analysis_state';

/**
 * A missing grade id is sent as an explicit null; `??` leaves an id of 0 as it is.
 */
export const effects: EffectTable<State, TeacherGroupRankAnalysisEffectAction, TeacherGroupRankAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  // A good reply without classes shows an empty list, which a pull-down loads again.
  [T.onFetch]: (_, ctx) =>
    loadSections(ctx, locator.get(ReportSystemApi).fetchTeacherGroupRankAnalysis({ gradeId: ctx.state.gradeId ?? null }), Creator.fetchLoadStatus, { isEmpty: () => false }),
};
