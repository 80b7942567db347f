import { LoadStatus } from '../../../base/load_status';
import type { LoadResult } from '../../../base/state_mixin';
import type { Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';

/**
 * The load of an analysis tab: loading, then the data the reply holds, empty when it holds no rows, or
 * failed with the service's or the error's text. A newer load drops the reply of an older one.
 */
export function loadAnalysis<S, A extends Action, R extends { status: number | undefined; msg: string | undefined }, T>(
  ctx: EffectContext<S, A>,
  stream: ResultStream<R>,
  dataOf: (reply: R) => T | undefined,
  report: (result: LoadResult<T>) => void,
): void {
  report({ loadStatus: LoadStatus.loading });
  ctx.request(
    'analysis',
    stream,
    (reply) => {
      if (!isOk(reply)) {
        report({ loadStatus: LoadStatus.failed, msg: reply.msg });
        return;
      }
      const data = dataOf(reply);
      report(data === undefined ? { loadStatus: LoadStatus.empty } : { loadStatus: LoadStatus.success, data });
    },
    (error) => report({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) }),
  );
}
