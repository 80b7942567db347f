import type { RouteArgs } from '../../../../platform/page/route_args';
import type { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { cloneTab, initTabState, type StageListTabState } from '../stage_list_tab';

/** The tab "考试": the grade's examinations of the range, and the chosen ones. */
export type ExamStageReportState = StageListTabState<ExamStageResult>;

/** Built by the selection page with "gradeId", "startTime" and "endTime". */
export function initState(args: RouteArgs): ExamStageReportState {
  return initTabState<ExamStageResult>(args);
}

export const clone: (state: ExamStageReportState) => ExamStageReportState = cloneTab;
