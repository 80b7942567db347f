/*
 * Fetches the score distribution when the component starts and again whenever the fetch action
 * arrives. Both paths run the same function, which passes the request to `requestFigures` together
 * with the state field for the result and a function that picks the curves out of the reply.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { requestFigures } from '../monitor_replies';
import { scoreRangeBody } from '../monitor_request_bodies';
import { DistributionCurveAction, type DistributionCurveActions, type DistributionCurveEffectAction } from './distribution_curve_action';
import type { DistributionCurveState } from './distribution_curve_state';

type Ctx = EffectContext<DistributionCurveState, DistributionCurveActions>;

// No loading step: a fresh state is idle (shown as loading), and a retry keeps the failure view until the reply.
function _onFetchDistributionCurve(ctx: Ctx): void {
  // The body is built from the state at the moment of the call, so a new task, question or school
  // must be in the state before the fetch is dispatched.
  requestFigures(ctx, 'scoreRange', locator.get(ExamSystemApi).fetchJudgementScoreRange(scoreRangeBody(ctx.state)), 'teacherCurves', (d) => d.teacherCurves);
}

export const effects: EffectTable<DistributionCurveState, DistributionCurveEffectAction, DistributionCurveActions> = {
  [START]: (_, ctx) => _onFetchDistributionCurve(ctx),
  [END]: _dispose,
  // Used by the retry button as well as by the page.
  [DistributionCurveAction.onFetchDistributionCurve]: (_, ctx) => _onFetchDistributionCurve(ctx),
};
