import type { PageDef } from '../../../platform/page/store';
import type { StageReportAnalysisEffectAction, StageReportAnalysisReducerAction } from './stage_report_analysis_action';
import { effects } from './stage_report_analysis_effect';
import { reducers } from './stage_report_analysis_reducer';
import { clone, initState, type StageReportAnalysisState } from './stage_report_analysis_state';
import { StageReportAnalysisView } from './stage_report_analysis_view';

/** "阶段报告": a grade's stage report, one tab per analysis of the report's navigation configuration. */
export const StageReportAnalysisPage: PageDef<StageReportAnalysisState, StageReportAnalysisReducerAction, StageReportAnalysisEffectAction> = {
  name: 'StageReportAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: StageReportAnalysisView,
};
