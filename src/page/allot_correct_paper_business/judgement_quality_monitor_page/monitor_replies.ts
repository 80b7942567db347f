import { LoadStatus } from '../../../base/load_status';
import type { StateMixin } from '../../../base/state_mixin';
import { modify, type Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { isOk, type Envelope } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';

/** A server message worth showing; an empty one leaves the failure view its own text. */
export function shownMsg(msg: string | undefined): string | undefined {
  return msg === '' ? undefined : msg;
}

/** The list field of a component state that a figures request fills. */
type ListKey<S, T> = { [K in keyof S]: S[K] extends T[] | undefined ? K : never }[keyof S];

/**
 * Fetches a component's figures. Only a reply with status 0 fills the list; any other status shows the
 * failure view with the server's text, as a transport error shows its message.
 */
export function requestFigures<S extends StateMixin, A extends Action, D, T>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: ResultStream<Envelope<D | undefined>>,
  field: ListKey<S, T>,
  list: (data: D) => T[],
): void {
  const store = (loadStatus: LoadStatus, msg: string | undefined, value: T[] | undefined) =>
    ctx.dispatch(
      modify<S>((copy) => {
        copy.loadStatus = loadStatus;
        copy.msg = msg;
        (copy[field] as T[] | undefined) = value;
      }),
    );
  ctx.request(
    kind,
    stream,
    (reply) => {
      if (!isOk(reply)) store(LoadStatus.failed, shownMsg(reply.msg), undefined);
      else store(LoadStatus.success, undefined, reply.data === undefined ? [] : list(reply.data));
    },
    (error) => store(LoadStatus.failed, CommonUtils.getErrorMessage(error), undefined),
  );
}
