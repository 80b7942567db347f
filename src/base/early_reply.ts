import { stringifyJson } from '../platform/json/json';
import type { RouteArgs } from '../platform/page/route_args';
import type { EffectContext } from '../platform/page/store';
import type { ResultStream } from '../platform/stream/result_stream';

/**
 * A request that went out before the page that handles its reply started, because its body needed no
 * reply: a page sends its first tab's request with its own first requests. The tab takes it once, with
 * its first fetch, and only for the very body it was asked with; every other fetch asks anew.
 */
export class EarlyReply<R> {
  private stream: ResultStream<R> | undefined;

  constructor(
    private readonly body: unknown,
    stream: ResultStream<R>,
  ) {
    this.stream = stream;
  }

  /** The early request of a tab's arguments, when they carry one. */
  static of<R>(args: RouteArgs, key: string): EarlyReply<R> | undefined {
    const given = args[key];
    return given instanceof EarlyReply ? (given as EarlyReply<R>) : undefined;
  }

  /** The reply while no fetch has taken it: listening to it leaves it to the tab. */
  get pending(): ResultStream<R> | undefined {
    return this.stream;
  }

  take(body: unknown): ResultStream<R> | undefined {
    const stream = this.stream;
    this.stream = undefined;
    // Compared as they are written to the service: an id kept as received is its digits.
    return stream !== undefined && stringifyJson(body) === stringifyJson(this.body) ? stream : undefined;
  }
}

/**
 * Calls `then` once an early reply is in, whatever it brings, and leaves the reply to the tab, which then
 * draws it as it starts: with the page's drawing instead of a frame later. At once when a fetch took it.
 */
export function whenEarlyReplyIn<R>(ctx: Pick<EffectContext<unknown, never>, 'request'>, kind: string, early: EarlyReply<R>, then: () => void): void {
  const reply = early.pending;
  if (reply === undefined) return then();
  ctx.request(kind, reply, then, then);
}

/** The early reply of a request whose stream is `S`. */
export type EarlyReplyOf<S> = S extends ResultStream<infer R> ? EarlyReply<R> : never;
