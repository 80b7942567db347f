import { FetchJudgedReason } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiStatus } from '../model/judge_multi_status';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import { sameId } from '../../../platform/json/json';
import type { JudgeMultiState } from './judge_multi_state';

/*
 * The steps of the status machine. Each works on a state copy (inside `modify`) and says what the
 * effect does next; none of them talks to a service.
 */

const G = QuestionGroupProtocol;

/** What an effect does after a step: toast a text, or fetch the unjudged batch. */
export interface Outcome {
  toast?: string;
  fetchUnjudged?: true;
}

/** A fresh unjudged batch, from the unjudged fetch or a submission's next batch. */
export function applyUnjudgedBatch(s: JudgeMultiState, batch: QuestionGroupProtocol): void {
  batch.isLatestBatch = true;
  s.group = batch;
  if (batch.questionList.length > 0) {
    s.status = JudgeMultiStatus.success;
    G.focusOnFirstCanScoringQuestion(batch);
  } else {
    s.status = JudgeMultiStatus.finished;
    s.isJudgingOk = true;
  }
}

/** A failed fetch: the failure view while no batch was shown, else a toast and the batch stays. */
export function applyFetchFailure(s: JudgeMultiState, wasShowing: boolean, text: string | undefined): Outcome {
  if (wasShowing) return { toast: text };
  s.status = JudgeMultiStatus.failed;
  s.msg = text;
  return {};
}

const EMPTY_HISTORY: Readonly<Record<FetchJudgedReason, string>> = {
  [FetchJudgedReason.first]: '已判记录为空',
  [FetchJudgedReason.previous]: '没有上一批了',
  [FetchJudgedReason.current]: '当前批次没有记录',
  [FetchJudgedReason.next]: '当前批次没有记录',
  [FetchJudgedReason.last]: '已判记录为空',
};

const NO_PREVIOUS = '没有上一批了';

function isStarting(status: JudgeMultiStatus): boolean {
  return status === JudgeMultiStatus.initialize || status === JudgeMultiStatus.loading || status === JudgeMultiStatus.failed;
}

/** A history batch of the given reason. */
export function applyHistoryBatch(s: JudgeMultiState, reason: FetchJudgedReason, batch: QuestionGroupProtocol): Outcome {
  batch.isLatestBatch = false;
  if (batch.questionList.length > 0) {
    s.status = JudgeMultiStatus.success;
    G.focusOnFirstCanScoringQuestion(batch);
    s.group = batch;
    return {};
  }
  if (s.filter || s.isJudgingOk) {
    if (reason === FetchJudgedReason.previous) return { toast: NO_PREVIOUS };
    if (s.filter) s.status = s.isJudgingOk ? JudgeMultiStatus.finished : JudgeMultiStatus.unfinished;
    else s.status = s.isAllQuestionsJudged ? JudgeMultiStatus.done : JudgeMultiStatus.finished;
    return {};
  }
  // The history has reached the answers still to judge.
  if (reason === FetchJudgedReason.next) return { fetchUnjudged: true };
  if (isStarting(s.status)) {
    s.status = JudgeMultiStatus.success;
    s.group = batch;
  }
  return { toast: EMPTY_HISTORY[reason] };
}

/** A good reply to a submission of the unjudged batch: its data is the next batch. */
export function applySubmittedNextBatch(s: JudgeMultiState, next: QuestionGroupProtocol): void {
  next.isLatestBatch = true;
  s.group = next;
  if (next.questionList.length > 0) G.focusOnFirstCanScoringQuestion(next);
  else {
    s.isJudgingOk = true;
    s.status = JudgeMultiStatus.finished;
  }
}

export type ContinueStep = 'latest' | 'done' | 'fetchUnjudged' | 'finished';

/** "继续阅卷": what it leads to from the state on screen. */
export function continueStep(s: JudgeMultiState): ContinueStep {
  if (s.group?.isLatestBatch) return 'latest';
  if (s.isAllQuestionsJudged) return 'done';
  if (!s.isJudgingOk) return 'fetchUnjudged';
  return 'finished';
}

/** The history reason of "上一批" / "下一批", or the toast that refuses it. */
export function nearBatchStep(s: JudgeMultiState, isNext: boolean, ignoreChecking: boolean): FetchJudgedReason | { toast: string } | undefined {
  const g = s.group;
  if (!g) return undefined;
  if (isNext && g.isLatestBatch) return { toast: '当前已是最新批次' };
  if (!ignoreChecking && G.hasShouldCommitQuestion(g)) return { toast: '有未提交的打分，请提交后再操作' };
  if (isNext) return FetchJudgedReason.next;
  return g.isLatestBatch ? FetchJudgedReason.last : FetchJudgedReason.previous;
}

/** The first open question after the current one, else the first open one before it. */
export function nextUnfinishedQuestion(list: readonly QuestionStructInfoProtocol[], questionId: unknown): QuestionStructInfoProtocol | undefined {
  const P = QuestionStructInfoProtocol;
  const current = list.findIndex((q) => sameId(q.questionId, questionId));
  const open = (q: QuestionStructInfoProtocol, i: number) => i !== current && P.supportMultiJudge(q) && !P.isJudgingOk(q);
  const after = list.find((q, i) => i > current && open(q, i));
  return after ?? list.find((q, i) => (current < 0 || i < current) && open(q, i));
}
