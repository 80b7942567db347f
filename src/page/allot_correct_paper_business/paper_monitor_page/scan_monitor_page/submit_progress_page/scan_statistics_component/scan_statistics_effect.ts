/*
 * Loads the card's figures when the card starts and again on `onFetch`, and reports the outcome to
 * the reducer as `fetchLoadStatus`. The request body is built from the state at each call, so a
 * reload asks for the school and paper set by then.
 */
import { loadInto } from '../../../../../../base/load_into';
import { _dispose } from '../../../../../../base/state_mixin';
import { locator } from '../../../../../../platform/registry/locator';
import { END, START } from '../../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../../platform/page/store';
import { ExamSystemApi } from '../../../../../../rest/exam_system/exam_system_api';
import { ScanStatisticsAction, ScanStatisticsActionCreator as Creator, type ScanStatisticsActions, type ScanStatisticsEffectAction } from './scan_statistics_action';
import type { ScanStatisticsState } from './scan_statistics_state';

type Ctx = EffectContext<ScanStatisticsState, ScanStatisticsActions>;

/** The request body: without a school the key still goes out, empty. */
export function scanStatisticsBody(state: ScanStatisticsState): Record<string, unknown> {
  // `JSON.stringify` drops a key whose value is undefined but writes null, so `?? null` is what
  // keeps both keys in the body.
  return { schoolId: state.schoolId ?? null, paperId: state.paperId ?? null };
}

function _onFetch(ctx: Ctx): void {
  // The card is drawn from the figures: a good reply without them is a failure too.
  loadInto(ctx, 'scanStatistics', locator.get(ExamSystemApi).fetchExamScanStatistics(scanStatisticsBody(ctx.state)), {
    emptyFails: true,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

export const effects: EffectTable<ScanStatisticsState, ScanStatisticsEffectAction, ScanStatisticsActions> = {
  [START]: (_, ctx) => _onFetch(ctx),
  [END]: _dispose,
  // The same path serves the retry tap and a reload asked for from outside the card.
  [ScanStatisticsAction.onFetch]: (_, ctx) => _onFetch(ctx),
};
