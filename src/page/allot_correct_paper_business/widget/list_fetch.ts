import { LoadStatus } from '../../../base/load_status';
import { modify, type Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { isOk, type Envelope } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { finishRefreshes, type RefreshController } from './refresh_controller';

interface LoadFields {
  loadStatus: LoadStatus;
  msg: string | undefined;
}

export interface ListFetch<S, T> {
  kind: string;
  stream: ResultStream<Envelope<T | undefined>>;
  /** The lists whose pull-down may have started this fetch. */
  refreshes: readonly RefreshController[];
  setData: (copy: S, data: T | undefined) => void;
}

/**
 * The fetch of a refreshable statistics page. A pull-down keeps the content on screen; any other fetch
 * shows the loading view first. A good reply without data shows the empty view, since the content
 * is drawn from the data. The pulled list is told how its refresh ended.
 */
export function listFetch<S extends LoadFields, A extends Action, T>(ctx: EffectContext<S, A>, { kind, stream, refreshes, setData }: ListFetch<S, T>): void {
  if (!refreshes.some((c) => c.refreshing)) {
    ctx.dispatch(
      modify<S>((s) => {
        s.loadStatus = LoadStatus.loading;
        s.msg = undefined;
        setData(s, undefined);
      }),
    );
  }
  ctx.request(
    kind,
    stream,
    (reply) => {
      const good = isOk(reply);
      ctx.dispatch(
        modify<S>((s) => {
          s.loadStatus = !good ? LoadStatus.failed : reply.data !== undefined ? LoadStatus.success : LoadStatus.empty;
          s.msg = good ? undefined : reply.msg;
          setData(s, reply.data);
        }),
      );
      finishRefreshes(refreshes, good);
    },
    (error) => {
      ctx.dispatch(
        modify<S>((s) => {
          s.loadStatus = LoadStatus.failed;
          s.msg = CommonUtils.getErrorMessage(error);
          setData(s, undefined);
        }),
      );
      finishRefreshes(refreshes, false);
    },
  );
}
