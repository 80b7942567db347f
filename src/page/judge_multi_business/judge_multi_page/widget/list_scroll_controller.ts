/** The scroll position of the answer list, which the page moves to the focused answer. */
export class ListScrollController {
  private element: HTMLElement | null = null;

  /** The list's element, as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) this.stop();
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /**
   * Scrolls smoothly to `target`; targets beyond the list's ends are clamped. The browser's own smooth
   * scroll runs off the main thread, so a key pressed meanwhile is handled at once; a new target takes
   * over from wherever the scroll is.
   */
  animateTo(target: number): void {
    const el = this.element;
    if (!el) return;
    const to = Math.min(Math.max(0, el.scrollHeight - el.clientHeight), Math.max(0, target));
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: to, behavior: 'smooth' });
    else el.scrollTop = to;
  }

  /** Stops a scroll in flight where it is. */
  stop(): void {
    const el = this.element;
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollTop, behavior: 'instant' });
  }
}
