/*
 * Draws a fixed prompt above an empty picture as one tab of the report settings. Nothing is
 * fetched or kept: the state is an empty object, the effects are empty and the view takes no
 * props, so what it shows depends only on the constant text and the screen scale.
 */
import type { PageDef } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { ImageEmptyWidget } from '../../../../widget/load_state_widgets';

/**
 * The const assertion keeps the literal type, which the reducer action's type below is read from.
 * Its reducer returns another empty state, so dispatching it changes nothing on screen.
 */
export const StratificationSettingAction = { action: 'StratificationSettingAction.action' } as const;
type StratificationSettingReducerAction = { type: (typeof StratificationSettingAction)['action'] };

/** The stratification tab keeps nothing: the classes' stratification cannot be changed here. */
export type StratificationSettingState = Record<string, never>;

export const STRATIFICATION_PROMPT = '目前暂不支持修改班级分层，若需要修改，请联系Zelqua教学平台工作人员';

function StratificationSettingView() {
  return (
    <div className="setting-tab-page">
      <div
        className="setting-prompt"
        style={{ background: 'rgba(75, 181, 255, 0.1)', color: '#333333', fontSize: ScreenUtils.sp(36), padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}
      >
        {STRATIFICATION_PROMPT}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <ImageEmptyWidget />
      </div>
    </div>
  );
}

/** The "分层设置" tab: it only says that the stratification is set by the platform's staff. */
export const StratificationSettingPage: PageDef<StratificationSettingState, StratificationSettingReducerAction, never> = {
  name: 'StratificationSettingPage',
  initState: () => ({}),
  clone: () => ({}),
  reducers: { [StratificationSettingAction.action]: () => ({}) },
  effects: {},
  view: StratificationSettingView,
};
