import type { RouteArgs } from '../../../../platform/page/route_args';
import type { ExamStageListEntity, ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { cloneTab, initTabState, type StageListTabState } from '../stage_list_tab';
import { EarlyReply } from '../../../../base/early_reply';

/** The tab "考试": the grade's examinations of the range, and the chosen ones. */
export interface ExamStageReportState extends StageListTabState<ExamStageResult> {
  /** The first list as the selection page already asked for it: taken by the first fetch instead of asking again. */
  firstList: EarlyReply<ExamStageListEntity> | undefined;
}

/** Built by the selection page with "gradeId", "startTime" and "endTime", and the list it asked for ("firstList"). */
export function initState(args: RouteArgs): ExamStageReportState {
  return { ...initTabState<ExamStageResult>(args), firstList: EarlyReply.of(args, 'firstList') };
}

export const clone: (state: ExamStageReportState) => ExamStageReportState = cloneTab;
