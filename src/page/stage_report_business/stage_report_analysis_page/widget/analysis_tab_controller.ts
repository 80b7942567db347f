import { TabController } from '../../../allot_correct_paper_business/widget/tab_controller';

/** How the indicator moves to a newly chosen tab. */
export interface TabAnimation {
  readonly durationMs: number;
  /** A CSS timing function. */
  readonly easing: string;
}

export const TAP_ANIMATION: TabAnimation = { durationMs: 300, easing: 'ease' };
/** A jump from another page: fast and nearly linear at first, then a long, slow ease. */
export const JUMP_ANIMATION: TabAnimation = { durationMs: 1000, easing: 'cubic-bezier(0.18, 1.0, 0.04, 1.0)' };

/** Which tab is shown, and how the last change is animated; kept in the page state and changed through `modify`. */
export class AnalysisTabController extends TabController {
  animation: TabAnimation = TAP_ANIMATION;

  animateTo(index: number, animation: TabAnimation = TAP_ANIMATION): void {
    this.animation = animation;
    this.select(index);
  }
}
