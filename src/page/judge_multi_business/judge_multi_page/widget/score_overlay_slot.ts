export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface ScoreBubble {
  readonly id: number;
  readonly start: Offset;
  readonly end: Offset;
  readonly text: string;
}

let nextBubble = 1;

/** The page's one score bubble: a new one replaces the one still flying. Nothing waits for it to land. */
export class ScoreOverlaySlot {
  private bubble: ScoreBubble | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  /** Shows the bubble for `ms`, then removes it. */
  show(bubble: Omit<ScoreBubble, 'id'>, ms = 500): void {
    this.remove();
    this.bubble = { ...bubble, id: nextBubble++ };
    this.timer = setTimeout(() => this.remove(), ms);
    this.notify();
  }

  remove(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.bubble === undefined) return;
    this.bubble = undefined;
    this.notify();
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  readonly snapshot = (): ScoreBubble | undefined => this.bubble;

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
