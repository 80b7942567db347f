import type { PageContext } from '../../../platform/page/context';
import { NavigatorUtils } from '../../../utils/navigator_utils';

/**
 * Closes the screen the page stands on. A page pushed inside the module is popped; the only page of a
 * container that the host opened closes the container, as popping a container's first page does in
 * the host, instead of leaving it empty.
 */
export function closeScreen(page: PageContext): void {
  if (page.navigator.stack.length > 1) NavigatorUtils.pop(page);
  else void NavigatorUtils.boostPop(page);
}
