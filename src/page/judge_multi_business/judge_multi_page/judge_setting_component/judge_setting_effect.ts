/*
 * Handles the settings panel's taps that reach beyond its own state. A new keyboard style may
 * first clear marks on the page and then goes to the panel's reducer; the two other entries open a
 * setting page. Of these, the count page is awaited and its result acted on here, while the score
 * page is opened without waiting for an answer.
 */
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { dataKeeperOrNull } from '../../../../utils/app_data_keeper';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { awardText } from '../../../../entity/judge_multi/award_value';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { JudgeSettingAction, JudgeSettingActionCreator, type JudgeSettingActionType, type JudgeSettingEffectAction } from './judge_setting_action';
import { PanelType, type JudgeSettingState } from './judge_setting_state';

type Ctx = EffectContext<JudgeSettingState, JudgeSettingActionType>;

function onChangePanelType(ctx: Ctx, panelType: number): void {
  // Tapping the style already in use must stop here: a second tap on step scoring would otherwise
  // clear the step marks.
  if (panelType === ctx.state.panelType) return;
  // Step marks are cleared before the board changes to step scoring.
  if (panelType === PanelType.step) dispatchToPage(ctx.page, JudgeMultiActionCreator.clearStepScore());
  ctx.dispatch(JudgeSettingActionCreator.changePanelType(panelType));
}

async function onShowCountSetting(ctx: Ctx): Promise<void> {
  // Falls back to 6 when there is no data keeper or it holds no count.
  const count = dataKeeperOrNull()?.obtainShowJudgeCount() ?? 6;
  const changed = await NavigatorUtils.pushThen<boolean>(ctx.page, 'showCountSetting', { count });
  // Leaving the page without a result also ends here, so the batch is fetched again after an
  // explicit true and not otherwise.
  if (changed !== true) return;
  // Closes the open settings panel, then fetches the batch with the new count.
  dispatchToPage(ctx.page, JudgeMultiActionCreator.onOpenJudgeSettingComponent());
  dispatchToPage(ctx.page, JudgeMultiActionCreator.onFirstFetchQuestionList());
}

function onOpenJudgeScoreSetting(ctx: Ctx): void {
  const s = ctx.state;
  // An unknown total is sent as null, but an unknown award list leaves its key out; an empty list
  // is still sent, as [].
  void NavigatorUtils.boostPush('JudgeScoreSetting', {
    isHomework: s.isHomework,
    taskInfoId: s.taskInfoId,
    questionId: s.questionId,
    totalScore: s.totalScore ?? null,
    panelType: s.panelType,
    ...(s.scoreAwardList ? { scoreAwardList: s.scoreAwardList.map(awardText) } : {}),
  });
}

// The host's answer ("judgeScoreSettingEventKey") is heard by the page for as long as it lives.
export const effects: EffectTable<JudgeSettingState, JudgeSettingEffectAction, JudgeSettingActionType> = {
  [START]: () => {},
  [END]: () => {},
  [JudgeSettingAction.action]: () => {},
  [JudgeSettingAction.onChangePanelType]: (a, ctx) => onChangePanelType(ctx, a.panelType),
  [JudgeSettingAction.onShowCountSetting]: (_, ctx) => onShowCountSetting(ctx),
  [JudgeSettingAction.onOpenJudgeScoreSetting]: (_, ctx) => onOpenJudgeScoreSetting(ctx),
};
