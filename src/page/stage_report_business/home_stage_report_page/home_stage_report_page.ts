import type { PageDef } from '../../../platform/page/store';
import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { stageReportHomeRequests } from '../../../rest/report_system/requests/stage_report_home_requests';
import type { HomeStageReportEffectAction, HomeStageReportReducerAction } from './home_stage_report_action';
import { effects } from './home_stage_report_effect';
import { reducers } from './home_stage_report_reducer';
import { clone, initState, type HomeStageReportState } from './home_stage_report_state';
import { HomeStageReportView } from './home_stage_report_view';

// The request table comes with the page's files, so that the first requests go out as the page starts.
provideTable(reportSystemTables.stageReportHome, stageReportHomeRequests);

/** The stage report's entry: a grade and a time range, then the selection of what to analyse. */
export const HomeStageReportPage: PageDef<HomeStageReportState, HomeStageReportReducerAction, HomeStageReportEffectAction> = {
  name: 'HomeStageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: HomeStageReportView,
};
