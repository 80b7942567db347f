/** Whether a panel shows; kept in the page state, followed by the views that subscribe. */
export class ShownController {
  shown = false;
  private readonly listeners = new Set<() => void>();

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.notify();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notify();
  }

  changeState(): void {
    if (this.shown) this.hide();
    else this.show();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For `useSyncExternalStore`. */
  isShown = (): boolean => this.shown;

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
