import { locator } from '../../../platform/registry/locator';
import { ResultStream } from '../../../platform/stream/result_stream';
import type { Envelope } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { TeacherSystemApi } from '../../../rest/teacher_system/teacher_system_api';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { FetchJudgedReason, pointParamFor } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiFilter } from '../model/judge_multi_filter';
import type { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import type { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import type { ScoreSetting } from '../../../entity/judge_multi/score_setting_entity';
import type { JudgeMultiState } from './judge_multi_state';

/*
 * The request bodies of the marking page's batches, keys in the order sent; those of the teacher's taps
 * are in `judge_multi_tap_bodies`. Homework bodies carry the class ("groupId"); examination bodies never
 * do. Ids go out as they were received.
 */

export type Task = Pick<JudgeMultiState, 'isHomework' | 'taskInfoId' | 'groupId' | 'questionId' | 'paperId'>;
export type Body = Record<string, unknown>;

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

export function scoreSettingBody(s: Task & Pick<JudgeMultiState, 'teacherId'>): Body {
  return { questionId: s.questionId, taskInfoId: s.taskInfoId, teacherId: s.teacherId };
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
