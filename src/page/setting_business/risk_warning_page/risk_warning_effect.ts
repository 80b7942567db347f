/*
 * Runs the risk warning's countdown from the page's start and opens the cancellation screen once
 * going on is allowed.
 */
import { START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { RiskWarningAction, RiskWarningActionCreator as Creator, type RiskWarningActions, type RiskWarningEffectAction } from './risk_warning_action';
import { canGoOn, RISK_COUNTDOWN_SECONDS, type RiskWarningState } from './risk_warning_state';

type Ctx = EffectContext<RiskWarningState, RiskWarningActions>;

function _onSetTimer(ctx: Ctx): void {
  const timer = setInterval(() => {
    // The state is read afresh on each tick. From 10, ten ticks bring the count to 0, and the
    // eleventh clears the interval and drops its handle.
    if (ctx.state.countdown > 0) return ctx.dispatch(Creator.modify((copy) => (copy.countdown -= 1)));
    clearInterval(timer);
    ctx.dispatch(Creator.modify((copy) => (copy.countdownTimer = undefined)));
  }, 1000);
  ctx.dispatch(
    Creator.modify((copy) => {
      // The state is created with 0, which would read as a finished count, so the full wait is set
      // as soon as the page starts.
      copy.countdown = RISK_COUNTDOWN_SECONDS;
      copy.countdownTimer = timer;
    }),
  );
  // The count stops with the page.
  ctx.onEnd(() => clearInterval(timer));
}

function _onNext(ctx: Ctx): void {
  // Checked here as well as in the view, so the action alone cannot skip the wait or the sentence.
  if (!canGoOn(ctx.state)) return;
  // The warning stays below the cancellation screen; nothing waits for its result.
  NavigatorUtils.push(ctx.page, 'destroyAccount', { phone: ctx.state.phone, subAccountId: ctx.state.subAccountId });
}

export const effects: EffectTable<RiskWarningState, RiskWarningEffectAction, RiskWarningActions> = {
  [START]: (_, ctx) => _onSetTimer(ctx),
  [RiskWarningAction.onNext]: (_, ctx) => _onNext(ctx),
};
