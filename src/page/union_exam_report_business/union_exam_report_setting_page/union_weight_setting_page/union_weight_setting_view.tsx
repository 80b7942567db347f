/*
 * Draws the subject weight tab and turns taps into actions; it keeps no state of its own. The page
 * state goes through `body` into `LoadStatusBody`, which is handed a function that builds
 * `Content`. Inside, a fixed header, the subject rows and the save bar read the same state, and
 * edit, save, restore and retry go out through `dispatch`.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { LoadStatusBody } from '../../../../widget/load_state_widgets';
import { actionTextButton } from '../../../../widget/widget_utils';
import { BottomSaveWidget } from '../widget/bottom_save_widget';
import { SettingRows } from '../widget/setting_rows';
import { UnionWeightSettingActionCreator as Creator, type UnionWeightSettingActionType } from './union_weight_setting_action';
import type { UnionWeightSettingState } from './union_weight_setting_state';
import '../widget/union_setting_widgets.css';

type Props = ViewProps<UnionWeightSettingState, UnionWeightSettingActionType>;

function Content({ state, dispatch }: Props) {
  // A list that is not set counts as empty: the header and the save bar still appear, with zero
  // rows between them.
  const rows = state.subjectWeightedConfigList ?? [];
  // Header and rows share this style so their three columns line up: equal flex shares, and
  // `minWidth: 0` lets a long subject name shrink instead of widening its column. `as const` keeps
  // 'center' a literal type that the style prop accepts.
  const cell = { flex: '1 1 0', minWidth: 0, textAlign: 'center' } as const;
  return (
    <>
      <div className="union-setting-body">
        <div className="union-setting-table-header" style={{ height: ScreenUtils.height(120) }}>
          {['科目', '加权系数', ''].map((title, i) => (
            <span key={i} style={{ ...MyTextStyles.textBlackBold36, ...cell }}>
              {title}
            </span>
          ))}
        </div>
        {/* The rows scroll with the header above them. */}
        <SettingRows
          inParent
          label="加权系数"
          rowRole="listitem"
          count={rows.length}
          // A row is its line of cells and the divider.
          rowHeight={ScreenUtils.height(120) + ScreenUtils.height(3)}
          renderRow={(i) => {
            // The `!` holds because `count` is `rows.length`, so `i` stays within the list.
            const row = rows[i]!;
            return (
              <>
                <div className="union-setting-table-row" style={{ height: ScreenUtils.height(120) }}>
                  <span style={{ ...MyTextStyles.textBlack36, ...cell }}>{clipText(row.subjectName ?? '')}</span>
                  <span style={{ ...MyTextStyles.textBlack36, ...cell }}>{clipText(row.weightedFactor?.text ?? '')}</span>
                  <span style={cell}>{actionTextButton('编辑', () => dispatch(Creator.onEdit(row)))}</span>
                </div>
                {Gaps.divider}
              </>
            );
          }}
        />
      </div>
      <BottomSaveWidget enabled={state.ownEditPermission === true} onSave={() => dispatch(Creator.onSave())} onRestore={() => dispatch(Creator.onFetch({ querySysDefault: true }))} />
    </>
  );
}

/**
 * Retry and restore send the same fetch action and differ only in the flag: retry passes
 * `querySysDefault: false`, the restore button in `Content` passes true.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  return <LoadStatusBody status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch({ querySysDefault: false }))} content={() => <Content {...props} />} />;
}

/** The "加权分" tab: one row per subject with its factor and "编辑", and the save bar. */
export function UnionWeightSettingView(props: Props) {
  return <div className="union-setting-page">{body(props)}</div>;
}
