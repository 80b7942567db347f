/*
 * Draws the settings panel from its state and turns taps into actions for the effects; it keeps no
 * state of its own. Two layouts exist: homework with a scoring mode other than 10 gets just the
 * count entry, and everything else gets the full panel. So homework in mode 20 shows one entry,
 * while homework with no mode counts as 10 and shows all.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { JudgeSettingActionCreator, type JudgeSettingActionType } from './judge_setting_action';
import type { JudgeSettingState } from './judge_setting_state';
import { CustomRadioGroup } from './widget/custom_radio_group';

type Props = ViewProps<JudgeSettingState, JudgeSettingActionType>;

/**
 * The empty span is the bar before the title. It takes its width and height because it is a flex
 * item; a plain inline span would ignore both.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: ScreenUtils.width(16), padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(40)}px 0` }}>
      <span style={{ width: ScreenUtils.width(8), height: ScreenUtils.sp(40), background: '#333333' }} />
      <span style={{ fontSize: ScreenUtils.sp(42), fontWeight: 700, color: '#333333' }}>{text}</span>
    </div>
  );
}

/**
 * The arrow is hidden from screen readers, so the button is announced by its text alone.
 */
function Entry({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFFFFF', border: 'none', padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(40)}px`, fontSize: ScreenUtils.sp(40), color: '#333333' }}
    >
      <span>{text}</span>
      <span aria-hidden style={{ color: '#999999' }}>
        ›
      </span>
    </button>
  );
}

/** The marking settings side panel: the keyboard style, the host's score settings, the count of answers shown. */
export function buildView({ state, dispatch }: Props) {
  // Built before the branch because both layouts contain it.
  const count = <Entry key="count" text="同时展示人数" onTap={() => dispatch(JudgeSettingActionCreator.onShowCountSetting())} />;
  // Homework marked by grades or right/wrong has no keyboard style to choose.
  if (state.isHomework && (state.scoringMode ?? 10) !== 10) return <div className="judge-setting">{count}</div>;
  // A missing list and an empty one both count as no preset. One entry is enough to lock the style
  // choice and show the notice below it.
  const preset = (state.scoreAwardList?.length ?? 0) > 0;
  return (
    <div className="judge-setting">
      <SectionTitle text="打分板样式" />
      <CustomRadioGroup value={state.panelType} disabled={preset} onChanged={(v) => dispatch(JudgeSettingActionCreator.onChangePanelType(v))} />
      {preset && <div style={{ color: '#FF8C1A', fontSize: ScreenUtils.sp(32), padding: `0 ${ScreenUtils.width(40)}px ${ScreenUtils.height(20)}px` }}>此题已设置打分序列，仅能更使用双数打分</div>}
      <div style={{ height: ScreenUtils.height(24), background: '#F4F4F4' }} />
      <Entry text="打分设置" onTap={() => dispatch(JudgeSettingActionCreator.onOpenJudgeScoreSetting())} />
      {Gaps.divider}
      {count}
    </div>
  );
}
