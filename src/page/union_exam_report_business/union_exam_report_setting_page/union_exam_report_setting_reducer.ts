/*
 * Answers the page's own action with a clone of the state and no other change; the tab controller
 * is set and moved through modify instead.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { UnionExamReportSettingAction, type UnionExamReportSettingReducerAction } from './union_exam_report_setting_action';
import { clone, type UnionExamReportSettingState } from './union_exam_report_setting_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionExamReportSettingState, UnionExamReportSettingReducerAction> = {
  [UnionExamReportSettingAction.action]: (state) => clone(state),
};
