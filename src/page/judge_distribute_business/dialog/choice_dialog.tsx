import type { ReactNode } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../res/styles';
import { Gaps } from '../../../res/gaps';
import { DialogFrame } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import './distribute_dialog.css';

export interface Choice {
  value: number;
  label: string;
}

/** A radio row; the row itself is the control. */
export function ChoiceRow({ choice, selected, onTap }: { choice: Choice; selected: boolean; onTap: () => void }) {
  return (
    <div role="radio" aria-checked={selected} tabIndex={0} className="distribute-choice-row" onClick={onTap} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}>
      <span className={selected ? 'distribute-radio distribute-radio-on' : 'distribute-radio'} aria-hidden />
      <span style={MyTextStyles.textBlack42}>{choice.label}</span>
    </div>
  );
}

interface ChoiceDialogProps {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The body shared by the two mode dialogs: title bar, content, and "取消" | "确定". */
export function ChoiceDialogBody({ title, children, onCancel, onConfirm }: ChoiceDialogProps) {
  return (
    <DialogFrame label={title} panelStyle={{ width: ScreenUtils.width(900), borderRadius: 8, padding: 0, overflow: 'hidden' }}>
      <div className="distribute-dialog-title" style={MyTextStyles.textBlackBold42}>
        {title}
      </div>
      {children}
      {Gaps.divider}
      <div className="distribute-dialog-actions">
        <button type="button" className="distribute-dialog-button" style={{ color: Colors.lightBlack }} onClick={onCancel}>
          取消
        </button>
        <div className="distribute-dialog-actions-divider" />
        <button type="button" className="distribute-dialog-button" style={{ color: Colors.blue }} onClick={onConfirm}>
          确定
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * Opens a dialog whose body gets its own context; a tap beside it does nothing and the back key closes
 * it without a report.
 */
export function openChoiceDialog(page: PageContext, body: (close: () => void) => ReactNode): void {
  openDialog(page, (dialog) => body(() => closeDialog(dialog)));
}
