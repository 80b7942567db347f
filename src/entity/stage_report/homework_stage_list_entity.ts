import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import { sameId, type JsonValue } from '../../platform/json/json';
import { STAGE_LIST_PAGE_KEYS } from './exam_stage_list_entity';
import type { SelectedStageInfo } from './selected_stage_list_entity';

/** The delivery kind of an online task; any other value is an offline one. */
export const ONLINE_TASK_TYPE = 12;

/** One homework (a task) of the grade in the chosen range. */
export interface HomeworkStageResult {
  id: number | undefined;
  examTime: number | undefined;
  /** Sent back when the homework is saved as chosen. */
  taskSubject: number | undefined;
  taskType: number | undefined;
  taskTypeStr: string | undefined;
  newTaskTypeStr: string | undefined;
  /** The homework's identity, as received; saved as its text. */
  taskId: JsonValue;
  taskName: string | undefined;
  commitRate: string | undefined;
  judgeRate: string | undefined;
  isExerciseComplete: boolean | undefined;
  /** Marking is done: only such a homework can be chosen. */
  isCorrecting: boolean | undefined;
}

export const HomeworkStageResult = {
  ...withUnkeptKeys(
    entity<HomeworkStageResult>({
      id: F.optInt('id'),
      examTime: F.optInt('examTime'),
      taskSubject: F.optInt('taskSubject'),
      taskType: F.optInt('taskType'),
      taskTypeStr: F.optText('taskTypeStr'),
      newTaskTypeStr: F.optText('newTaskTypeStr'),
      taskId: F.raw('taskId'),
      taskName: F.optText('taskName'),
      commitRate: F.optText('commitRate'),
      judgeRate: F.optText('judgeRate'),
      isExerciseComplete: F.optBool('isExerciseComplete'),
      isCorrecting: F.optBool('isCorrecting'),
    }),
    { schoolId: D.wholeAsReceived, newTaskType: D.integer },
  ),
  /** One homework when the task ids are (as received: 12 is not "12"), whatever else differs. */
  equals: (a: HomeworkStageResult, b: HomeworkStageResult) => sameId(a.taskId, b.taskId),
  of: (fields: Partial<HomeworkStageResult>): HomeworkStageResult => ({
    id: undefined,
    examTime: undefined,
    taskSubject: undefined,
    taskType: undefined,
    taskTypeStr: undefined,
    newTaskTypeStr: undefined,
    taskId: null,
    taskName: undefined,
    commitRate: undefined,
    judgeRate: undefined,
    isExerciseComplete: undefined,
    isCorrecting: undefined,
    ...fields,
  }),
  /** A stored choice as the list's record; the stored record carries no rates, so none are shown ("--"). */
  fromSelected: (info: SelectedStageInfo): HomeworkStageResult =>
    HomeworkStageResult.of({ examTime: info.examTime, taskTypeStr: info.taskTypeStr, taskId: info.taskId, taskName: info.taskName, taskSubject: info.taskSubject }),
};

/** One page of the homework list; only its results are kept. */
export interface HomeworkStageListData {
  result: HomeworkStageResult[] | undefined;
}

export const HomeworkStageListData = withUnkeptKeys(entity<HomeworkStageListData>({ result: F.optList('result', HomeworkStageResult) }), STAGE_LIST_PAGE_KEYS);

export const HomeworkStageListEntity = envelope(F.optEntity('data', HomeworkStageListData));
export type HomeworkStageListEntity = ReturnType<typeof HomeworkStageListEntity.fromJson>;
