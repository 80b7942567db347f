/*
 * Draws the bar's tick box and two buttons and reports each use through callbacks. The tick box
 * keeps its own value, while the caller holds the one that counts: `onSave` carries no flag, so
 * the caller must have stored what `onOverrideChanged` last gave it.
 */
import { useState } from 'react';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { actionTextButton, buildCheckboxWithText } from '../../../../widget/widget_utils';
import '../../widget/report_page.css';

export interface BottomSaveWidgetProps {
  onSave: () => void;
  onRestore: () => void;
  /** The tick box's value when the bar is built. */
  overrideDefault: boolean;
  onOverrideChanged: (value: boolean) => void;
}

/** The bar under the settings: "同时覆盖默认值", "恢复默认" and "保存". */
export function BottomSaveWidget({ onSave, onRestore, overrideDefault, onOverrideChanged }: BottomSaveWidgetProps) {
  // The prop is read on the first render only; a later change of it does not move the tick while
  // the bar stays mounted.
  const [override, setOverride] = useState(overrideDefault);
  return (
    <div className="report-bottom-bar">
      {buildCheckboxWithText(
        override,
        '同时覆盖默认值',
        (value) => {
          setOverride(value);
          onOverrideChanged(value);
        },
        { isLeft: false },
      )}
      <span style={{ flex: '1 1 auto' }} />
      {actionTextButton('恢复默认', onRestore)}
      <button
        type="button"
        className="student-setting-save"
        onClick={onSave}
        style={{ width: ScreenUtils.width(258), height: ScreenUtils.height(96), borderRadius: ScreenUtils.radius(9), ...MyTextStyles.textWhite42 }}
      >
        保存
      </button>
    </div>
  );
}
