/*
 * Draws the band that heads an examination's lines, with a text button at its right end. Neither
 * component holds state; a tap goes straight to the caller's callback.
 */
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { CommonUtils } from '../../../../utils/common_utils';
import { clipText } from '../../../../widget/virtual_list/clip_text';

/** The grey band over an examination's lines: its own name and alias, and "设置". */
export function ExamBand({ examName, alias, onEdit }: { examName: string; alias: string | undefined; onEdit: () => void }) {
  // Each name is cut before it joins its label, so a very long one is not laid out whole. Only a
  // missing alias reads "--"; an empty one stays empty. The zero minWidth lets the text column
  // shrink while the button keeps its width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#F4F4F4', padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScreenUtils.height(10), ...MyTextStyles.textBlack36 }}>
        <span>{`考试/作业原名：${clipText(examName)}`}</span>
        <span>{`别名：${clipText(alias ?? '--')}`}</span>
      </div>
      <EditTextButton text="设置" onTap={onEdit} />
    </div>
  );
}

/** The blue text button of a row ("设置", "编辑"). */
export function EditTextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...CommonUtils.noBorderButtonStyle(`${ScreenUtils.height(12)}px ${ScreenUtils.width(24)}px`), ...MyTextStyles.textBlue36, cursor: 'pointer', flexShrink: 0 }}>
      {text}
    </button>
  );
}
