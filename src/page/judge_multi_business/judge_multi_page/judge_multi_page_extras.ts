import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { ScoreOverlaySlot, type Offset } from './widget/score_overlay_slot';

/** What a marking page holds beside its state: its progress dialog, the bubble's origin and slot. */
export interface JudgeMultiExtras {
  readonly progressDialog: ProgressDialog;
  scoreEffectOrigin: Offset;
  readonly scoreOverlay: ScoreOverlaySlot;
}

// One set per page, so that two marking pages never share a dialog or a bubble.
const extras = new WeakMap<PageContext, JudgeMultiExtras>();

export function extrasOf(page: PageContext): JudgeMultiExtras {
  let e = extras.get(page);
  if (!e) {
    e = { progressDialog: new ProgressDialog(page, false), scoreEffectOrigin: { x: 0, y: ScreenUtils.screenHeight / 2 }, scoreOverlay: new ScoreOverlaySlot() };
    extras.set(page, e);
  }
  return e;
}

/** The element id of a marking page's root, where the bubble flies and the cells are looked up. */
export function pageRootId(page: PageContext): string {
  return `judge-multi-page-${page.routeId}`;
}
