import { useState } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { DialogFrame } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import './report_dialogs.css';

export interface SearchStudentWidgetProps {
  onCancel: () => void;
  onConfirm: (studentName: string) => void;
}

/** The name prompt: the field's whole text is the name, as typed (a leading space stays). */
export function SearchStudentWidget({ onCancel, onConfirm }: SearchStudentWidgetProps) {
  const [studentName, setStudentName] = useState('');
  return (
    <div className="report-dialog">
      <div className="report-dialog-title" style={MyTextStyles.textBlackBold42}>
        搜索学生
      </div>
      <div className="report-dialog-field" style={{ padding: `0 ${ScreenUtils.width(45)}px` }}>
        <input
          type="text"
          aria-label="学生姓名"
          placeholder="请输入学生姓名"
          value={studentName}
          onChange={(e) => setStudentName(e.target.value)}
          style={MyTextStyles.textBlack42}
        />
      </div>
      <div className="report-dialog-buttons">
        <button type="button" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="report-dialog-confirm" onClick={() => onConfirm(studentName)}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Asks for a student's name: "确定" completes with the text (empty when nothing was typed); "取消", a tap
 * beside the dialog and the back key complete with none.
 */
export function showSearchStudentDialog(page: PageContext): Promise<string | undefined> {
  return openDialog<string>(page, (dialog) => (
    <DialogFrame label="搜索学生" onBarrierTap={() => closeDialog(dialog)} panelStyle={{ width: ScreenUtils.width(900), borderRadius: 8, padding: 0 }}>
      <SearchStudentWidget onCancel={() => closeDialog(dialog)} onConfirm={(name) => closeDialog(dialog, name)} />
    </DialogFrame>
  )).closed;
}
