import type { PageDef } from '../../../../../platform/page/store';
import type { TeahcerGroupOverviewAnalysisEffectAction, TeahcerGroupOverviewAnalysisReducerAction } from './teahcer_group_overview_analysis_action';
import { effects } from './teahcer_group_overview_analysis_effect';
import { reducers } from './teahcer_group_overview_analysis_reducer';
import { clone, initState, type TeahcerGroupOverviewAnalysisState } from './teahcer_group_overview_analysis_state';
import { TeahcerGroupOverviewAnalysisView } from './teahcer_group_overview_analysis_view';

/** "综合概览" (route "teacherGroupOverviewAnalysis"): a tapped teacher's name closes it with {"teacherId"}. */
export const TeahcerGroupOverviewAnalysisPage: PageDef<TeahcerGroupOverviewAnalysisState, TeahcerGroupOverviewAnalysisReducerAction, TeahcerGroupOverviewAnalysisEffectAction> = {
  name: 'TeahcerGroupOverviewAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: TeahcerGroupOverviewAnalysisView,
};
