import type { PageDef } from '../../../platform/page/store';
import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { jointExamStartRequests } from '../../../rest/report_system/requests/joint_exam_start_requests';
import type { UnionExamReportEffectAction, UnionExamReportReducerAction } from './union_exam_report_action';
import { effects } from './union_exam_report_effect';
import { reducers } from './union_exam_report_reducer';
import { clone, initState, type UnionExamReportState } from './union_exam_report_state';
import { UnionExamReportView } from './union_exam_report_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(reportSystemTables.jointExamStart, jointExamStartRequests);

/** The joint-examination report: one tab per report module the user has switched on. */
export const UnionExamReportPage: PageDef<UnionExamReportState, UnionExamReportReducerAction, UnionExamReportEffectAction> = {
  name: 'UnionExamReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionExamReportView,
};
