import type { RouteArgs } from '../../../platform/page/route_args';
import type { ResultStream } from '../../../platform/stream/result_stream';
import type { RequestBody } from '../../../rest/facade';

/**
 * A request that went out before the page that handles its reply started: the selection page asks
 * for its first tab's list with its own first requests, since that body needs no reply. The tab
 * takes it once, with its first fetch, and only for the very body it was asked with; every other
 * fetch asks anew.
 */
export class EarlyList<R> {
  private stream: ResultStream<R> | undefined;

  constructor(
    private readonly body: RequestBody,
    stream: ResultStream<R>,
  ) {
    this.stream = stream;
  }

  /** The early request of a tab's arguments, when they carry one. */
  static of<R>(args: RouteArgs, key: string): EarlyList<R> | undefined {
    const given = args[key];
    return given instanceof EarlyList ? (given as EarlyList<R>) : undefined;
  }

  /** The reply while no fetch has taken it: listening to it leaves it to the tab. */
  get pending(): ResultStream<R> | undefined {
    return this.stream;
  }

  take(body: RequestBody): ResultStream<R> | undefined {
    const stream = this.stream;
    this.stream = undefined;
    return stream !== undefined && JSON.stringify(body) === JSON.stringify(this.body) ? stream : undefined;
  }
}
