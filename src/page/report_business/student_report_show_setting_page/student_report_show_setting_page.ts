import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { studentReportSettingRequests } from '../../../rest/report_system/requests/student_report_setting_requests';
import type { PageDef } from '../../../platform/page/store';
import type { StudentReportShowSettingEffectAction, StudentReportShowSettingReducerAction } from './student_report_show_setting_action';
import { effects } from './student_report_show_setting_effect';
import { reducers } from './student_report_show_setting_reducer';
import { clone, initState, type StudentReportShowSettingState } from './student_report_show_setting_state';
import { StudentReportShowSettingView } from './student_report_show_setting_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(reportSystemTables.studentReportSetting, studentReportSettingRequests);

/** The student report display settings that the host opens by "studentReportShowSetting". */
export const StudentReportShowSettingPage: PageDef<StudentReportShowSettingState, StudentReportShowSettingReducerAction, StudentReportShowSettingEffectAction> = {
  name: 'StudentReportShowSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: StudentReportShowSettingView,
};
