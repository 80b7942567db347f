/*
 * Shows a switch between the raw-score and grading-score lists, a header whose buttons set one
 * ranking way for the whole shown list, and a row of radios for each subject. The edits go through
 * modify, but the ranking ways are written into the entry objects that the page's own lists hold,
 * so the page sees them without any copying back.
 */
import { modify } from '../../../../../platform/page/action';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../../res/styles';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { ToggleSwitch } from '../../../../../widget/switch/toggle_switch';
import { ScoreRankSettingRadio } from '../../widget/score_rank_setting_radio';
import { SettingRows } from '../../widget/setting_rows';
import type { ScoreRankSettingReducerAction } from './score_rank_setting_action';
import { checkAll, rankingCode, shownList, type ScoreRankSettingState } from './score_rank_setting_state';
import './score_rank_setting.css';

type Props = ViewProps<ScoreRankSettingState, ScoreRankSettingReducerAction>;

/**
 * The number is the code that checkAll writes into the entries; the button for 2 stores the value
 * 2 with the text "2".
 */
const HEADERS: ReadonlyArray<[number, string]> = [
  [1, '均按全年级\n排名'],
  [2, '均按物理/历史方向\n排名'],
  [3, '均按选科内部\n排名'],
];

/** A subject's row: its radios and the line under them; a name of any length takes one line. */
const rowHeight = () => ScreenUtils.height(110) + 1;

export function ScoreRankSettingView({ state, dispatch }: Props) {
  // The state's clone copies just the top level: a new rankingIndex stays on the copy, while the
  // lists and their entries are shared with the state before it.
  const edit = (change: (copy: ScoreRankSettingState) => void) => dispatch(modify<ScoreRankSettingState>(change));
  const list = shownList(state);
  return (
    <div className="score-rank-setting">
      <div className="score-rank-setting-switch" style={{ padding: `${ScreenUtils.height(30)}px 0` }}>
        <ToggleSwitch
          labels={['原始分排名设置', '等级赋分排名设置']}
          initialLabelIndex={state.rankingIndex}
          onToggle={(i) => {
            // Choosing the side already shown dispatches nothing.
            if (i !== state.rankingIndex) edit((s) => (s.rankingIndex = i));
          }}
          minWidth={ScreenUtils.width(360)}
          minHeight={ScreenUtils.height(90)}
          fontSize={ScreenUtils.sp(36)}
          cornerRadius={ScreenUtils.radius(45)}
          activeBgColors={[Colors.blue]}
          inactiveBgColor="#F2F2F2"
        />
      </div>
      <div className="score-rank-setting-header" style={{ minHeight: ScreenUtils.height(120) }}>
        <span style={{ ...MyTextStyles.textBlackBold36, flex: '1 1 0' }}>科目</span>
        {HEADERS.map(([code, label]) => (
          <button key={code} type="button" className="score-rank-setting-check-all" style={{ ...MyTextStyles.textBlue36, flex: '2 1 0' }} onClick={() => edit((s) => checkAll(s, code))}>
            {label}
          </button>
        ))}
      </div>
      <SettingRows
        className="score-rank-setting-list"
        count={list.length}
        rowHeight={rowHeight()}
        renderRow={(i) => {
          // The radio's handler changes this captured entry and ignores the copy it is offered,
          // which works only as long as clone leaves the entries shared. Way 1 is stored here with
          // the text "1.0", where the header would store "1".
          const info = list[i]!;
          return (
            <div role="listitem" className="score-rank-setting-row">
              <span className="module-one-line" style={{ ...MyTextStyles.textBlack36, flex: '1 1 0' }}>
                {clipText(info.subjectName ?? '')}
              </span>
              <ScoreRankSettingRadio info={info} onChanged={(v) => edit(() => (info.subjectRankModeCode = rankingCode.real(v)))} />
            </div>
          );
        }}
      />
    </div>
  );
}
