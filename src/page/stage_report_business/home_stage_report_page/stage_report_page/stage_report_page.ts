import type { PageDef } from '../../../../platform/page/store';
import { provideTable } from '../../../../rest/facade';
import { reportSystemTables } from '../../../../rest/report_system/report_system_api';
import { stageReportHomeRequests } from '../../../../rest/report_system/requests/stage_report_home_requests';
import { teacherSystemTables } from '../../../../rest/teacher_system/teacher_system_api';
import { stageReportTypeRequests } from '../../../../rest/teacher_system/requests/stage_report_type_requests';
import type { StageReportEffectAction, StageReportReducerAction } from './stage_report_action';
import { effects } from './stage_report_effect';
import { reducers } from './stage_report_reducer';
import { clone, initState, type StageReportState } from './stage_report_state';
import { StageReportView } from './stage_report_view';

// The request tables come with the page's files, so that the first requests go out as the page starts.
provideTable(reportSystemTables.stageReportHome, stageReportHomeRequests);
provideTable(teacherSystemTables.stageReportTypes, stageReportTypeRequests);

/** The choice of the examinations and homeworks that a grade's stage report analyses. */
export const StageReportPage: PageDef<StageReportState, StageReportReducerAction, StageReportEffectAction> = {
  name: 'StageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: StageReportView,
};
