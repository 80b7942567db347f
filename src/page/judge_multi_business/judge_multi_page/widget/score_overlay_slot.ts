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
    this.clearTimer();
    // The new bubble takes the old one's place in one change: its view starts the flight again once.
    this.bubble = { ...bubble, id: nextBubble++ };
    this.timer = setTimeout(() => this.remove(), ms);
    this.notify();
  }

  remove(): void {
    this.clearTimer();
    if (this.bubble === undefined) return;
    this.bubble = undefined;
    this.notify();
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  readonly snapshot = (): ScoreBubble | undefined => this.bubble;

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
