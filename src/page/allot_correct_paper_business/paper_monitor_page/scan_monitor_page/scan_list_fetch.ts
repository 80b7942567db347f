import { LoadStatus } from '../../../../base/load_status';
import type { StateMixin } from '../../../../base/state_mixin';
import { modify, type Action } from '../../../../platform/page/action';
import type { EffectContext } from '../../../../platform/page/store';
import type { ResultStream } from '../../../../platform/stream/result_stream';
import { isOk } from '../../../../rest/decode';
import { CommonUtils } from '../../../../utils/common_utils';

export interface ScanListFetch<S, R, T> {
  kind: string;
  stream: ResultStream<R>;
  /** The rows of a good reply; an absent list is an empty one. */
  rowsOf: (reply: R) => T[];
  store: (copy: S, rows: T[]) => void;
}

/**
 * The fetch of a scan monitor's list: the loading view first (the content and its parts end), then the
 * rows, the empty view for none, or the failure view with the server's text (empty without one) or the
 * error's.
 */
export function scanListFetch<S extends StateMixin, A extends Action, R extends { status: number | undefined; msg: string | undefined }, T>(
  ctx: EffectContext<S, A>,
  { kind, stream, rowsOf, store }: ScanListFetch<S, R, T>,
): void {
  const failed = (msg: string) =>
    ctx.dispatch(
      modify<S>((copy) => {
        copy.loadStatus = LoadStatus.failed;
        copy.msg = msg;
      }),
    );
  ctx.dispatch(modify<S>((copy) => (copy.loadStatus = LoadStatus.loading)));
  ctx.request(
    kind,
    stream,
    (reply) => {
      if (!isOk(reply)) return failed(reply.msg ?? '');
      const rows = rowsOf(reply);
      ctx.dispatch(
        modify<S>((copy) => {
          store(copy, rows);
          copy.loadStatus = rows.length === 0 ? LoadStatus.empty : LoadStatus.success;
        }),
      );
    },
    (error) => failed(CommonUtils.getErrorMessage(error)),
  );
}
