/*
 * Answers the page's one reducer action with a cloned state: the state object is new, its items
 * remain the same objects.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { StageReportExportAction as S, type StageReportExportReducerAction } from './stage_report_export_action';
import { clone, type StageReportExportState } from './stage_report_export_state';

export const reducers: ReducerTable<StageReportExportState, StageReportExportReducerAction> = {
  [S.action]: (state) => clone(state),
};
