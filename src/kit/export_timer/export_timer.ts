/** The poll interval of a packaging task. */
export const POLL_INTERVAL_MS = 2000;

/** A single-shot timer of which at most one run is pending: a new start cancels the old one. */
export class ExportTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  start(run: () => void, delayMs = POLL_INTERVAL_MS): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      run();
    }, delayMs);
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }

  get pending(): boolean {
    return this.handle !== undefined;
  }
}
