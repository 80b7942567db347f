import type { PageDef } from '../../../../platform/page/store';
import type { StudentReportSettingEffectAction, StudentReportSettingReducerAction } from './student_report_setting_action';
import { effects } from './student_report_setting_effect';
import { reducers } from './student_report_setting_reducer';
import { clone, initState, type StudentReportSettingState } from './student_report_setting_state';
import { StudentReportSettingView } from './student_report_setting_view';

/** The settings of one tab ("学生App" type 1, "小程序" type 2). */
export const StudentReportSettingPage: PageDef<StudentReportSettingState, StudentReportSettingReducerAction, StudentReportSettingEffectAction> = {
  name: 'StudentReportSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentReportSettingView,
};
