/*
 * Ties the marking page's actions to their effects. The start registers the host listeners and the
 * back key, then dispatches the first batch fetch and the fetch of the score setting; the end
 * takes down what the page still holds. Batch fetches are called directly, while the teacher's
 * taps go through `withTaps`. A change of question or filter first passes `unlessScoresTyped`,
 * then clears the group in the state and fetches anew from that state.
 */
import { END, START } from '../../../platform/page/action';
import { modify } from '../../../platform/page/action';
import type { EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { idText } from '../../../platform/json/json';
import { CommonUtils } from '../../../utils/common_utils';
import { EventUtils } from '../../../utils/event_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { FetchJudgedReason } from '../model/batch_fetch_question_list_reason';
import { JudgeMultiFilter } from '../model/judge_multi_filter';
import { JudgeMultiStatus } from '../model/judge_multi_status';
import { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import { JudgeMultiAction, JudgeMultiActionCreator, type JudgeMultiActionType, type JudgeMultiEffectAction } from './judge_multi_action';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { fetchHistory, fetchUnjudged, type Ctx } from './judge_multi_batch_effect';
import { markingApi, scoreSettingBody } from './judge_multi_bodies';
import { extrasOf } from './judge_multi_page_extras';
import type { JudgeMultiState } from './judge_multi_state';
import { withTaps } from './judge_multi_taps_loader';
import { decimalOf, JUDGE_SCORE_SETTING_EVENT, scoreSettingOfEvent } from './judge_setting_component/score_setting_event';

// The answer sheet loads with its first opening, not with the marking screen.
const answerSheet = () => import('./question_answer_component/question_answer_sheet');

export const JUDGE_PROGRESS_EVENT = 'judgeProgressEventKey';

/**
 * Runs `reload`, which replaces the batch on screen, at once when no typed score would be lost with it;
 * else the taps' code asks the teacher first.
 */
function unlessScoresTyped(ctx: Ctx, reload: () => void): void {
  // The taps' function of the same name makes this test again. Making it here first lets a page
  // without typed scores reload without going through `withTaps`.
  const group = ctx.state.group;
  if (!group || !QuestionGroupProtocol.hasShouldCommitQuestion(group)) return reload();
  withTaps(ctx, (taps) => taps.unlessScoresTyped(ctx, reload));
}

/** The host's progress page: back to marking, or the answers judged with one score, or the problem papers. */
function onJudgeProgressEvent(ctx: Ctx, m: Record<string, unknown>): void {
  // Compared strictly, since the host's values are of unknown type: a text "true" does not count.
  // Continuing wins over the filters when both are given.
  if (m.isContinue === true) {
    ctx.dispatch(JudgeMultiActionCreator.onContinueJudgement());
    return;
  }
  let filter: JudgeMultiFilter;
  if (m.isException === true) filter = JudgeMultiFilter.exceptionFilter();
  else {
    const score = decimalOf(m.judgedScore);
    // Without a readable score there is nothing to filter by, and the page keeps its batch and
    // filter.
    if (score === undefined) return;
    filter = JudgeMultiFilter.scoreFilter(score);
  }
  // The state changes only inside the reload, so a teacher who cancels keeps both the batch and
  // the old filter.
  unlessScoresTyped(ctx, () => {
    ctx.dispatch(
      modify<JudgeMultiState>((s) => {
        // Set before the fetch, which reads the state as it starts: the filter goes into the
        // request body, and the status `initialize` tells a failure that no batch was showing.
        s.group = undefined;
        s.status = JudgeMultiStatus.initialize;
        s.filter = filter;
      }),
    );
    fetchHistory(ctx, FetchJudgedReason.first, false);
  });
}

function start(ctx: Ctx): void {
  ScreenUtils.fullScreen();
  ScreenUtils.portrait();
  // The middle of the left edge: on a screen 800 high this is x 0, y 400.
  extrasOf(ctx.page).scoreEffectOrigin = { x: 0, y: ScreenUtils.screenHeight / 2 };
  // Both host listeners live as long as this page, so a setting reported while its panel is closed is kept.
  ctx.onEnd(EventUtils.eventListenerInstance(JUDGE_PROGRESS_EVENT, (_key, m) => onJudgeProgressEvent(ctx, m)));
  ctx.onEnd(
    EventUtils.eventListenerInstance(JUDGE_SCORE_SETTING_EVENT, (_key, m) => {
      // An event that yields no setting leaves the held one in place.
      const setting = scoreSettingOfEvent(m);
      if (setting) ctx.dispatch(modify<JudgeMultiState>((s) => void (s.scoreSetting = setting)));
    }),
  );
  // The back key asks about unsaved scores as the back arrow does.
  ctx.page.navigator.setBackHandler(ctx.page.routeId, () => {
    // `onPopBack` closes the page itself, at once or after the teacher's answer, so the handler
    // does no more than dispatch it.
    ctx.dispatch(JudgeMultiActionCreator.onPopBack());
    return true;
  });
  // The two requests are of different kinds, so neither supersedes the other and they may finish
  // in either order.
  ctx.dispatch(JudgeMultiActionCreator.onFirstFetchQuestionList());
  ctx.dispatch(JudgeMultiActionCreator.onFetchScoreSetting());
}

/**
 * The overlay and the progress dialog belong to the page's extras, not to its state, and are taken
 * down here by hand. The host listeners were handed to `ctx.onEnd` at the start.
 */
function end(ctx: Ctx): void {
  const extras = extrasOf(ctx.page);
  CommonUtils.cancelSubscriptions(ctx.state.subscriptions);
  extras.scoreOverlay.remove();
  extras.progressDialog.dismiss();
  ctx.state.scrollController.stop();
}

/**
 * A failed request changes nothing and shows nothing; marking goes on with the setting held so
 * far.
 */
function onFetchScoreSetting(ctx: Ctx): void {
  ctx.request(
    'scoreSetting',
    markingApi(ctx.state.isHomework).scoreSetting(scoreSettingBody(ctx.state)),
    // Stored whatever the status: a reply without data leaves the keyboard on its defaults.
    (reply) => ctx.dispatch(modify<JudgeMultiState>((s) => void (s.scoreSetting = reply.data))),
    () => {},
  );
}

function resetQuestionStruct(ctx: Ctx, q: QuestionStructInfoProtocol): void {
  const P = QuestionStructInfoProtocol;
  // The action toggles the panel, so it is sent only while the panel is shown; otherwise it would
  // open it.
  if (ctx.state.structSidebarController.shown) ctx.dispatch(JudgeMultiActionCreator.onOpenQuestionStructComponent());
  ctx.dispatch(
    modify<JudgeMultiState>((s) => {
      s.questionId = q.questionId;
      s.questionNo = P.questionNo(q);
      s.isJudgingOk = P.isJudgingOk(q);
      s.scoreAwardList = P.scoresAward(q);
      // A question with award scores needs panel type 2, so another type is switched to it.
      // Without award scores the type in use is kept.
      if (s.scoreAwardList.length > 0 && s.panelType !== 2) s.panelType = 2;
      s.scoringMode = P.scoringMode(q);
      s.status = JudgeMultiStatus.initialize;
      // With the group gone, the first fetch dispatched below finds no typed scores and does not
      // ask the teacher a second time.
      s.group = undefined;
      // Cleared so that the keyboard does not use the former question's setting while the new one
      // is on its way.
      s.scoreSetting = undefined;
      s.filter = undefined;
    }),
  );
  // Dispatched after the edit, since the fetches take the question's id, and the choice between
  // history and unjudged answers, from the state.
  ctx.dispatch(JudgeMultiActionCreator.onFirstFetchQuestionList());
  ctx.dispatch(JudgeMultiActionCreator.onFetchScoreSetting());
}

/**
 * The question comes before any change, so on "取消" the panel stays open and the current question
 * stays on screen.
 */
function onResetQuestionStruct(ctx: Ctx, q: QuestionStructInfoProtocol): void {
  unlessScoresTyped(ctx, () => resetQuestionStruct(ctx, q));
}

/** The question's first batch: the history when it is judged through, else the unjudged answers. */
function firstFetch(ctx: Ctx): void {
  if (ctx.state.isJudgingOk) fetchHistory(ctx, FetchJudgedReason.first, false);
  else fetchUnjudged(ctx, false);
}

function onOpenJudgeProgress(ctx: Ctx): void {
  const s = ctx.state;
  if (s.isHomework) {
    // The class goes out as text, and an unset scoring mode as null; the examination page gets
    // just the task and the question.
    void NavigatorUtils.boostPush('homeworkJudgeProgress', { taskInfoId: s.taskInfoId, questionId: s.questionId, groupId: idText(s.groupId), scoringMode: s.scoringMode ?? null });
  } else void NavigatorUtils.boostPush('examJudgeProgress', { taskInfoId: s.taskInfoId, questionId: s.questionId });
}

/** Opens or closes one side panel; at most one is open afterwards. */
function togglePanel(ctx: Ctx, which: 'struct' | 'setting'): void {
  const s = ctx.state;
  // With the question panel shown, asking for the settings opens those and hides the question
  // panel; asking for the questions again just closes it.
  const [panel, other] = which === 'struct' ? [s.structSidebarController, s.settingSidebarController] : [s.settingSidebarController, s.structSidebarController];
  panel.changeState();
  if (other.shown) other.hide();
}

export const effects: EffectTable<JudgeMultiState, JudgeMultiEffectAction, JudgeMultiActionType> = {
  [START]: (_, ctx) => start(ctx),
  [END]: (_, ctx) => end(ctx),
  [JudgeMultiAction.onOpenQuestionAnswerComponent]: (_, ctx) =>
    void answerSheet().then(
      (m) => m.showQuestionAnswerSheet(ctx.page),
      (e: unknown) => console.error(e),
    ),
  [JudgeMultiAction.onOpenJudgeSettingComponent]: (_, ctx) => togglePanel(ctx, 'setting'),
  [JudgeMultiAction.onOpenQuestionStructComponent]: (_, ctx) => togglePanel(ctx, 'struct'),
  [JudgeMultiAction.onOpenJudgeProgress]: (_, ctx) => onOpenJudgeProgress(ctx),
  [JudgeMultiAction.onFetchScoreSetting]: (_, ctx) => onFetchScoreSetting(ctx),
  // Also sent after the count of answers shown changed: a batch with typed scores asks first.
  [JudgeMultiAction.onFirstFetchQuestionList]: (_, ctx) => unlessScoresTyped(ctx, () => firstFetch(ctx)),
  [JudgeMultiAction.onLookOverResult]: (_, ctx) => fetchHistory(ctx, FetchJudgedReason.first, false),
  [JudgeMultiAction.onResetQuestionStruct]: (a, ctx) => onResetQuestionStruct(ctx, a.questionStruct),
  [JudgeMultiAction.onOperatingQuestionWithTool]: (a, ctx) => withTaps(ctx, (taps) => taps.onOperatingQuestionWithTool(ctx, a.index, a.tool)),
  [JudgeMultiAction.onTapNumKey]: (a, ctx) => withTaps(ctx, (taps) => taps.onTapNumKey(ctx, a.score, a.text)),
  [JudgeMultiAction.onTapNextOne]: (_, ctx) => withTaps(ctx, (taps) => taps.onTapNextOne(ctx)),
  [JudgeMultiAction.onFetchNearBatch]: (a, ctx) => withTaps(ctx, (taps) => taps.onFetchNearBatch(ctx, a.isNext, a.ignoreChecking)),
  [JudgeMultiAction.onContinueJudgement]: (_, ctx) => withTaps(ctx, (taps) => taps.onContinueJudgement(ctx)),
  // No follow-up is passed here, so a saved submission ends with its own result; a reload after
  // saving comes only through `unlessScoresTyped`.
  [JudgeMultiAction.onCommitScore]: (_, ctx) => withTaps(ctx, (taps) => taps.onCommitScore(ctx)),
  [JudgeMultiAction.onPopBack]: (_, ctx) => withTaps(ctx, (taps) => taps.onPopBack(ctx)),
  [JudgeMultiAction.onTapJudgeResult]: (a, ctx) => withTaps(ctx, (taps) => taps.onTapJudgeResult(ctx, a.result)),
};
