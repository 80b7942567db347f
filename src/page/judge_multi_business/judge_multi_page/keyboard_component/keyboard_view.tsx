/*
 * Draws the column of score keys and turns taps into actions. `buildView` asks `keyboardView`
 * which set of keys fits the state, and one builder returns them as a flat array. Score, grade and
 * next-person keys dispatch to the page; picking a step, flipping its sign and swapping number
 * keys for right/wrong keys go to the keyboard's own dispatch.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { RightGlyph, StepModeGlyph, SwitchGlyph, WrongGlyph } from '../widget/judge_icons';
import { KeyboardActionCreator, type KeyboardActionType } from './keyboard_action';
import { gradeKeys, keyboardView, keyValues } from './keyboard_keys';
import type { KeyboardState } from './keyboard_state';

type Props = ViewProps<KeyboardState, KeyboardActionType>;

const BLUE = '#4BB5FF';

/**
 * The fixed height without shrinking keeps the keys full size when there are more than the column
 * can hold, so the column scrolls instead of squeezing them.
 */
function keyStyle(background: string, color: string): CSSProperties {
  return {
    width: ScreenUtils.width(140),
    height: ScreenUtils.width(124),
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background,
    color,
    border: 'none',
    borderBottom: '1px solid #FFFFFF',
    borderRadius: 0,
    padding: 0,
    fontSize: ScreenUtils.sp(42),
    cursor: 'pointer',
  };
}

/**
 * Cancelling the mousedown stops the browser's focus move but not the click that follows, so
 * `onTap` still runs.
 */
const keepFocus = (e: MouseEvent) => e.preventDefault();

/**
 * `label` is the accessible name, and also the face of the key unless `children` replace it, as on
 * the glyph keys.
 */
function KeyButton({ label, onTap, background = '#E6F4FF', color = BLUE, children }: { label: string; onTap: () => void; background?: string; color?: string; children?: ReactNode }) {
  return (
    // A key leaves the focus where it is: moving it restyled the key left and the key pressed before the click came.
    <button type="button" aria-label={label} className="judge-keyboard-key" onMouseDown={keepFocus} onClick={onTap} style={keyStyle(background, color)}>
      {children ?? label}
    </button>
  );
}

function _buildNumButton(key: string | number, label: string, onTap: () => void, selected = false) {
  return <KeyButton key={key} label={label} onTap={onTap} background={selected ? BLUE : '#E6F4FF'} color={selected ? '#FFFFFF' : BLUE} />;
}

function _buildNextOneButton(page: Props['page']) {
  return (
    <KeyButton key="next" label="下一人" background={BLUE} color="#FFFFFF" onTap={() => dispatchToPage(page, JudgeMultiActionCreator.onTapNextOne())}>
      <span style={{ fontSize: ScreenUtils.sp(36) }}>下一人</span>
    </KeyButton>
  );
}

/**
 * In shortcut mode the button offers the number keys, so `toNumbers` says where a tap leads, not
 * what is showing.
 */
function _buildChangeModeButton({ state, dispatch }: Props) {
  const toNumbers = state.isShortcutMode;
  return (
    <KeyButton key="switch" label={toNumbers ? '切换数字键' : '切换对错键'} background={BLUE} color="#FFFFFF" onTap={() => dispatch(KeyboardActionCreator.overturnNumShortcutMode())}>
      <SwitchGlyph size={ScreenUtils.width(72)} toNumbers={toNumbers} />
    </KeyButton>
  );
}

/**
 * The panel type goes along with each score. Grade keys also pass their label as `text`; the
 * number and right/wrong keys leave it at the default.
 */
function tapKey(props: Props, score: number, text = ''): void {
  dispatchToPage(props.page, JudgeMultiActionCreator.onTapNumKey(score, props.state.panelType, text));
}

function _buildDoubleView(props: Props): ReactNode[] {
  const keys = keyValues(props.state, 'number').map((v, i) => _buildNumButton(i, CommonUtils.scoreFormat(v), () => tapKey(props, v)));
  return [...keys, _buildNextOneButton(props.page), _buildChangeModeButton(props)];
}

/**
 * The two keys stand for the ends of the range: with a `totalScore` of 5, right sends 5 and wrong
 * sends 0.
 */
function _buildRightWrongView(props: Props): ReactNode[] {
  const glyph = ScreenUtils.width(64);
  return [
    <KeyButton key="right" label="对" background="#3AD382" color="#FFFFFF" onTap={() => tapKey(props, props.state.totalScore)}>
      <RightGlyph size={glyph} />
    </KeyButton>,
    <KeyButton key="wrong" label="错" background="#F66152" color="#FFFFFF" onTap={() => tapKey(props, 0)}>
      <WrongGlyph size={glyph} />
    </KeyButton>,
    _buildNextOneButton(props.page),
    _buildChangeModeButton(props),
  ];
}

/**
 * The default step is set before the buttons are built, so with keys 1 and 2 and no step chosen
 * the first key is already drawn as selected in this same render. An empty key list leaves
 * `stepScore` undefined.
 */
function _buildStepView(props: Props): ReactNode[] {
  const { state, dispatch } = props;
  const keys = keyValues(state, 'step');
  // The first step is chosen on the keyboard's own state at once, so that the cells can place marks.
  if (state.stepScore === undefined && keys.length > 0) state.stepScore = keys[0];
  // The sign is only part of the label. A key dispatches the plain value, and
  // `KeyboardState.weightingStepScore` applies the sign later: step 2 in reduce mode counts as -2.
  const prefix = state.isReduceMode ? '- ' : '+ ';
  const buttons = keys.map((v, i) => _buildNumButton(i, `${prefix}${CommonUtils.scoreFormat(v)}`, () => dispatch(KeyboardActionCreator.resetStepScore(v)), v === state.stepScore));
  const toIncrease = state.isReduceMode;
  return [
    ...buttons,
    <KeyButton key="mode" label={toIncrease ? '切换加分' : '切换减分'} background={BLUE} color="#FFFFFF" onTap={() => dispatch(KeyboardActionCreator.onOverturnIncreaseReduceMode())}>
      <StepModeGlyph size={ScreenUtils.width(72)} toIncrease={toIncrease} />
    </KeyButton>,
  ];
}

function _buildEnumStringView(props: Props): ReactNode[] {
  const keys = gradeKeys(props.state.scoringMode).map((g) => _buildNumButton(g.label, g.label, () => tapKey(props, g.value, g.label)));
  return [...keys, _buildNextOneButton(props.page)];
}

/** The column of score keys at the right of the answers. */
export function buildView(props: Props) {
  // The number keys are the fallback for a view that is none of the three named below.
  const view = keyboardView(props.state);
  const keys =
    view === 'grade' ? _buildEnumStringView(props) : view === 'rightWrong' ? _buildRightWrongView(props) : view === 'step' ? _buildStepView(props) : _buildDoubleView(props);
  return (
    <div role="group" aria-label="打分板" className="judge-keyboard" style={{ width: ScreenUtils.width(140), flexShrink: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {keys}
    </div>
  );
}
