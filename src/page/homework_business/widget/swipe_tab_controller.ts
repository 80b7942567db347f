import { TabController } from '../../allot_correct_paper_business/widget/tab_controller';

/** How the tab area slides to the chosen tab. */
export interface TabTransition {
  readonly durationMs: number;
  readonly easing: string;
}

const TAP_TRANSITION: TabTransition = { durationMs: 300, easing: 'ease' };

/** The tab controller of swiped tabs: it remembers how it last moved and which tabs have been shown. */
export class SwipeTabController extends TabController {
  transition: TabTransition = TAP_TRANSITION;
  disposed = false;
  private readonly shown = new Set<number>([0]);

  override select(index: number): void {
    this.animateTo(index, TAP_TRANSITION);
  }

  animateTo(index: number, transition: TabTransition): void {
    super.select(index);
    this.transition = transition;
    this.shown.add(this.index);
  }

  /** A tab's page is made the first time the tab is shown and kept afterwards. */
  wasShown(index: number): boolean {
    return this.shown.has(index);
  }

  dispose(): void {
    this.disposed = true;
  }
}
