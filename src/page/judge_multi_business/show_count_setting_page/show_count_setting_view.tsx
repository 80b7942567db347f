/*
 * Draws the count picker from the state alone: a bar with a back button, a caption, and a grid of
 * radio buttons built from countList. It keeps nothing itself. A tap on a number or on the back
 * arrow is dispatched as an action, and the highlight moves when a state with another count is
 * rendered.
 */
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { AppBarText } from '../../../widget/app_bar_text';
import { ArrowDownIcon } from '../../../widget/icons';
import { ShowCountSettingActionCreator, type ShowCountSettingActionType } from './show_count_setting_action';
import type { ShowCountSettingState } from './show_count_setting_state';

type Props = ViewProps<ShowCountSettingState, ShowCountSettingActionType>;

/** "同时展示人数": the counts 2 to 12, six a row; a tap writes the count to the shared store. */
export function buildView({ state, dispatch }: Props) {
  // The heading's right padding of 42 matches the back button's width, 26 for the icon plus 8 on
  // each side, so the title is centred on the whole bar; change one and the other has to follow.
  return (
    <div className="show-count-page" style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div style={{ height: CommonUtils.getNavigationBarHeight(), background: '#303030', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <button type="button" aria-label="返回" onClick={() => dispatch(ShowCountSettingActionCreator.onReturnCount())} style={{ background: 'transparent', border: 'none', padding: '0 8px', height: '100%', display: 'inline-flex', alignItems: 'center' }}>
          <ArrowDownIcon color="#FFFFFF" style={{ transform: 'rotate(90deg)' }} size={26} />
        </button>
        <h1 style={{ margin: 0, flex: '1 1 auto', textAlign: 'center', paddingRight: 42 }}>
          <AppBarText title="同时展示人数" />
        </h1>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: ScreenUtils.width(16), padding: `${ScreenUtils.height(40)}px ${ScreenUtils.width(40)}px ${ScreenUtils.height(24)}px` }}>
        <span style={{ width: ScreenUtils.width(8), height: ScreenUtils.sp(40), background: '#333333' }} />
        <span style={{ fontSize: ScreenUtils.sp(42), fontWeight: 700, color: '#333333' }}>设置同时展示人数</span>
      </div>
      <div role="radiogroup" aria-label="同时展示人数" style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: ScreenUtils.width(24), padding: `0 ${ScreenUtils.width(40)}px` }}>
        {state.countList.map((n) => {
          // Compared with the current count, not with originCount, so the highlight follows the
          // latest choice. A count that is not in countList, such as 1, leaves every button
          // unchosen.
          const chosen = n === state.count;
          return (
            <button
              key={n}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => dispatch(ShowCountSettingActionCreator.onSaveCount(n))}
              style={{
                aspectRatio: '1',
                border: '1px solid #4BB5FF',
                borderRadius: ScreenUtils.width(8),
                background: chosen ? '#4BB5FF' : '#E6F4FF',
                color: chosen ? '#FFFFFF' : '#4BB5FF',
                fontSize: ScreenUtils.sp(42),
                cursor: 'pointer',
              }}
            >
              {n}
            </button>
          );
        })}
      </div>
    </div>
  );
}
