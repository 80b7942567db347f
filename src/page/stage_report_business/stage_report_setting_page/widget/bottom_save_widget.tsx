import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import './setting_widgets.css';

/** The save bar under a settings tab's rows: one blue "保存" at its right end, clear of the bottom safe area. */
export function BottomSaveWidget({ onSave }: { onSave: () => void }) {
  const inset = ScreenUtils.height(24);
  return (
    <div className="setting-save-bar" style={{ paddingTop: ScreenUtils.height(24), paddingRight: ScreenUtils.width(48), paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${inset}px)` }}>
      <button
        type="button"
        className="setting-save-button"
        onClick={onSave}
        style={{ width: ScreenUtils.width(258), height: ScreenUtils.height(96), borderRadius: ScreenUtils.radius(9), fontSize: ScreenUtils.sp(42) }}
      >
        保存
      </button>
    </div>
  );
}
