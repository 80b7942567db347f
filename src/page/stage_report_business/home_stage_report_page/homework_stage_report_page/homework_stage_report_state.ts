import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import { cloneTab, initTabState, type StageListTabState } from '../stage_list_tab';

/** The tab "作业": the grade's homeworks of the subject and range, and the chosen ones. */
export interface HomeworkStageReportState extends StageListTabState<HomeworkStageResult> {
  /** The subject of the last fetch that named one. */
  subjectId: number | undefined;
}

/** Built by the selection page with "gradeId", "subjectId", "startTime" and "endTime". */
export function initState(args: RouteArgs): HomeworkStageReportState {
  return { ...initTabState<HomeworkStageResult>(args), subjectId: Args.int(args, 'subjectId') };
}

export const clone: (state: HomeworkStageReportState) => HomeworkStageReportState = cloneTab;
