import type { PageDef } from '../../../../platform/page/store';
import { provideTable } from '../../../../rest/facade';
import { reportSystemTables } from '../../../../rest/report_system/report_system_api';
import { stageReportHomeRequests } from '../../../../rest/report_system/requests/stage_report_home_requests';
import type { StageReportEffectAction, StageReportReducerAction } from './stage_report_action';
import { effects } from './stage_report_effect';
import { reducers } from './stage_report_reducer';
import { clone, initState, type StageReportState } from './stage_report_state';
import { StageReportView } from './stage_report_view';

// The report service's request table comes with the page's files, so that the first requests go out as
// the page starts. The task types' table stays lazy: the marking pages share it and would load this page's files.
provideTable(reportSystemTables.stageReportHome, stageReportHomeRequests);

/** The choice of the examinations and homeworks that a grade's stage report analyses. */
export const StageReportPage: PageDef<StageReportState, StageReportReducerAction, StageReportEffectAction> = {
  name: 'StageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: StageReportView,
};
