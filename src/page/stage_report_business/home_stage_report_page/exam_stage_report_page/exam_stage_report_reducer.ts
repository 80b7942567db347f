/*
 * Applies the examination tab's two reducer actions: one clones the state, the other hands a load
 * result to the reducer shared by the stage list tabs.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { reduceTabLoadStatus } from '../stage_list_tab';
import { ExamStageReportAction as E, type ExamStageReportReducerAction } from './exam_stage_report_action';
import { clone, type ExamStageReportState } from './exam_stage_report_state';

export const reducers: ReducerTable<ExamStageReportState, ExamStageReportReducerAction> = {
  [E.action]: (state) => clone(state),
  [E.fetchLoadStatus]: (state, { result }) => reduceTabLoadStatus(state, result),
};
