import type { ReactNode } from 'react';
import type { PageContext } from '../../platform/page/context';
import { pushDialog, type DialogOptions, type PushedDialog } from '../../platform/page/dialog';
import { dialogBackKeyHandler } from './dialog_handlers';

export type OpenedDialog<T> = PushedDialog<T>;

/** Opens a dialog on the page's stack with the shared back-key handler; the opener can later close exactly it. */
export function openDialog<T>(page: PageContext, render: (dialog: PageContext) => ReactNode, kind: DialogOptions['kind'] = 'dialog'): OpenedDialog<T> {
  return pushDialog<T>(page, render, { kind, onBack: dialogBackKeyHandler });
}

/** Closes this dialog only; false when it is no longer open (the back key closed it already). */
export function closeDialog(dialog: PageContext, value?: unknown): boolean {
  return dialog.navigator.remove(dialog.routeId, value);
}
