import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../../platform/page/route_args';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { ExamPaperInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { GroupMajor } from '../../../../entity/allot_correct_paper/group_major_entity';
import type { TabController } from '../../../../widget/tab_bar/tab_controller';
import { schoolsArg } from '../paper_args';
import { firstScanTask, isScanPaper, taskArg, tasksArg } from './scan_args';

/** The scanning and submission of one school for one paper: the submission list and the hand entry. */
export interface ScanMonitorState extends StateMixin {
  isUnion: boolean;
  /** The joint examination's schools; none for a school's own examination. */
  schoolList: SchoolEntity[] | undefined;
  schoolInfo: SchoolEntity | undefined;
  examNo: string | undefined;
  examName: string | undefined;
  taskList: ExamPaperInfo[];
  task: ExamPaperInfo | undefined;
  /** The classes of the task at the school. */
  groupList: GroupMajor[] | undefined;
  /** Made at the page's start; it outlives every reload, so the chosen tab stays. */
  tabController: TabController | undefined;
}

export const TAB_TITLES = ['提交进度', '补录成绩'] as const;

export function initState(args: RouteArgs): ScanMonitorState {
  if (args.isUnion === undefined || args.isUnion === null) throw new RouteArgumentError('isUnion', 'required boolean is missing');
  const taskList = tasksArg(args, 'taskList');
  return {
    ...stateMixin(),
    isUnion: Args.bool(args, 'isUnion'),
    schoolList: schoolsArg(args, 'schoolList'),
    schoolInfo: Args.instance(args, 'schoolInfo', SchoolEntity.is),
    examNo: Args.text(args, 'examNo'),
    examName: Args.text(args, 'examName'),
    taskList,
    // A given paper is shown even when its scanning has not begun.
    task: taskArg(args, 'task') ?? firstScanTask(taskList),
    groupList: undefined,
    tabController: undefined,
  };
}

/** The papers the subject selector offers: those whose scanning has begun, in list order. */
export function validTaskList(state: ScanMonitorState): ExamPaperInfo[] {
  return state.taskList.filter(isScanPaper);
}

/** The school the lists are asked for; none when the opener had no school (a host store without one). */
export function chosenSchool(state: Pick<ScanMonitorState, 'schoolInfo'>): SchoolEntity | undefined {
  const id = state.schoolInfo?.schoolId;
  return id === undefined || id === null || id === '' ? undefined : state.schoolInfo;
}

// Copies share the subscription list, the controller and the records.
export const clone: (s: ScanMonitorState) => ScanMonitorState = cloneSharing;
