import { loadInto } from '../../../base/load_into';
import type { StateMixin } from '../../../base/state_mixin';
import type { Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import type { Envelope } from '../../../rest/decode';

/** The list field of a component state that a figures request fills. */
type ListKey<S, T> = { [K in keyof S]: S[K] extends T[] | undefined ? K : never }[keyof S];

/**
 * Fetches a component's figures. Only a reply with status 0 fills the list, none being an empty one;
 * any other status shows the failure view with the server's text, as a transport error shows its
 * message. A retry keeps the failure view until the reply.
 */
export function requestFigures<S extends StateMixin, A extends Action, D, T>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: ResultStream<Envelope<D | undefined>>,
  field: ListKey<S, T>,
  list: (data: D) => T[],
): void {
  loadInto(ctx, kind, stream, {
    keep: true,
    isEmpty: () => false,
    dataOf: (reply) => (reply.data === undefined ? [] : list(reply.data)),
    store: (copy, value) => ((copy[field] as T[] | undefined) = value),
  });
}
