import type { PageDef } from '../../../platform/page/store';
import type { StudentReportShowSettingEffectAction, StudentReportShowSettingReducerAction } from './student_report_show_setting_action';
import { effects } from './student_report_show_setting_effect';
import { reducers } from './student_report_show_setting_reducer';
import { clone, initState, type StudentReportShowSettingState } from './student_report_show_setting_state';
import { StudentReportShowSettingView } from './student_report_show_setting_view';

/** The student report display settings that the host opens by "studentReportShowSetting". */
export const StudentReportShowSettingPage: PageDef<StudentReportShowSettingState, StudentReportShowSettingReducerAction, StudentReportShowSettingEffectAction> = {
  name: 'StudentReportShowSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentReportShowSettingView,
};
