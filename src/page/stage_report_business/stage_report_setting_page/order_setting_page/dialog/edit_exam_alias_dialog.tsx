/*
 * Shows an exam's name above a text field for its alias and hands the typed text back through a
 * promise. The item itself is not changed here; storing the new alias is left to the caller.
 */
import { useState } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import { EditorBody, showEditorDialog, type EditorCallbacks } from '../../widget/editor_dialog';
import { clipText } from '../../../../../widget/virtual_list/clip_text';

/** The alias editor: any text goes back as typed, untrimmed. */
export function EditExamAliasWidget({ item, onCancel, onConfirm }: { item: StageReportAnalysisObject } & EditorCallbacks<string>) {
  // A missing alias starts as an empty text. The item is read only at the first render, so a later
  // change to it does not overwrite what is being typed.
  const [text, setText] = useState(item.alias ?? '');
  return (
    <EditorBody title="编辑别名" onCancel={onCancel} onConfirm={() => onConfirm(text)}>
      <div style={{ ...MyTextStyles.textBlack42, marginBottom: ScreenUtils.height(30), wordBreak: 'break-all' }}>{clipText(item.examName)}</div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 6, ...MyTextStyles.textBlack36 }}>
        别名：
        <input
          className="setting-number-field"
          aria-label="别名"
          type="text"
          enterKeyHint="done"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Enter only takes the focus off the field; confirming still needs the dialog's
            // button.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          style={{ flex: '1 1 auto', minWidth: 0, height: ScreenUtils.height(72), textAlign: 'left' }}
        />
      </label>
    </EditorBody>
  );
}

/** Completes with the typed text (possibly empty), or none when the dialog is left otherwise. */
export function showEditExamAliasWidgetDialog(page: PageContext, item: StageReportAnalysisObject): Promise<string | undefined> {
  // Callers must compare the result with undefined, not test it for truth: an empty string is a
  // confirmed, cleared alias.
  return showEditorDialog<string>(page, '编辑别名', (callbacks) => <EditExamAliasWidget item={item} {...callbacks} />);
}
