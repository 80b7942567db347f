/*
 * Draws the ranking-mode settings from the page state in three stacked parts: a row of mode
 * radios, a body that follows the load status, and a save bar. A tap on a mode first marks it
 * through `modify` and then, for a mode other than 0, asks for that mode's rankings. Retry and
 * restore go out as the same fetch action and differ only in `querySysDefault`.
 */
import type { ReactNode } from 'react';
import { modify } from '../../../../platform/page/action';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { LoadStatusBody } from '../../../../widget/load_state_widgets';
import type { RankModeConfigInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { BottomSaveWidget } from '../widget/bottom_save_widget';
import { RadioMark } from '../widget/setting_icons';
import { ScoreRankSettingComponent } from './score_rank_setting_component/score_rank_setting_component';
import { ScoreRankSettingConnector } from './score_rank_setting_component/score_rank_setting_connector';
import { UnionExamSettingActionCreator as Creator, type UnionExamSettingActionType } from './union_exam_setting_action';
import { hasSubjectRanking, selectMode, type UnionExamSettingState } from './union_exam_setting_state';
import '../widget/union_setting_widgets.css';

type Props = ViewProps<UnionExamSettingState, UnionExamSettingActionType>;

function ModeRow({ state, dispatch }: Props) {
  const choose = (mode: RankModeConfigInfo) => {
    // A second tap on the marked mode must not fetch: a good reply replaces both ranking lists,
    // and edits not yet saved would go with them.
    if (mode.isSelect === true) return;
    const code = mode.rankModeCode;
    // The mode goes into the state before the fetch, because fetchParams takes `rankModeCode` from
    // there.
    dispatch(modify<UnionExamSettingState>((s) => selectMode(s, code)));
    // Mode 0 ranks no subject on its own: there is nothing to fetch for it.
    if (code !== 0) dispatch(Creator.onFetch({ querySysDefault: false }));
  };
  return (
    <div role="radiogroup" aria-label="统分方式" className="union-rank-mode-row" style={{ padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(36)}px`, gap: ScreenUtils.width(30) }}>
      <span style={MyTextStyles.textBlackBold36}>统分方式</span>
      {state.rankModeConfigList.map((mode, i) => {
        const selected = mode.isSelect === true;
        return (
          <button key={i} type="button" role="radio" aria-checked={selected} className="union-rank-mode" onClick={() => choose(mode)}>
            <RadioMark selected={selected} />
            <span style={{ fontSize: ScreenUtils.sp(36), color: selected ? Colors.blue : Colors.black }}>{clipText(mode.rankModeName ?? '')}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The load status decides first; under loaded content, modes 1 and 2 mount the per-subject
 * component on this page's store, and another mode leaves the space blank.
 */
function body({ state, dispatch, store }: Props): ReactNode {
  return (
    <LoadStatusBody
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(Creator.onFetch({ querySysDefault: false }))}
      content={() => (hasSubjectRanking(state.rankMode) ? <ComponentSlot parent={store} def={ScoreRankSettingComponent} connector={ScoreRankSettingConnector} /> : null)}
    />
  );
}

/** The "新高考" settings: the calculation mode row, the per-subject ranking and the save bar; no title bar of its own. */
export function UnionExamSettingView(props: Props) {
  const { state, dispatch } = props;
  // Tested on the list and not on the load status: while modes are in the state, the row and the
  // bar stay, whatever the body shows.
  const hasModes = state.rankModeConfigList.length > 0;
  return (
    <div className="union-setting-page">
      {hasModes && <ModeRow {...props} />}
      <div className="union-setting-body">{body(props)}</div>
      {hasModes && <BottomSaveWidget enabled onSave={() => dispatch(Creator.onSave())} onRestore={() => dispatch(Creator.onFetch({ querySysDefault: true }))} />}
    </div>
  );
}
