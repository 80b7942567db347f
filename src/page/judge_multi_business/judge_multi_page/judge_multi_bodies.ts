import { locator } from '../../../platform/registry/locator';
import { ResultStream } from '../../../platform/stream/result_stream';
import type { Envelope } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { TeacherSystemApi } from '../../../rest/teacher_system/teacher_system_api';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { FetchJudgedReason, pointParamFor } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiFilter } from '../model/judge_multi_filter';
import { MARK_TYPE } from '../../../entity/judge_multi/judge_tool';
import { MultiJudgeQuestionProtocol } from '../../../entity/judge_multi/multi_judge_question_protocol';
import type { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import type { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import type { ScoreSetting } from '../../../entity/judge_multi/score_setting_entity';
import type { JudgeMultiState } from './judge_multi_state';

/*
 * The request bodies of the marking page, keys in the order sent. Homework bodies carry the class
 * ("groupId"); examination bodies never do. Ids go out as they were received.
 */

type Task = Pick<JudgeMultiState, 'isHomework' | 'taskInfoId' | 'groupId' | 'questionId' | 'paperId'>;
type Body = Record<string, unknown>;

/** The batch size: the stored "showJudgeCount", none while the store is not open. */
export function pageSize(): number | null {
  return dataKeeperOrNull()?.obtainShowJudgeCount() ?? null;
}

function taskKeys(s: Task): Body {
  return s.isHomework ? { taskInfoId: s.taskInfoId, groupId: s.groupId } : { taskInfoId: s.taskInfoId };
}

export function unjudgedBody(s: Task, size = pageSize()): Body {
  return { ...taskKeys(s), questionId: s.questionId, pageSize: size };
}

export function historyBody(s: Task & Pick<JudgeMultiState, 'group' | 'filter'>, reason: FetchJudgedReason, size = pageSize()): Body {
  const body: Body = { ...taskKeys(s), questionId: s.questionId, pageSize: size, point: pointParamFor(reason) };
  const answers = s.group?.questionList ?? [];
  if (reason === FetchJudgedReason.previous) body.judgedStudentId = answers[0]?.studentId ?? null;
  if (reason === FetchJudgedReason.next) body.judgedStudentId = answers[answers.length - 1]?.studentId ?? null;
  return s.filter ? { ...body, ...JudgeMultiFilter.filterParams(s.filter) } : body;
}

export interface CommitPlan {
  judgeInfos: Body[];
  /** The names of the scorable answers that have no score yet. */
  unscored: string[];
}

export function commitPlan(group: QuestionGroupProtocol): CommitPlan {
  const Q = MultiJudgeQuestionProtocol;
  const plan: CommitPlan = { judgeInfos: [], unscored: [] };
  group.questionList.forEach((q, i) => {
    if (Q.shouldCommitKeyboardScore(q)) plan.judgeInfos.push(Q.commitInfo(q));
    else if (Q.canScoring(q) && q.judgeScore === undefined) plan.unscored.push(Q.nameDistinguishable(q, i));
  });
  return plan;
}

export function submitBody(s: Task, group: QuestionGroupProtocol, judgeInfos: Body[], size = pageSize()): Body {
  const body: Body = { taskInfoId: s.taskInfoId, judgeInfos };
  if (group.isLatestBatch) {
    const nextBatch: Body = { taskInfoId: s.taskInfoId, questionId: s.questionId, pageSize: size };
    if (s.isHomework) nextBatch.groupId = s.groupId;
    body.nextBatch = nextBatch;
  }
  return body;
}

export function questionListBody(s: Task): Body {
  return s.isHomework ? { taskInfoId: s.taskInfoId, groupId: s.groupId } : { paperId: s.paperId };
}

export function questionInfoBody(s: Omit<Task, 'groupId'>): Body {
  return s.isHomework ? { taskInfoId: s.taskInfoId, questionIds: [s.questionId] } : { paperId: s.paperId, questionIds: [s.questionId] };
}

export function scoreSettingBody(s: Task & Pick<JudgeMultiState, 'teacherId'>): Body {
  return { questionId: s.questionId, taskInfoId: s.taskInfoId, teacherId: s.teacherId };
}

export function markBody(s: Task, q: MultiJudgeQuestionProtocol, tool: 'excellent' | 'mistake', isCancel: boolean): Body {
  const markType = MARK_TYPE[tool];
  if (!s.isHomework) return { taskInfoId: s.taskInfoId, exerciseId: q.exerciseId, studentId: q.studentId, questionId: q.questionId, markType };
  const entry = [{ exerciseId: q.exerciseId, questionId: q.questionId }];
  return { taskInfoId: s.taskInfoId, studentId: q.studentId, markType, markQuestionList: isCancel ? [] : entry, cancelQuestionList: isCancel ? entry : [] };
}

export function skipBody(s: Task, q: MultiJudgeQuestionProtocol): Body {
  return { taskInfoId: s.taskInfoId, studentId: q.studentId, questionIds: [q.questionId] };
}

/** Problem types in the dialog's order with the codes the service takes. */
export const PROBLEM_TYPES: ReadonlyArray<readonly [string, number]> = [
  ['答案存疑', 1],
  ['卷面污损', 2],
  ['字迹不清', 3],
  ['疑似抄袭', 4],
  ['其他', 0],
];

export function problemTypeCode(label: string): number {
  return PROBLEM_TYPES.find(([l]) => l === label)?.[1] ?? 0;
}

export function problemBody(s: Task, q: MultiJudgeQuestionProtocol, label: string, remark: string | undefined): Body {
  const body: Body = { taskInfoId: s.taskInfoId, studentId: q.studentId, exceptionType: problemTypeCode(label), exerciseReqs: [{ exerciseId: q.exerciseId, questionId: q.questionId }] };
  if (remark) body.exceptionRemark = remark;
  return body;
}

type Batch = ResultStream<Envelope<QuestionGroupProtocol | undefined>>;
interface QuestionListData {
  list: QuestionStructInfoProtocol[];
}
type QuestionList = ResultStream<Envelope<QuestionListData | undefined>>;

/** The service of the task's kind: the teacher service for homework, the examination service otherwise. */
export function markingApi(isHomework: boolean) {
  const exam = () => locator.get(ExamSystemApi);
  const teacher = () => locator.get(TeacherSystemApi);
  const api = isHomework ? teacher() : exam();
  return {
    unjudged: (body: Body) => widen<Batch>(api.fetchBatchUnjudgedQuestionList(body)),
    history: (body: Body) => widen<Batch>(api.fetchBatchJudgedQuestionHistory(body)),
    submit: (body: Body) => widen<Batch>(api.fetchBatchSubmitJudgementQuestion(body)),
    scoreSetting: (body: Body): ResultStream<Envelope<ScoreSetting | undefined>> => api.fetchQuestionKeyboardSetting(body),
    questionList: (body: Body): QuestionList =>
      isHomework
        ? mapData(teacher().fetchHomeworkQuestionStruct(body), (d): QuestionListData => ({ list: d.exercisesCommitInfo }))
        : mapData(exam().fetchExamQuestionStruct(body), (d): QuestionListData => ({ list: d.questionStruct })),
  };
}

/** A stream only hands out its value: one of a narrower reply serves as one of the wider reply. */
function widen<T>(stream: object): T {
  return stream as T;
}

function mapData<T, U>(stream: ResultStream<Envelope<T | undefined>>, f: (data: T) => U): ResultStream<Envelope<U | undefined>> {
  return new ResultStream(stream.toPromise().then((reply) => ({ ...reply, data: reply.data === undefined ? undefined : f(reply.data) })));
}
