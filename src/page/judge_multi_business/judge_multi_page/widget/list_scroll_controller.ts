/** The scroll position of the answer list, which the page moves to the focused answer. */
export class ListScrollController {
  private element: HTMLElement | null = null;
  private frame: number | undefined;

  /** The list's element, as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) this.stop();
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls with an ease-in-out curve; targets beyond the list's ends are clamped. */
  animateTo(target: number, duration = 300): void {
    const el = this.element;
    if (!el) return;
    this.stop();
    const to = Math.min(Math.max(0, el.scrollHeight - el.clientHeight), Math.max(0, target));
    const from = el.scrollTop;
    if (typeof requestAnimationFrame === 'undefined' || duration <= 0) {
      el.scrollTop = to;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      el.scrollTop = from + (to - from) * eased;
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
