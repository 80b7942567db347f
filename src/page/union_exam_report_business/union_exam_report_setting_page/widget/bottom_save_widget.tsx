import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors } from '../../../../res/styles';
import { actionTextButton } from '../../../../widget/widget_utils';
import './union_setting_widgets.css';

export interface BottomSaveWidgetProps {
  /** Called by the save box while `enabled`. */
  onSave: () => void;
  enabled: boolean;
  onRestore: () => void;
  /** When given, "新增等级" leads the row. */
  onAdd?: () => void;
}

/** The foot of a report settings tab: "新增等级" (grading only), "恢复默认" and the save box at the right. */
export function BottomSaveWidget({ onSave, enabled, onRestore, onAdd }: BottomSaveWidgetProps) {
  return (
    <div className="union-setting-save-bar" style={{ paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${ScreenUtils.height(24)}px)`, paddingTop: ScreenUtils.height(24), paddingRight: ScreenUtils.width(36) }}>
      {onAdd && actionTextButton('新增等级', onAdd)}
      <div className="union-setting-save-gap" />
      {actionTextButton('恢复默认', onRestore)}
      <button
        type="button"
        className="union-setting-save-box"
        disabled={!enabled}
        onClick={enabled ? onSave : undefined}
        style={{
          width: ScreenUtils.width(258),
          height: ScreenUtils.height(96),
          borderRadius: ScreenUtils.radius(9),
          background: enabled ? Colors.blue : Colors.grey,
          fontSize: ScreenUtils.sp(42),
          marginLeft: ScreenUtils.width(24),
        }}
      >
        保存
      </button>
    </div>
  );
}
