/*
 * Fetches batches of answers, unjudged or from the history, and feeds the replies to the status
 * machine. A fetch reads the page state, opens or dismisses the progress dialog, sends its request
 * under the shared kind and then edits the state through `step`. The outcome of a step may carry a
 * text to toast or ask for a fetch of unjudged answers; `follow` carries it out, so a history
 * reply or a failure can lead on to another request.
 */
import { modify } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { FetchJudgedReason } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiStatus, statusText } from '../model/judge_multi_status';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import type { JudgeMultiActionType } from './judge_multi_action';
import { historyBody, markingApi, unjudgedBody } from './judge_multi_bodies';
import { extrasOf } from './judge_multi_page_extras';
import type { JudgeMultiState } from './judge_multi_state';
import { applyFetchFailure, applyHistoryBatch, applyUnjudgedBatch, type Outcome } from './judge_multi_transitions';

export type Ctx = EffectContext<JudgeMultiState, JudgeMultiActionType>;

// The unjudged, history and submit requests share one kind: the newest of them wins.
export const BATCH = 'batch';

export const FAILED = '请求失败';

/** Toasts a text; an empty one shows nothing. */
export function toastText(text: string | undefined): void {
  if (text) ToastUtils.toast(text);
}

export function progress(ctx: Ctx) {
  return extrasOf(ctx.page).progressDialog;
}

/** Runs one step of the status machine on a copy and returns what it says to do next. */
export function step(ctx: Ctx, edit: (s: JudgeMultiState) => Outcome | void): Outcome {
  // The edit has to run within the dispatch, because the outcome is read right after it. An edit
  // that returns nothing gives an empty outcome, with nothing to toast or fetch.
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

/**
 * `wasShowing` is read when the fetch begins, not here: by the time of the failure the status may
 * have changed.
 */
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
      // A good reply without data counts as an empty batch of the task's kind, so the transition
      // still gets a group.
      const batch = reply.data ?? QuestionGroupProtocol.empty(ctx.state.isHomework);
      // The outcome is not followed here, unlike that of a history batch, so an unjudged reply
      // does not start another fetch by itself.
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
  // Previous and next are counted from a student of the batch on screen. Without a group, or with
  // an empty one, there is nobody to count from, so the call ends before a dialog opens or a
  // request is sent.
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
      // Following the outcome can start `fetchUnjudged`, which opens its own dialog; this fetch's
      // dialog is dismissed before that.
      follow(ctx, step(ctx, (copy) => applyHistoryBatch(copy, reason, batch)));
    },
    (error) => {
      log(ctx, '\n 获取已判分页异常！');
      failed(ctx, wasShowing, CommonUtils.getErrorMessage(error));
    },
  );
}

export function closePage(ctx: Ctx): void {
  void NavigatorUtils.boostPop(ctx.page);
}
