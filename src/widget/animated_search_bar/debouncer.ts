/** Runs only the last action given, once `duration` ms have passed without a newer one. */
export class Debouncer {
  action: (() => void) | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly duration?: number) {}

  run(action: () => void): void {
    this.action = action;
    this.cancel();
    if (this.duration === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.action?.();
    }, this.duration);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }
}
