/*
 * Answers the page's one own action with a shallow copy of the state: no field changes, but the
 * object is new.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { StudentReportShowSettingAction, type StudentReportShowSettingReducerAction } from './student_report_show_setting_action';
import { clone, type StudentReportShowSettingState } from './student_report_show_setting_state';

export const reducers: ReducerTable<StudentReportShowSettingState, StudentReportShowSettingReducerAction> = {
  [StudentReportShowSettingAction.action]: (state) => clone(state),
};
