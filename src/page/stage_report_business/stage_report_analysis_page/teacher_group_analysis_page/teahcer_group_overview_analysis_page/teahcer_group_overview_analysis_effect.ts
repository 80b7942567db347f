/*
 * Runs the loads of the teacher overview and the two actions of its cards. START goes through
 * onFetch, so a first load and a retry are the same request. Choosing a class is turned into a
 * modify message, and tapping a teacher's name closes the page with that teacher's id as its
 * result.
 */
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import type { EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { loadSections } from '../panel_kit/section_page';
import {
  TeahcerGroupOverviewAnalysisAction as T,
  TeahcerGroupOverviewAnalysisActionCreator as Creator,
  type TeahcerGroupOverviewAnalysisActionType,
  type TeahcerGroupOverviewAnalysisEffectAction,
} from './teahcer_group_overview_analysis_action';
import { setShownGroup, type TeahcerGroupOverviewAnalysisState as State } from './teahcer_group_overview_analysis_state';

/**
 * Passed as the message for a reply that holds no teachers.
 */
export const NO_DATA = '暂无数据';

export const effects: EffectTable<State, TeahcerGroupOverviewAnalysisEffectAction, TeahcerGroupOverviewAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [T.onFetch]: (_, ctx) =>
    // A grade without teachers is a failure with its retry, not an empty list.
    loadSections(ctx, locator.get(ReportSystemApi).fetchTeahcerGroupOverviewAnalysis({ gradeId: ctx.state.gradeId ?? null }), Creator.fetchLoadStatus, { emptyFails: true, emptyMsg: NO_DATA }),
  // The choice lives in the teacher object, and copies of the state share their sections, so
  // earlier copies see the new class too. Comparing old and new sections therefore can't reveal
  // this change.
  [T.onChangeGroup]: ({ item, groupId }, ctx) => ctx.dispatch(Creator.modify(() => setShownGroup(item, groupId))),
  // The teacher tab shows this teacher.
  [T.onSeeReport]: ({ teacherId }, ctx) => NavigatorUtils.pop(ctx.page, { teacherId }),
};
