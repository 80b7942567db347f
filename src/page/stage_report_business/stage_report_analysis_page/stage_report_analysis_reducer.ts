/*
 * Answers the plain action with a clone that keeps the tabs and their controller; the page's edits
 * go through modify instead.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { StageReportAnalysisAction as S, type StageReportAnalysisReducerAction } from './stage_report_analysis_action';
import { clone, type StageReportAnalysisState } from './stage_report_analysis_state';

export const reducers: ReducerTable<StageReportAnalysisState, StageReportAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
};
