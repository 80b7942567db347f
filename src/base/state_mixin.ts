import type { Action } from '../platform/page/action';
import type { EffectContext } from '../platform/page/store';
import type { Subscription } from '../platform/stream/result_stream';
import { CommonUtils } from '../utils/common_utils';
import { LoadStatus } from './load_status';

/** The load state that every data-loading page or component keeps. */
export interface StateMixin {
  loadStatus: LoadStatus;
  msg: string | undefined;
  subscriptions: Subscription[];
}

export function stateMixin(): StateMixin {
  return { loadStatus: LoadStatus.idle, msg: undefined, subscriptions: [] };
}

/** A copy that keeps the same subscription list, so the end cancels whatever any copy was given. */
export function cloneSharing<S extends StateMixin>(state: S): S {
  return { ...state };
}

/** A copy with a new, empty subscription list. */
export function cloneFresh<S extends StateMixin>(state: S): S {
  return { ...state, subscriptions: [] };
}

/** The payload of `fetchLoadStatus`. */
export interface LoadResult<T> {
  loadStatus: LoadStatus;
  msg?: string;
  data?: T;
}

export const FETCH_LOAD_STATUS = 'fetchLoadStatus';

/**
 * A load's step on a copy: the status and its text together. Loading drops an earlier failure's
 * text; a failure keeps its own; the empty view shows the result's or `emptyMsg` (its own text when
 * neither), never an older failure's. A good reply's data, none included, goes to `store`, which may
 * tell content from empty itself: the text follows the status the copy ends with.
 */
export function applyLoadResult<S extends { loadStatus: LoadStatus; msg: string | undefined }, T>(copy: S, result: LoadResult<T>, store: (copy: S, data: NoInfer<T> | undefined) => void, emptyMsg?: string): S {
  copy.loadStatus = result.loadStatus;
  if (result.loadStatus === LoadStatus.success || result.loadStatus === LoadStatus.empty) store(copy, result.data);
  if (copy.loadStatus === LoadStatus.failed) copy.msg = result.msg;
  else if (copy.loadStatus === LoadStatus.empty) copy.msg = result.msg ?? emptyMsg;
  else copy.msg = undefined;
  return copy;
}

/** The load-status reducer step of a page's load action: as `applyLoadResult`; an empty result keeps the older data. */
export function applyLoadStatus<S extends StateMixin, T>(copy: S, result: LoadResult<T>, store: (copy: S, data: T) => void, emptyMsg?: string): S {
  return applyLoadResult(copy, result, (c, data) => result.loadStatus === LoadStatus.success && data !== undefined && store(c, data), emptyMsg);
}

/** The shared end effect: cancels the subscriptions that the current state holds. */
export function _dispose<S extends StateMixin, A extends Action>(_action: Action, ctx: EffectContext<S, A>): void {
  CommonUtils.cancelSubscriptions(ctx.state.subscriptions);
}
