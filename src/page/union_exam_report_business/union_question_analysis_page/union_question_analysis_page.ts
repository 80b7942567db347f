import type { PageDef } from '../../../platform/page/store';
import { provideTable } from '../../../rest/facade';
import { reportSystemTables } from '../../../rest/report_system/report_system_api';
import { jointExamReportRequests } from '../../../rest/report_system/requests/joint_exam_report_requests';
import type { UnionQuestionAnalysisEffectAction, UnionQuestionAnalysisReducerAction } from './union_question_analysis_action';
import { effects } from './union_question_analysis_effect';
import { reducers } from './union_question_analysis_reducer';
import { clone, initState, type UnionQuestionAnalysisState } from './union_question_analysis_state';
import { UnionQuestionAnalysisView } from './union_question_analysis_view';

// The tab's request table comes with the page, so that its first request goes out as the tab starts.
provideTable(reportSystemTables.jointExamReport, jointExamReportRequests);

export { sendFirstRequest } from './union_question_analysis_effect';

/** The question analysis tab of the joint-exam report. */
export const UnionQuestionAnalysisPage: PageDef<UnionQuestionAnalysisState, UnionQuestionAnalysisReducerAction, UnionQuestionAnalysisEffectAction> = {
  name: 'UnionQuestionAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionQuestionAnalysisView,
};
