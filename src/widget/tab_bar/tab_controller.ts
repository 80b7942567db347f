/** How the tab pages and the indicator move to a newly chosen tab. */
export interface TabTransition {
  readonly durationMs: number;
  /** A CSS timing function. */
  readonly easing: string;
}

/** The move after a tap or a swipe. */
export const TAP_TRANSITION: TabTransition = { durationMs: 300, easing: 'ease' };

/**
 * Which tab of a fixed number of tabs is shown, how the last change moves, and which tabs have been shown.
 * Kept in the page state and changed through `modify`: the view reads it after every reducer, so it needs no listeners.
 */
export class TabController {
  index = 0;
  transition: TabTransition = TAP_TRANSITION;
  private readonly shown = new Set<number>([0]);

  constructor(readonly length: number) {}

  /** Chooses a tab by a tap or a swipe; an index outside the tabs leaves the choice as it is. */
  select(index: number): void {
    this.animateTo(index, TAP_TRANSITION);
  }

  /** Chooses a tab with a move of its own (a jump from another page, a return to the first tab). */
  animateTo(index: number, transition: TabTransition): void {
    if (index >= 0 && index < this.length) this.index = index;
    this.transition = transition;
    this.shown.add(this.index);
  }

  /** Tabs whose page is made the first time they are shown, and kept afterwards, ask this. */
  wasShown(index: number): boolean {
    return this.shown.has(index);
  }
}
