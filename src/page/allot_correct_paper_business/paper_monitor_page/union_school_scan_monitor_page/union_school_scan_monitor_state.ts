import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { ExamPaperInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { SchoolExamScanStatisticsInfo } from '../../../../entity/allot_correct_paper/union_exam_scan_statistics_entity';
import { firstScanTask, isScanPaper, tasksArg } from '../scan_monitor_page/scan_args';
import type { ScanStatisticsState } from '../scan_monitor_page/submit_progress_page/scan_statistics_component/scan_statistics_state';

/** How far the scanning of one paper of a joint examination has come, school by school. */
export interface UnionSchoolScanMonitorState extends StateMixin {
  examNo: string | undefined;
  examName: string | undefined;
  taskList: ExamPaperInfo[];
  task: ExamPaperInfo | undefined;
  schoolInfos: SchoolExamScanStatisticsInfo[] | undefined;
  /** The statistics card's state, made by its connector on first use. */
  statisticsState: ScanStatisticsState | undefined;
}

export function initState(args: RouteArgs): UnionSchoolScanMonitorState {
  const taskList = tasksArg(args, 'taskList');
  return {
    ...stateMixin(),
    examNo: Args.text(args, 'examNo'),
    examName: Args.text(args, 'examName'),
    taskList,
    task: firstScanTask(taskList),
    schoolInfos: undefined,
    statisticsState: undefined,
  };
}

export function validTaskList(state: UnionSchoolScanMonitorState): ExamPaperInfo[] {
  return state.taskList.filter(isScanPaper);
}

// Copies share every field, the subscription list included.
export const clone: (s: UnionSchoolScanMonitorState) => UnionSchoolScanMonitorState = cloneSharing;
