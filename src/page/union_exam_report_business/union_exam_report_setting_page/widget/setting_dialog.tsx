import type { ReactNode } from 'react';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { DialogFrame } from '../../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../../widget/dialog/open_dialog';
import './union_setting_widgets.css';

export interface SettingDialogProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The form the edit dialogs of the report settings share: blue title bar, body, "取消" and "确定". */
export function SettingDialog({ title, onCancel, onConfirm, children }: SettingDialogProps) {
  const buttonHeight = ScreenUtils.height(120);
  return (
    <DialogFrame label={title} onBarrierTap={onCancel} panelStyle={{ borderRadius: 4, overflow: 'hidden', padding: 0, width: ScreenUtils.width(900) }}>
      <div className="union-setting-dialog-title" style={{ height: ScreenUtils.height(120), background: Colors.blue, color: Colors.white, fontSize: ScreenUtils.sp(42) }}>
        {title}
      </div>
      <div className="union-setting-dialog-body">{children}</div>
      <div className="union-setting-dialog-buttons">
        <button type="button" onClick={onCancel} style={{ ...MyTextStyles.textBlack42, height: buttonHeight, background: Colors.white, borderTop: '1px solid #D9D9D9' }}>
          取消
        </button>
        <button type="button" onClick={onConfirm} style={{ ...MyTextStyles.textWhite42, height: buttonHeight, background: Colors.blue, borderTop: `1px solid ${Colors.blue}` }}>
          确定
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * Opens a settings dialog on the page's stack. `close` ends it with a result, or with none; the back
 * key closes it with none and leaves the page beneath open.
 */
export function showSettingDialog<T>(page: PageContext, render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return openDialog<T>(page, (dialog) => render((result) => closeDialog(dialog, result))).closed;
}
