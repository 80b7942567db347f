import { LoadStatus } from '../../../../../../base/load_status';
import { _dispose } from '../../../../../../base/state_mixin';
import { locator } from '../../../../../../platform/registry/locator';
import { END, START } from '../../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../../platform/page/store';
import { isOk } from '../../../../../../rest/decode';
import { ExamSystemApi } from '../../../../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../../../../utils/common_utils';
import { ScanStatisticsAction, ScanStatisticsActionCreator as Creator, type ScanStatisticsActions, type ScanStatisticsEffectAction } from './scan_statistics_action';
import type { ScanStatisticsState } from './scan_statistics_state';

type Ctx = EffectContext<ScanStatisticsState, ScanStatisticsActions>;

/** The request body: without a school the key still goes out, empty. */
export function scanStatisticsBody(state: ScanStatisticsState): Record<string, unknown> {
  return { schoolId: state.schoolId ?? null, paperId: state.paperId ?? null };
}

// An empty server text leaves the failure view its own.
const shown = (msg: string | undefined) => (msg === '' ? undefined : msg);

function _onFetch(ctx: Ctx): void {
  ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.loading }));
  ctx.request(
    'scanStatistics',
    locator.get(ExamSystemApi).fetchExamScanStatistics(scanStatisticsBody(ctx.state)),
    (reply) => {
      // The card is drawn from the figures: a good reply without them is a failure too.
      if (isOk(reply) && reply.data !== undefined) ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.success, data: reply.data }));
      else ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: shown(reply.msg) }));
    },
    (error) => ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) })),
  );
}

export const effects: EffectTable<ScanStatisticsState, ScanStatisticsEffectAction, ScanStatisticsActions> = {
  [START]: (_, ctx) => _onFetch(ctx),
  [END]: _dispose,
  [ScanStatisticsAction.onFetch]: (_, ctx) => _onFetch(ctx),
};
