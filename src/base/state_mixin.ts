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

/** The usual load-status reducer step: store the status, the text when failed, the data when successful. */
export function applyLoadStatus<S extends StateMixin, T>(copy: S, result: LoadResult<T>, store: (copy: S, data: T) => void, emptyMsg?: string): S {
  copy.loadStatus = result.loadStatus;
  if (result.loadStatus === LoadStatus.failed) copy.msg = result.msg;
  else if (result.loadStatus === LoadStatus.success && result.data !== undefined) store(copy, result.data);
  else if (result.loadStatus === LoadStatus.empty && emptyMsg !== undefined) copy.msg = emptyMsg;
  return copy;
}

/** The shared end effect: cancels the subscriptions that the current state holds. */
export function _dispose<S extends StateMixin, A extends Action>(_action: Action, ctx: EffectContext<S, A>): void {
  CommonUtils.cancelSubscriptions(ctx.state.subscriptions);
}
