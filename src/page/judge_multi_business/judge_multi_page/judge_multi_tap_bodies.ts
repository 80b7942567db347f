/*
 * Builds plain request bodies from the task, the batch on screen or a single answer; sending them
 * is left to the callers. commitPlan sorts a batch into scores to send and names still unscored,
 * and its judgeInfos have the form submitBody takes. Homework and examination tasks need different
 * keys for some requests, so several builders branch on isHomework.
 */
import { MARK_TYPE } from '../../../entity/judge_multi/judge_tool';
import { MultiJudgeQuestionProtocol } from '../../../entity/judge_multi/multi_judge_question_protocol';
import type { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { pageSize, type Body, type Task } from './judge_multi_bodies';

// The bodies of the requests the teacher's taps send, apart from the first screen's (keys in the order sent).

export interface CommitPlan {
  judgeInfos: Body[];
  /** The names of the scorable answers that have no score yet. */
  unscored: string[];
}

export function commitPlan(group: QuestionGroupProtocol): CommitPlan {
  const Q = MultiJudgeQuestionProtocol;
  const plan: CommitPlan = { judgeInfos: [], unscored: [] };
  group.questionList.forEach((q, i) => {
    // The typed score is tested first, so an answer that has one is sent even while its judgeScore
    // is undefined. An answer that passes neither test lands in neither list.
    if (Q.shouldCommitKeyboardScore(q)) plan.judgeInfos.push(Q.commitInfo(q));
    else if (Q.canScoring(q) && q.judgeScore === undefined) plan.unscored.push(Q.nameDistinguishable(q, i));
  });
  return plan;
}

export function submitBody(s: Task, group: QuestionGroupProtocol, judgeInfos: Body[], size = pageSize()): Body {
  const body: Body = { taskInfoId: s.taskInfoId, judgeInfos };
  // Only the unjudged batch asks for its successor in the same request; scores changed on a
  // history batch go alone.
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

export function markBody(s: Task, q: MultiJudgeQuestionProtocol, tool: 'excellent' | 'mistake', isCancel: boolean): Body {
  const markType = MARK_TYPE[tool];
  if (!s.isHomework) return { taskInfoId: s.taskInfoId, exerciseId: q.exerciseId, studentId: q.studentId, questionId: q.questionId, markType };
  const entry = [{ exerciseId: q.exerciseId, questionId: q.questionId }];
  // The entry goes into exactly one list: with isCancel true, markQuestionList is empty and
  // cancelQuestionList holds it.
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
  // "字迹不清" gives 3; a label that is not in the table gives 0, the same code as "其他".
  return PROBLEM_TYPES.find(([l]) => l === label)?.[1] ?? 0;
}

export function problemBody(s: Task, q: MultiJudgeQuestionProtocol, label: string, remark: string | undefined): Body {
  const body: Body = { taskInfoId: s.taskInfoId, studentId: q.studentId, exceptionType: problemTypeCode(label), exerciseReqs: [{ exerciseId: q.exerciseId, questionId: q.questionId }] };
  // An empty remark is left out, just like an undefined one.
  if (remark) body.exceptionRemark = remark;
  return body;
}
