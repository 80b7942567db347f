import { useSyncExternalStore } from 'react';
import { Spinner } from '../spinner/spinner';
import type { PageContext } from '../../platform/page/context';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { DialogFrame } from './dialog_frame';
import { closeDialog, openDialog } from './open_dialog';
import { clipText } from '../virtual_list/clip_text';

interface ProgressContent {
  readonly message: string | undefined;
  readonly title: string | undefined;
}

/**
 * The blocking wait dialog of a page: shown before a save or a blocking fetch, dismissed by the reply
 * and by the error handler. It closes only its own route, and only while that route is open.
 */
export class ProgressDialog {
  /** The page's context; set at construction or later, before the first `showMaterial`. */
  context: PageContext | undefined;
  readonly barrierDismissible: boolean;
  private shown: PageContext | undefined;
  private content: ProgressContent = { message: undefined, title: undefined };
  private readonly listeners = new Set<() => void>();

  constructor(context?: PageContext, barrierDismissible = false) {
    this.context = context;
    this.barrierDismissible = barrierDismissible;
  }

  get isShowing(): boolean {
    return this.shown !== undefined && this.shown.navigator.contains(this.shown.routeId);
  }

  /** Shows the dialog and returns at once; while it shows, a new call only changes its texts. */
  showMaterial({ message, title }: { message?: string | null; title?: string | null } = {}): void {
    const context = this.context;
    if (!context) throw new Error('ProgressDialog.context has not been set');
    this.content = { message: message ?? undefined, title: title ?? undefined };
    if (this.isShowing) {
      for (const l of [...this.listeners]) l();
      return;
    }
    this.shown = openDialog(context, () => <ProgressDialogView dialog={this} />).dialog;
  }

  /** Closes this dialog when it is open; never fails towards the caller. */
  dismiss(): void {
    try {
      const shown = this.shown;
      this.shown = undefined;
      if (shown) closeDialog(shown);
    } catch (e) {
      console.error(e);
    }
  }

  /** @internal the view's binding */
  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** @internal */
  readonly snapshot = (): ProgressContent => this.content;

  /** @internal a tap beside the panel */
  barrierTapped(): void {
    if (this.barrierDismissible) this.dismiss();
  }
}

function ProgressDialogView({ dialog }: { dialog: ProgressDialog }) {
  const { message, title } = useSyncExternalStore(dialog.subscribe, dialog.snapshot);
  return (
    <DialogFrame
      label={title ?? message ?? undefined}
      onBarrierTap={() => dialog.barrierTapped()}
      panelStyle={{ borderRadius: ScreenUtils.dp(5), padding: `${ScreenUtils.dp(23)}px ${ScreenUtils.dp(25)}px`, boxShadow: '0 6px 10px rgba(0,0,0,0.14), 0 1px 18px rgba(0,0,0,0.12), 0 3px 5px rgba(0,0,0,0.2)' }}
    >
      {title !== undefined && <div className="module-progress-title" style={{ fontSize: ScreenUtils.dp(20), fontWeight: 500, marginBottom: ScreenUtils.dp(16) }}>{clipText(title)}</div>}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Spinner size={ScreenUtils.dp(36)} />
        <div style={{ width: ScreenUtils.dp(15), flexShrink: 0 }} />
        <div className="module-progress-message" style={{ flex: '1 1 0', minWidth: 0, overflow: 'hidden', textAlign: 'left', fontSize: ScreenUtils.dp(16) }}>
          {message ?? ''}
        </div>
      </div>
    </DialogFrame>
  );
}
