import type { ReactNode } from 'react';
import type { PageContext } from './context';
import type { RouteKind } from './navigator';

export interface DialogOptions {
  /** 'sheet' for bottom sheets; both stand on the container's stack above the page. */
  kind?: Exclude<RouteKind, 'page'>;
  /** Answer to the back key; when absent the back key pops the dialog without a value. */
  onBack?: () => boolean;
}

/**
 * Opens a dialog on the page's own stack. `render` receives the dialog's context, whose navigator is the
 * page's; popping the top route with a value answers the caller.
 */
export function showDialog<T>(page: PageContext, render: (dialog: PageContext) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  const navigator = page.navigator;
  return navigator.push((id, resolve) => {
    const dialog: PageContext = { navigator, routeId: id };
    if (options.onBack) navigator.setBackHandler(id, options.onBack);
    return {
      id,
      kind: options.kind ?? 'dialog',
      render: () => render(dialog),
      removed: (value) => resolve(value),
    };
  }) as Promise<T | undefined>;
}
