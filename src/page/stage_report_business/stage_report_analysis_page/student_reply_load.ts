import { LoadStatus } from '../../../base/load_status';
import type { StateMixin } from '../../../base/state_mixin';
import { modify, type Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';

interface Reply {
  status: number | undefined;
  msg: string | undefined;
}

/** A failed load shows the service's text as it came ("" when it has none) or the error's. */
export function loadFailed<S extends StateMixin, A extends Action>(ctx: EffectContext<S, A>, msg: string): void {
  ctx.dispatch(
    modify<S>((s) => {
      s.loadStatus = LoadStatus.failed;
      s.msg = msg;
    }),
  );
}

/**
 * One load of the student pages: loading (with `prepare` in the same edit), then `accepted` with a reply
 * of status 0; any other status, an absent one included, or an error fails the load.
 */
export function loadReply<S extends StateMixin, A extends Action, R extends Reply>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: ResultStream<R>,
  accepted: (reply: R) => void,
  prepare?: (copy: S) => void,
): void {
  ctx.dispatch(
    modify<S>((s) => {
      prepare?.(s);
      s.loadStatus = LoadStatus.loading;
    }),
  );
  ctx.request(
    kind,
    stream,
    (reply) => (isOk(reply) ? accepted(reply) : loadFailed(ctx, reply.msg ?? '')),
    (error) => loadFailed(ctx, CommonUtils.getErrorMessage(error)),
  );
}

/** `empty` for no rows, `success` otherwise. */
export function statusOfRows(rows: readonly unknown[]): LoadStatus {
  return rows.length === 0 ? LoadStatus.empty : LoadStatus.success;
}
