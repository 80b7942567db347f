import type { ReactNode } from 'react';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { DialogFrame } from '../../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../../widget/dialog/open_dialog';
import './setting_widgets.css';

/** How an editor answers its dialog: cancel closes it with nothing, confirm with the value. */
export interface EditorCallbacks<T> {
  onCancel: () => void;
  onConfirm: (value: T) => void;
}

/**
 * The frame shared by the settings editors: 20 pixels beside the screen's edges, closed with nothing by a
 * tap outside it or the back key. Completes with the confirmed value, or none.
 */
export function showEditorDialog<T>(page: PageContext, label: string, body: (callbacks: EditorCallbacks<T>) => ReactNode): Promise<T | undefined> {
  return openDialog<T>(page, (dialog) => (
    <DialogFrame label={label} onBarrierTap={() => closeDialog(dialog)} panelStyle={{ width: 'calc(100% + 40px)', maxWidth: 'none', minWidth: 0, padding: 0 }}>
      {body({ onCancel: () => closeDialog(dialog), onConfirm: (value) => closeDialog(dialog, value) })}
    </DialogFrame>
  )).closed;
}

/** An editor's shape: the blue header bar, its content, and the "取消" / "确定" halves. */
export function EditorBody({ title, children, onCancel, onConfirm }: { title: string; children: ReactNode; onCancel: () => void; onConfirm: () => void }) {
  const bar = ScreenUtils.height(120);
  const text = { fontSize: ScreenUtils.sp(42) };
  return (
    <div className="setting-editor">
      <div className="setting-editor-header" style={{ height: bar, ...text }}>
        {title}
      </div>
      <div className="setting-editor-content" style={{ padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(48)}px` }}>
        {children}
      </div>
      <div className="setting-editor-actions" style={{ height: bar }}>
        <button type="button" className="setting-editor-cancel" style={text} onClick={onCancel}>
          取消
        </button>
        <button type="button" className="setting-editor-confirm" style={text} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** A small number field of the editors (number keyboard, one line). */
export function NumberField({ label, value, onChange, width = 70, decimal = false }: { label: string; value: string; onChange: (text: string) => void; width?: number; decimal?: boolean }) {
  return (
    <input
      className="setting-number-field"
      aria-label={label}
      inputMode={decimal ? 'decimal' : 'numeric'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{ width, height: 30 }}
    />
  );
}
