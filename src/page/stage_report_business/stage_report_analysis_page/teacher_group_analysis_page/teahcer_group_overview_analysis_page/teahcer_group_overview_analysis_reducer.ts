/*
 * Turns load outcomes into the state of the teacher overview. Work is done on a clone, and
 * reduceSections is given assembleList, which groups the teachers under their subject names.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { reduceSections } from '../panel_kit/section_page';
import { TeahcerGroupOverviewAnalysisAction as T, type TeahcerGroupOverviewAnalysisReducerAction } from './teahcer_group_overview_analysis_action';
import { assembleList, clone, type TeahcerGroupOverviewAnalysisState } from './teahcer_group_overview_analysis_state';

export const reducers: ReducerTable<TeahcerGroupOverviewAnalysisState, TeahcerGroupOverviewAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => reduceSections(clone(s), result, assembleList),
};
