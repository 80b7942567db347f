import { modify, type Action } from '../platform/page/action';
import type { EffectContext } from '../platform/page/store';
import type { ResultStream, Subscription } from '../platform/stream/result_stream';
import { CommonUtils } from '../utils/common_utils';
import { LoadStatus } from './load_status';
import { applyLoadResult, type LoadResult } from './state_mixin';

/** A service reply as a load reads it: good only when its status is 0, an absent status included. */
export interface Reply {
  readonly status: number | undefined;
  readonly msg: string | undefined;
}

/** A pull-down that may have started a load; the load ends it with its outcome. */
export interface Refresh {
  readonly refreshing: boolean;
  finishRefresh(success: boolean): void;
}

export interface LoadOptions<R, D> {
  /** The page's data in a good reply; the reply's `data` when not given. */
  dataOf?: (reply: R) => D | undefined;
  /** Whether a good reply's data shows the empty view; by default no data and an empty list do. */
  isEmpty?: (data: D | undefined) => boolean;
  /** The empty view's text; the view's own when not given. */
  emptyMsg?: string;
  /** An empty reply fails: the failure view, with the empty text (or the reply's own), offers a retry. */
  emptyFails?: boolean;
  /** The failure text of a refusal that brings none (or an empty one); the failure view's own when not given. */
  refusalText?: string;
  /** The page keeps what it shows until the reply comes, instead of the loading view. */
  keep?: boolean;
  /** The pull-downs of the page's lists: while one runs, the page keeps what it shows; each ends with the outcome once it has been stored. */
  refreshes?: readonly Refresh[];
  /**
   * A step of a chain of requests: a good reply's data is stored and the page stays loading for
   * the next step, which `then` starts; an empty or failed step ends the chain with its view.
   */
  step?: boolean;
  /** Runs once the outcome has been stored. */
  then?: (result: LoadResult<D>) => void;
}

/** Where a load's steps go: edits of the state, or the page's own load action. */
type Destination<S, D> =
  | {
      /** Writes a good reply's data into the copy, with none for a reply without data. */
      store: (copy: S, data: D | undefined) => void;
      report?: never;
    }
  | {
      /** Hands each step to the page, whose reducer stores it with `applyLoadStatus`. */
      report: (result: LoadResult<D>) => void;
      store?: never;
    };

export type LoadInto<S, R, D> = LoadOptions<R, D> & Destination<S, D>;

/** The data of a reply, by its `data` field. */
export type DataOf<R> = R extends { data: infer T } ? NonNullable<T> : never;

function noData(data: unknown): boolean {
  return data === undefined || data === null || (Array.isArray(data) && data.length === 0);
}

/** The outcome of a good reply: its data, or the empty view (a failure for a page whose empty fails). */
function outcomeOf<R extends Reply, D>(reply: R, into: LoadOptions<R, D>): LoadResult<D> {
  const { dataOf = (r: R) => (r as { data?: D }).data, isEmpty = noData, emptyMsg, emptyFails = false } = into;
  const data = dataOf(reply) ?? undefined;
  if (!isEmpty(data)) return { loadStatus: LoadStatus.success, data };
  if (emptyFails) return { loadStatus: LoadStatus.failed, data, msg: emptyMsg ?? (reply.msg || undefined) };
  return emptyMsg === undefined ? { loadStatus: LoadStatus.empty, data } : { loadStatus: LoadStatus.empty, data, msg: emptyMsg };
}

/**
 * The one way a page loads a reply: loading first (the text of an earlier failure goes), then the
 * data, the empty state or the failure with its text, stored together. The newest load of a kind
 * wins and an ended page is never touched, since the reply comes through `ctx.request`.
 */
export function loadInto<S extends { loadStatus: LoadStatus; msg: string | undefined }, A extends Action, R extends Reply, D = DataOf<R>>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: ResultStream<R>,
  into: LoadInto<S, R, D>,
): Subscription {
  const { refusalText, keep = false, refreshes = [], step = false, then } = into;
  const store = into.store ?? (() => {});
  const report = into.report ?? ((result: LoadResult<D>) => ctx.dispatch(modify<S>((copy) => applyLoadResult(copy, result, store))));
  const storeStep = (data: D | undefined) => {
    // A step with nothing to store, on a page already loading, would only draw the loading view again.
    if (!into.store && ctx.state.loadStatus === LoadStatus.loading && ctx.state.msg === undefined) return;
    ctx.dispatch(
      modify<S>((copy) => {
        store(copy, data);
        copy.loadStatus = LoadStatus.loading;
        copy.msg = undefined;
      }),
    );
  };
  const finish = (result: LoadResult<D>) => {
    const ended = !step || result.loadStatus !== LoadStatus.success;
    if (ended) report(result);
    else storeStep(result.data);
    // A pull-down ends with the chain's last step, or with the step that ended it.
    if (ended) for (const r of refreshes) if (r.refreshing) r.finishRefresh(result.loadStatus !== LoadStatus.failed);
    then?.(result);
  };
  if (!keep && !refreshes.some((r) => r.refreshing)) report({ loadStatus: LoadStatus.loading });
  return ctx.request(
    kind,
    stream,
    (reply) => finish(reply.status === 0 ? outcomeOf(reply, into) : { loadStatus: LoadStatus.failed, msg: reply.msg || refusalText }),
    (error) => finish({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) }),
  );
}
