import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { JudgeMultiStatus, JudgeResult } from '../model/judge_multi_status';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import { sameId } from '../../../platform/json/json';
import { JudgeMultiActionCreator } from './judge_multi_action';
import { BATCH, closePage, FAILED, fetchHistory, fetchUnjudged, progress, step, toastText, type Ctx } from './judge_multi_batch_effect';
import { markingApi } from './judge_multi_bodies';
import { commitPlan, questionListBody, submitBody } from './judge_multi_tap_bodies';
import { applySubmittedNextBatch, continueStep, nearBatchStep, nextUnfinishedQuestion } from './judge_multi_transitions';

// What the batch buttons, "提交分数", the back arrow and the end of a question's buttons do. It loads with
// the rest of the taps' code, apart from the first screen.

// The dialogs load with their first opening: the marking screen does not draw them.
const dialogs = () => import('./judge_multi_dialogs');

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
