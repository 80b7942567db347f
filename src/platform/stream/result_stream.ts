/** A listener's handle on a stream; cancelling it means neither handler is called afterwards. */
export interface Subscription {
  cancel(): void;
  readonly cancelled: boolean;
}

export type DataHandler<T> = (value: T) => void;
export type ErrorHandler = (error: unknown) => void;

/**
 * A stream that delivers exactly one event, a value or an error, to every listener, then closes.
 * Listeners that subscribe after the event still receive it.
 */
export class ResultStream<T> {
  private settled: { ok: true; value: T } | { ok: false; error: unknown } | undefined;
  private readonly waiting: Array<{ onData: DataHandler<T>; onError?: ErrorHandler; sub: SubscriptionImpl }> = [];

  constructor(source: Promise<T>) {
    source.then(
      (value) => this.settle({ ok: true, value }),
      (error: unknown) => this.settle({ ok: false, error }),
    );
  }

  static of<T>(value: T): ResultStream<T> {
    return new ResultStream<T>(Promise.resolve(value) as Promise<T>);
  }

  static failure<T>(error: unknown): ResultStream<T> {
    return new ResultStream<T>(Promise.reject(error));
  }

  listen(onData: DataHandler<T>, onError?: ErrorHandler): Subscription {
    const sub = new SubscriptionImpl();
    if (this.settled) {
      const settled = this.settled;
      queueMicrotask(() => deliver(settled, onData, onError, sub));
    } else {
      this.waiting.push({ onData, onError, sub });
    }
    return sub;
  }

  /** The event as a promise, for code that awaits rather than listens. */
  toPromise(): Promise<T> {
    return new Promise((resolve, reject) => this.listen(resolve, reject));
  }

  private settle(result: { ok: true; value: T } | { ok: false; error: unknown }): void {
    this.settled = result;
    for (const w of this.waiting.splice(0)) deliver(result, w.onData, w.onError, w.sub);
  }
}

function deliver<T>(
  result: { ok: true; value: T } | { ok: false; error: unknown },
  onData: DataHandler<T>,
  onError: ErrorHandler | undefined,
  sub: SubscriptionImpl,
): void {
  if (sub.cancelled) return;
  sub.cancel();
  if (result.ok) onData(result.value);
  else if (onError) onError(result.error);
  else console.error('Unhandled stream error', result.error);
}

class SubscriptionImpl implements Subscription {
  cancelled = false;
  cancel(): void {
    this.cancelled = true;
  }
}
