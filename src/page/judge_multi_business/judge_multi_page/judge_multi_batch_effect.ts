import { modify } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { FetchJudgedReason } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiStatus, JudgeResult, statusText } from '../model/judge_multi_status';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import { sameId } from '../../../platform/json/json';
import { JudgeMultiActionCreator, type JudgeMultiActionType } from './judge_multi_action';
import { commitPlan, historyBody, markingApi, questionListBody, submitBody, unjudgedBody } from './judge_multi_bodies';
import { extrasOf } from './judge_multi_page_extras';
import type { JudgeMultiState } from './judge_multi_state';
import {
  applyFetchFailure,
  applyHistoryBatch,
  applySubmittedNextBatch,
  applyUnjudgedBatch,
  continueStep,
  nearBatchStep,
  nextUnfinishedQuestion,
  type Outcome,
} from './judge_multi_transitions';

// The dialogs load with their first opening: the marking screen does not draw them.
const dialogs = () => import('./judge_multi_dialogs');

export type Ctx = EffectContext<JudgeMultiState, JudgeMultiActionType>;

// The unjudged, history and submit requests share one kind: the newest of them wins.
const BATCH = 'batch';

export const FAILED = '请求失败';

/** Toasts a text; an empty one shows nothing. */
export function toastText(text: string | undefined): void {
  if (text) ToastUtils.toast(text);
}

export function progress(ctx: Ctx) {
  return extrasOf(ctx.page).progressDialog;
}

/** Runs one step of the status machine on a copy and returns what it says to do next. */
function step(ctx: Ctx, edit: (s: JudgeMultiState) => Outcome | void): Outcome {
  let outcome: Outcome = {};
  ctx.dispatch(
    modify<JudgeMultiState>((s) => {
      outcome = edit(s) ?? {};
    }),
  );
  return outcome;
}

function follow(ctx: Ctx, outcome: Outcome): void {
  toastText(outcome.toast);
  if (outcome.fetchUnjudged) fetchUnjudged(ctx, true);
}

function log(ctx: Ctx, event: string): void {
  console.log(`${statusText(ctx.state.status)}${event}`);
}

/** A dialog shown for a request; a fetch without one closes a dialog left by a superseded request. */
function openProgress(ctx: Ctx, message: string | undefined): void {
  if (message) progress(ctx).showMaterial({ message });
  else progress(ctx).dismiss();
}

function failed(ctx: Ctx, wasShowing: boolean, text: string | undefined): void {
  progress(ctx).dismiss();
  follow(ctx, step(ctx, (s) => applyFetchFailure(s, wasShowing, text)));
}

/** The next batch of unjudged answers. */
export function fetchUnjudged(ctx: Ctx, withDialog: boolean): void {
  const s = ctx.state;
  const wasShowing = s.status === JudgeMultiStatus.success;
  log(ctx, '\n 开始获取未判分页');
  openProgress(ctx, withDialog ? '正在获取未判记录...' : undefined);
  ctx.request(
    BATCH,
    markingApi(s.isHomework).unjudged(unjudgedBody(s)),
    (reply) => {
      if (!isOk(reply)) return failed(ctx, wasShowing, reply.msg);
      progress(ctx).dismiss();
      log(ctx, '\n 获取未判分页成功～');
      const batch = reply.data ?? QuestionGroupProtocol.empty(ctx.state.isHomework);
      step(ctx, (copy) => applyUnjudgedBatch(copy, batch));
    },
    (error) => {
      console.log(`⚠️${statusText(ctx.state.status)}\n 获取未判分页异常！`);
      failed(ctx, wasShowing, CommonUtils.getErrorMessage(error));
    },
  );
}

/** A batch of the judgement history. */
export function fetchHistory(ctx: Ctx, reason: FetchJudgedReason, withDialog: boolean): void {
  const s = ctx.state;
  const anchored = reason === FetchJudgedReason.previous || reason === FetchJudgedReason.next;
  if (anchored && (s.group?.questionList.length ?? 0) === 0) return;
  const wasShowing = s.status === JudgeMultiStatus.success;
  log(ctx, '\n 开始获取已判分页');
  openProgress(ctx, withDialog ? '正在获取已判记录...' : undefined);
  ctx.request(
    BATCH,
    markingApi(s.isHomework).history(historyBody(s, reason)),
    (reply) => {
      if (!isOk(reply)) return failed(ctx, wasShowing, reply.msg);
      progress(ctx).dismiss();
      log(ctx, '\n 获取已判分页成功～');
      const batch = reply.data ?? QuestionGroupProtocol.empty(ctx.state.isHomework);
      follow(ctx, step(ctx, (copy) => applyHistoryBatch(copy, reason, batch)));
    },
    (error) => {
      log(ctx, '\n 获取已判分页异常！');
      failed(ctx, wasShowing, CommonUtils.getErrorMessage(error));
    },
  );
}

export function onFetchNearBatch(ctx: Ctx, isNext: boolean, ignoreChecking: boolean): void {
  const next = nearBatchStep(ctx.state, isNext, ignoreChecking);
  if (next === undefined) return;
  if (typeof next === 'object') ToastUtils.toast(next.toast);
  else fetchHistory(ctx, next, true);
}

