/*
 * Holds the page's own reducer, which answers its one action with a clone of the state and sets no
 * field itself.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { UnionExamReportAction, type UnionExamReportReducerAction } from './union_exam_report_action';
import { clone, type UnionExamReportState } from './union_exam_report_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionExamReportState, UnionExamReportReducerAction> = {
  [UnionExamReportAction.action]: (state) => clone(state),
};
