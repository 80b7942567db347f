import type { PageDef } from '../../../platform/page/store';
import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { schoolReportRequests } from '../../../rest/report_system/requests/school_report_requests';
import type { ReportExportEffectAction, ReportExportReducerAction } from './report_export_action';
import { effects } from './report_export_effect';
import { reducers } from './report_export_reducer';
import { clone, initState, type ReportExportState } from './report_export_state';
import { buildView } from './report_export_view';

// The request table comes with the page, so the first requests go out as the page starts.
provideTable(reportSystemTables.schoolReport, schoolReportRequests);

/** The school report export by e-mail that the host opens by "reportExport". */
export const ReportExportPage: PageDef<ReportExportState, ReportExportReducerAction, ReportExportEffectAction> = {
  name: 'ReportExportPage',
  initState,
  clone,
  reducers,
  effects,
  view: buildView,
};
