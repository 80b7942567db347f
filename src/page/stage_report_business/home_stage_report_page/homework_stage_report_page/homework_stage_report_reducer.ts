/*
 * Holds the homework tab's two state changes: a plain clone, and the load outcome, which the tabs'
 * shared reduceTabLoadStatus works into the state.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { reduceTabLoadStatus } from '../stage_list_tab';
import { HomeworkStageReportAction as H, type HomeworkStageReportReducerAction } from './homework_stage_report_action';
import { clone, type HomeworkStageReportState } from './homework_stage_report_state';

export const reducers: ReducerTable<HomeworkStageReportState, HomeworkStageReportReducerAction> = {
  [H.action]: (state) => clone(state),
  [H.fetchLoadStatus]: (state, { result }) => reduceTabLoadStatus(state, result),
};