function continueJudgement(ctx: Ctx): void {
  switch (continueStep(ctx.state)) {
    case 'latest':
      ToastUtils.toast('当前已是最新批次');
      return;
    case 'done':
      step(ctx, (s) => void (s.status = JudgeMultiStatus.done));
      return;
    case 'fetchUnjudged':
      if (ctx.state.filter) step(ctx, (s) => void (s.filter = undefined));
      fetchUnjudged(ctx, true);
      return;
    case 'finished':
      step(ctx, (s) => void (s.status = JudgeMultiStatus.finished));
  }
}

export function onContinueJudgement(ctx: Ctx): void {
  if (continueStep(ctx.state) === 'latest') return continueJudgement(ctx);
  unlessScoresTyped(ctx, () => continueJudgement(ctx));
}

/**
 * Runs `reload`, which replaces the batch on screen. Typed scores that are not saved yet would be
 * lost with it: the teacher is asked first; "确定" submits and then reloads, "取消" keeps the page.
 */
export function unlessScoresTyped(ctx: Ctx, reload: () => void): void {
  const group = ctx.state.group;
  if (!group || !QuestionGroupProtocol.hasShouldCommitQuestion(group)) return reload();
  void dialogs().then((d) => d.showLeaveDialog(ctx.page, { cancel: () => {}, submit: () => onCommitScore(ctx, reload) }));
}

/** Submits the typed scores; `then` runs once they are saved. */
export function onCommitScore(ctx: Ctx, then?: () => void): void {
  const group = ctx.state.group;
  if (!group) return;
  const plan = commitPlan(group);
  if (plan.unscored.length > 0) {
    void dialogs().then((d) => d.showUnscoredDialog(ctx.page, plan.unscored));
    return;
  }
  if (plan.judgeInfos.length === 0) {
    ToastUtils.toast('没有需要提交的打分');
    return;
  }
  const wasLatest = group.isLatestBatch;
  progress(ctx).showMaterial({ message: '正在提交分数...' });
  ctx.request(
    BATCH,
    markingApi(ctx.state.isHomework).submit(submitBody(ctx.state, group, plan.judgeInfos)),
    (reply) => {
      progress(ctx).dismiss();
      // A refused submission keeps every typed score: the teacher can submit again.
      if (!isOk(reply)) return ToastUtils.toast(reply.msg || FAILED);
      if (wasLatest) {
        const next = reply.data ?? QuestionGroupProtocol.empty(ctx.state.isHomework);
        step(ctx, (s) => applySubmittedNextBatch(s, next));
      } else {
        step(ctx, () => QuestionGroupProtocol.syncScore(group));
        toastText(reply.msg);
      }
      then?.();
    },
    (error) => {
      progress(ctx).dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export function closePage(ctx: Ctx): void {
  void NavigatorUtils.boostPop(ctx.page);
}

export function onPopBack(ctx: Ctx): void {
  const group = ctx.state.group;
  if (group && QuestionGroupProtocol.hasShouldCommitQuestion(group)) {
    void dialogs().then((d) => d.showLeaveDialog(ctx.page, { cancel: () => closePage(ctx), submit: () => ctx.dispatch(JudgeMultiActionCreator.onCommitScore()) }));
  } else closePage(ctx);
}

/** The task's question list, for the search of the next question only. */
function fetchQuestionList(ctx: Ctx, then: (list: QuestionStructInfoProtocol[]) => void): void {
  progress(ctx).showMaterial({ message: '正在获取题目列表...' });
  ctx.request(
    'questionList',
    markingApi(ctx.state.isHomework).questionList(questionListBody(ctx.state)),
    (reply) => {
      progress(ctx).dismiss();
      if (!isOk(reply)) return ToastUtils.toast(reply.msg || FAILED);
      then(reply.data?.list ?? []);
    },
    (error) => {
      progress(ctx).dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function goToNextQuestion(ctx: Ctx, list: readonly QuestionStructInfoProtocol[]): void {
  // A held list keeps the flags of its fetch: the question finished here is done whatever it says,
  // or the search would lead back to it.
  const current = list.find((q) => sameId(q.questionId, ctx.state.questionId));
  if (current && ctx.state.isJudgingOk) QuestionStructInfoProtocol.setJudgingOk(current, true);
  const winner = nextUnfinishedQuestion(list, ctx.state.questionId);
  if (winner) ctx.dispatch(JudgeMultiActionCreator.onResetQuestionStruct(winner));
  else
    step(ctx, (s) => {
      s.isAllQuestionsJudged = true;
      s.status = JudgeMultiStatus.done;
    });
}

export function onTapJudgeResult(ctx: Ctx, result: JudgeResult): void {
  switch (result) {
    case JudgeResult.unfinished:
      fetchUnjudged(ctx, true);
      return;
    case JudgeResult.finished: {
      const held = ctx.state.questionStructState?.data;
      if (held) goToNextQuestion(ctx, held);
      else fetchQuestionList(ctx, (list) => goToNextQuestion(ctx, list));
      return;
    }
    case JudgeResult.done:
      closePage(ctx);
  }
}
