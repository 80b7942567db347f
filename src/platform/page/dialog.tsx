import type { ReactNode } from 'react';
import type { PageContext } from './context';
import type { RouteKind } from './navigator';

export interface DialogOptions {
  /** 'sheet' for bottom sheets; both stand on the container's stack above the page. */
  kind?: Exclude<RouteKind, 'page'>;
  /** Answer to the back key; when absent the back key pops the dialog without a value. */
  onBack?: (dialog: PageContext) => boolean;
}

export interface PushedDialog<T> {
  /** The dialog's own context: the page's navigator and the dialog's route. */
  readonly dialog: PageContext;
  /** Completes with the value the dialog's route is removed with. */
  readonly closed: Promise<T | undefined>;
}

/** Opens a dialog on the page's own stack and hands back its route, so that exactly this dialog can be closed. */
export function pushDialog<T>(page: PageContext, render: (dialog: PageContext) => ReactNode, options: DialogOptions = {}): PushedDialog<T> {
  const navigator = page.navigator;
  let dialog!: PageContext;
  const closed = navigator.push((id, resolve) => {
    dialog = { navigator, routeId: id };
    const onBack = options.onBack;
    if (onBack) navigator.setBackHandler(id, () => onBack(dialog));
    return {
      id,
      kind: options.kind ?? 'dialog',
      render: () => render(dialog),
      removed: (value) => resolve(value),
    };
  }) as Promise<T | undefined>;
  return { dialog, closed };
}

/**
 * Opens a dialog on the page's own stack. `render` receives the dialog's context, whose navigator is the
 * page's; popping the top route with a value answers the caller.
 */
export function showDialog<T>(page: PageContext, render: (dialog: PageContext) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  return pushDialog<T>(page, render, options).closed;
}
