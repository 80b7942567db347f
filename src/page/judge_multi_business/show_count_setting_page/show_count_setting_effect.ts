/*
 * Handles what the count setting page does outside its state: storing a chosen count and leaving
 * the page. Closing hands back whether the count changed, so the opener can tell if it has to
 * react.
 */
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ShowCountSettingAction, ShowCountSettingActionCreator, type ShowCountSettingActionType, type ShowCountSettingEffectAction } from './show_count_setting_action';
import { countChanged, type ShowCountSettingState } from './show_count_setting_state';

type Ctx = EffectContext<ShowCountSettingState, ShowCountSettingActionType>;

/** Writes the count at once; the cell is marked only once the store has it. */
async function onSaveCount(ctx: Ctx, count: number): Promise<void> {
  const keeper = dataKeeperOrNull();
  if (!keeper) return;
  // The order matters: if the write fails, the dispatch is never reached and the old count stays
  // marked.
  await keeper.keepShowJudgeCount(count);
  ctx.dispatch(ShowCountSettingActionCreator.changeCount(count));
}

/**
 * Holds the pages already being closed; being weak, it does not keep a page object alive after the
 * page is gone.
 */
const closing = new WeakSet<object>();

function onReturnCount(ctx: Ctx): void {
  // The back arrow and the back key close the page once.
  if (closing.has(ctx.page)) return;
  closing.add(ctx.page);
  NavigatorUtils.pop(ctx.page, countChanged(ctx.state));
}

export const effects: EffectTable<ShowCountSettingState, ShowCountSettingEffectAction, ShowCountSettingActionType> = {
  [START]: (_, ctx) => {
    // Sends the same action as the return button would, so both ways out share the guard and the
    // result.
    ctx.page.navigator.setBackHandler(ctx.page.routeId, () => {
      ctx.dispatch(ShowCountSettingActionCreator.onReturnCount());
      return true;
    });
  },
  [END]: () => {},
  [ShowCountSettingAction.onSaveCount]: (a, ctx) => onSaveCount(ctx, a.count),
  [ShowCountSettingAction.onReturnCount]: (_, ctx) => onReturnCount(ctx),
};
