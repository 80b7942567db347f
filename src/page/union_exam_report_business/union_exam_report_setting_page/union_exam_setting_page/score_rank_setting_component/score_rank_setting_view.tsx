import { modify } from '../../../../../platform/page/action';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../../res/styles';
import { ToggleSwitch } from '../../../../../widget/switch/toggle_switch';
import { ScoreRankSettingRadio } from '../../widget/score_rank_setting_radio';
import type { ScoreRankSettingReducerAction } from './score_rank_setting_action';
import { checkAll, rankingCode, shownList, type ScoreRankSettingState } from './score_rank_setting_state';
import './score_rank_setting.css';

type Props = ViewProps<ScoreRankSettingState, ScoreRankSettingReducerAction>;

const HEADERS: ReadonlyArray<[number, string]> = [
  [1, '均按全年级\n排名'],
  [2, '均按物理/历史方向\n排名'],
  [3, '均按选科内部\n排名'],
];

export function ScoreRankSettingView({ state, dispatch }: Props) {
  const edit = (change: (copy: ScoreRankSettingState) => void) => dispatch(modify<ScoreRankSettingState>(change));
  return (
    <div className="score-rank-setting">
      <div className="score-rank-setting-switch" style={{ padding: `${ScreenUtils.height(30)}px 0` }}>
        <ToggleSwitch
          labels={['原始分排名设置', '等级赋分排名设置']}
          initialLabelIndex={state.rankingIndex}
          onToggle={(i) => {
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
      <div className="score-rank-setting-list" role="list">
        {shownList(state).map((info, i) => (
          <div key={i} role="listitem" className="score-rank-setting-row">
            <span style={{ ...MyTextStyles.textBlack36, flex: '1 1 0', minWidth: 0 }}>{info.subjectName ?? ''}</span>
            <ScoreRankSettingRadio info={info} onChanged={(v) => edit(() => (info.subjectRankModeCode = rankingCode.real(v)))} />
          </div>
        ))}
      </div>
    </div>
  );
}
