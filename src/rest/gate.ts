/** A stage of a client that can be paused; waiters go on in arrival order when it opens. */
export class Gate {
  private closed = false;
  private waiters: Array<() => void> = [];

  get locked(): boolean {
    return this.closed;
  }

  lock(): void {
    this.closed = true;
  }

  unlock(): void {
    this.closed = false;
    // A waiter may lock again (its own exchange); the rest then wait for that one.
    while (!this.closed && this.waiters.length > 0) this.waiters.shift()!();
  }

  /** Completes at once when open, otherwise when the gate next opens for this waiter. */
  pass(): Promise<void> {
    if (!this.closed) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}

/** The three stages of one client that a token exchange holds. */
export class ClientGates {
  readonly request = new Gate();
  readonly reply = new Gate();
  readonly error = new Gate();

  lockAll(): void {
    this.request.lock();
    this.reply.lock();
    this.error.lock();
  }

  unlockAll(): void {
    this.request.unlock();
    this.reply.unlock();
    this.error.unlock();
  }
}
