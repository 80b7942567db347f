import type { PageDef } from '../../../../platform/page/store';
import type { ExamStageReportEffectAction, ExamStageReportReducerAction } from './exam_stage_report_action';
import { effects } from './exam_stage_report_effect';
import { reducers } from './exam_stage_report_reducer';
import { clone, initState, type ExamStageReportState } from './exam_stage_report_state';
import { ExamStageReportView } from './exam_stage_report_view';

/** The tab "考试" of the selection: the grade's examinations, marked ones to choose. */
export const ExamStageReportPage: PageDef<ExamStageReportState, ExamStageReportReducerAction, ExamStageReportEffectAction> = {
  name: 'ExamStageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: ExamStageReportView,
};
