import type { PageContext } from '../../platform/page/context';
import { NavigatorUtils } from '../../utils/navigator_utils';

/** The back key in a dialog: closes it without a value and lets the key through. */
export function dialogBackKeyHandler(dialog: PageContext): boolean {
  NavigatorUtils.pop(dialog);
  return true;
}

/** Confirms a dialog: its caller receives the value. */
export function dialogResultCloser(dialog: PageContext, result: unknown): void {
  NavigatorUtils.pop(dialog, result);
}

/** Cancels a dialog: its caller receives no value. */
export function dialogCancelCloser(dialog: PageContext): void {
  NavigatorUtils.pop(dialog);
}
