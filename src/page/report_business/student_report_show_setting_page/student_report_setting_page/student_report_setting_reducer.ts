/*
 * Answers the page's single plain action with a copy of the state that leaves every setting as it
 * was.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { StudentReportSettingAction as S, type StudentReportSettingReducerAction } from './student_report_setting_action';
import { clone, type StudentReportSettingState } from './student_report_setting_state';

export const reducers: ReducerTable<StudentReportSettingState, StudentReportSettingReducerAction> = {
  [S.action]: (state) => clone(state),
};
