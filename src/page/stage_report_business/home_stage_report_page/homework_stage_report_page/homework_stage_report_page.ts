import type { PageDef } from '../../../../platform/page/store';
import type { HomeworkStageReportEffectAction, HomeworkStageReportReducerAction } from './homework_stage_report_action';
import { effects } from './homework_stage_report_effect';
import { reducers } from './homework_stage_report_reducer';
import { clone, initState, type HomeworkStageReportState } from './homework_stage_report_state';
import { HomeworkStageReportView } from './homework_stage_report_view';

/** The tab "作业" of the selection: the grade's homeworks, marked ones to choose. */
export const HomeworkStageReportPage: PageDef<HomeworkStageReportState, HomeworkStageReportReducerAction, HomeworkStageReportEffectAction> = {
  name: 'HomeworkStageReportPage',
  initState,
  clone,
  reducers,
  effects,
  view: HomeworkStageReportView,
};
