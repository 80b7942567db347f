import type { ReactNode } from 'react';
import type { PageContext } from '../../platform/page/context';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { TipsImage } from '../icons';
import { DialogFrame, DialogTextButton } from './dialog_frame';
import { dialogCancelCloser } from './dialog_handlers';
import { closeDialog, openDialog } from './open_dialog';

/**
 * The question dialog: the tip picture as title, the message, and the caller's buttons. Its barrier ignores
 * taps; the back key closes it without a value. Completes with the value the dialog is closed with.
 */
export function showTextDialog<T = unknown>(context: PageContext, content: string, actionsBuilder: (dialog: PageContext) => ReactNode[]): Promise<T | undefined> {
  return openDialog<T>(context, (dialog) => (
    <DialogFrame label="提示" panelStyle={{ borderRadius: ScreenUtils.dp(4), boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)' }}>
      <div style={{ padding: `${ScreenUtils.dp(24)}px ${ScreenUtils.dp(24)}px 0` }}>
        <div style={{ width: ScreenUtils.width(134), height: ScreenUtils.height(48), display: 'flex', alignItems: 'center' }}>
          <TipsImage width={ScreenUtils.width(134)} height={ScreenUtils.height(48)} />
        </div>
      </div>
      <div className="module-dialog-content" style={{ padding: `${ScreenUtils.dp(20)}px ${ScreenUtils.dp(24)}px ${ScreenUtils.dp(24)}px`, fontSize: ScreenUtils.dp(16), lineHeight: 1.5 }}>
        {content}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: ScreenUtils.dp(8), padding: ScreenUtils.dp(8) }}>{actionsBuilder(dialog)}</div>
    </DialogFrame>
  )).closed;
}

/**
 * The "取消" / "确定" confirmation: runs `onConfirm` on confirm and then closes. Returns at once. The
 * confirm button closes this dialog itself, so a dialog that `onConfirm` opens (the usual progress
 * dialog) stays open.
 */
export function showAlertDialog(context: PageContext, content: string, onConfirm: () => void, { confirmText }: { confirmText?: string | null } = {}): void {
  void showTextDialog(context, content, (dialog) => [
    <DialogTextButton key="cancel" text="取消" onPress={() => dialogCancelCloser(dialog)} />,
    <DialogTextButton
      key="confirm"
      text={confirmText ?? '确定'}
      onPress={() => {
        try {
          onConfirm();
        } catch (e) {
          // The dialog stays open when the action fails.
          console.error(e);
          return;
        }
        closeDialog(dialog);
      }}
    />,
  ]);
}
