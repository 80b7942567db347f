/*
 * Defines the monitor page's state, builds it from the route arguments and copies it. The task is
 * settled at the start, while schools, questions and the component states begin undefined and are
 * filled in later by the effects and connectors. Reducers work on clones that share their nested
 * objects, so a change of selection must replace a field rather than alter the record in it.
 */
import { LoadStatus } from '../../../base/load_status';
import { cloneSharing, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { QuestionSerialNumber } from '../../../entity/allot_correct_paper/exam_question_entity';
import { ListItemController } from '../widget/list_item_picker';
import type { DistributionCurveState } from './distribution_curve_component/distribution_curve_state';
import { firstBegunTask, isMarkingTask, type MarkingTask } from './marking_task';
import type { TeacherStatisticsState } from './teacher_statistics_compenent/teacher_statistics_state';

/** The request whose failure the body shows; its retry sends that request again. */
export type MonitorRequest = 'schoolList' | 'questionList';

export const NO_VALID_SUBJECT = '暂无有效的科目';

export interface JudgementQualityMonitorState extends StateMixin {
  examName: string;
  examNo: string;
  taskList: MarkingTask[];
  /**
   * Undefined when no task was given and none in the list has begun; the page then starts as
   * failed and sends no requests.
   */
  task: MarkingTask | undefined;
  questionList: QuestionSerialNumber[] | undefined;
  /**
   * Undefined while the list reloads and after a reply without questions.
   */
  question: QuestionSerialNumber | undefined;
  schoolList: SchoolEntity[] | undefined;
  /**
   * Stays undefined outside a joint examination; in one, the loaded list starts with the entry for
   * all schools.
   */
  school: SchoolEntity | undefined;
  isUnion: boolean;
  schoolCtl: ListItemController;
  taskListCtl: ListItemController;
  questionListCtl: ListItemController;
  /** The components' states, kept here by their connectors for the same task, question and school. */
  curveState: DistributionCurveState | undefined;
  statisticsState: TeacherStatisticsState | undefined;
  failedRequest: MonitorRequest | undefined;
}

function readTasks(args: RouteArgs): MarkingTask[] {
  const list = Args.requiredList(args, 'taskList');
  // One wrong entry refuses the whole list, so later code can rely on the task fields.
  if (!list.every(isMarkingTask)) throw new RouteArgumentError('taskList', 'expected marking tasks');
  return list;
}

export function initState(args: RouteArgs): JudgementQualityMonitorState {
  const taskList = readTasks(args);
  // A given task is shown even when its marking has not begun.
  const task = Args.instance(args, 'task', isMarkingTask) ?? firstBegunTask(taskList);
  // The spread of stateMixin comes before loadStatus and msg, so the values chosen here win over
  // its own.
  return {
    examName: Args.text(args, 'examName') ?? '',
    examNo: Args.text(args, 'examNo') ?? '',
    taskList,
    task,
    ...stateMixin(),
    loadStatus: task ? LoadStatus.idle : LoadStatus.failed,
    msg: task ? undefined : NO_VALID_SUBJECT,
    questionList: undefined,
    question: undefined,
    schoolList: undefined,
    school: undefined,
    isUnion: Args.bool(args, 'isUnion'),
    schoolCtl: new ListItemController(),
    taskListCtl: new ListItemController(),
    questionListCtl: new ListItemController(),
    curveState: undefined,
    statisticsState: undefined,
    failedRequest: undefined,
  };
}

// Controllers, lists and the components' states are shared by the copies.
export const clone: (s: JudgementQualityMonitorState) => JudgementQualityMonitorState = cloneSharing;
