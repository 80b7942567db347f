/*
 * Pins down the score keyboard's rules: which view is shown, which keys it offers and in what
 * order, how steps and grades are read, and when the connector reuses its state. The first groups
 * call pure functions on states built by a helper. The last group goes through the page state,
 * because what it checks is whether the same keyboard object survives from one read to the next.
 */
import type { ScoreSetting } from '../../../../entity/judge_multi/score_setting_entity';
import { ExamQuestionRespondenceGroup } from '../../../../entity/judge_multi/question_group_protocol';
import { KeyboardStateConnector } from '../judge_multi_connectors';
import { initState } from '../judge_multi_state';
import { gradeKeys, gradeLabel, keyboardView, keyValues } from './keyboard_keys';
import { initKeyboardState, KeyboardState } from './keyboard_state';

/**
 * The fields are laid over a finished initial state, so a case can set combinations directly,
 * without initKeyboardState seeing them. Each call gives a new object, so cases share nothing.
 */
function keyboard(fields: Partial<KeyboardState> = {}): KeyboardState {
  return { ...initKeyboardState({ panelType: 2, totalScore: 5, scoreSetting: undefined, scoreAwardList: [], scoringMode: undefined }), ...fields };
}

/**
 * Switched on by default, so a case that names one field still reaches the setting branch of
 * keyValues; with isSetting false that branch is skipped.
 */
const setting = (fields: Partial<ScoreSetting>): ScoreSetting => ({ isShowScore: false, commonScore: '', isSetting: true, scoreStep: 1, ...fields });

describe('the keys of the number and step views', () => {
  // For full marks 2, common scores "1,2" and step 0.5, the keys start as 1, 2; the steps add 0,
  // 0.5 and 1.5 and skip 1 as present; the loop stops before 2, and the closing full marks add a
  // second 2.
  it.each<[string, Partial<KeyboardState>, 'number' | 'step', number[]]>([
    ['whole scores up to full marks 5', {}, 'number', [0, 1, 2, 3, 4, 5]],
    ['full marks 4.5 close with 4.5', { totalScore: 4.5 }, 'number', [0, 1, 2, 3, 4, 4.5]],
    ['full marks 0: the single key 0', { totalScore: 0 }, 'number', [0]],
    ['steps without a setting', {}, 'step', [0, 1, 2, 3]],
    ['a setting that is not switched on', { scoreSetting: setting({ isSetting: false, commonScore: '9' }) }, 'number', [0, 1, 2, 3, 4, 5]],
    ['common scores, half steps, repeats left out, full marks added again', { totalScore: 2, scoreSetting: setting({ commonScore: '1,2', scoreStep: 0.5 }) }, 'number', [1, 2, 0, 0.5, 1.5, 2]],
    ['common scores only', { totalScore: 2, scoreSetting: setting({ commonScore: '1,2', scoreStep: 0.5, isShowScore: true }) }, 'number', [1, 2]],
    ['a common score above full marks is offered as set', { scoreSetting: setting({ commonScore: '8' }) }, 'number', [8, 0, 1, 2, 3, 4, 5]],
    ['decimal steps without drift', { totalScore: 0.5, scoreSetting: setting({ scoreStep: 0.1 }) }, 'number', [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    ['a step of zero gives no sequence', { scoreSetting: setting({ commonScore: '2', scoreStep: 0 }) }, 'number', [2, 5]],
    ['a negative step gives no sequence', { scoreSetting: setting({ scoreStep: -1 }) }, 'step', [5]],
    ['pieces that are no numbers are left out', { scoreSetting: setting({ commonScore: '1,,abc, 2', isShowScore: true }) }, 'number', [1, 2]],
    ['preset scores before everything, texts read as numbers', { scoreAwardList: ['0', 2, '4.5', 'x'], scoreSetting: setting({ commonScore: '1' }) }, 'step', [0, 2, 4.5]],
  ])('%s', (_, fields, view, keys) => {
    // Order and exact value both count here: 0.1 + 0.2 left untidied gives 0.30000000000000004 and
    // would not equal 0.3.
    expect(keyValues(keyboard(fields), view)).toEqual(keys);
  });
});

describe('which view the keyboard shows', () => {
  // The first case passes no fields, so it also fixes that a new keyboard starts in shortcut mode.
  // The step case keeps that mode on, which shows that it has no say for panel type 3.
  it.each<[string, Partial<KeyboardState>, ReturnType<typeof keyboardView>]>([
    ['panel type 2 opens on right/wrong', {}, 'rightWrong'],
    ['its switch shows the number keys', { isShortcutMode: false }, 'number'],
    ['panel type 3 is step scoring', { panelType: 3 }, 'step'],
    ['grades win over step scoring', { panelType: 3, scoringMode: 20 }, 'grade'],
    ['right/wrong marking is graded too', { scoringMode: 30, isShortcutMode: false }, 'grade'],
  ])('%s', (_, fields, view) => {
    expect(keyboardView(keyboard(fields))).toBe(view);
  });

  it('graded marking is never step scoring and always moves on; step scoring stays on the answer', () => {
    expect(KeyboardState.isStepScore(keyboard({ panelType: 3, scoringMode: 20 }))).toBe(false);
    expect(KeyboardState.shouldFocusOnNext(keyboard({ panelType: 3, scoringMode: 30 }))).toBe(true);
    // The same panel type 3 as in the line above, but mode 10 is not graded, so marking stays on
    // the answer.
    expect(KeyboardState.shouldFocusOnNext(keyboard({ panelType: 3, scoringMode: 10 }))).toBe(false);
    expect(KeyboardState.shouldFocusOnNext(keyboard({ panelType: 2 }))).toBe(true);
  });

  it('a step is deducted in reduce mode; without a step nothing can be placed', () => {
    expect(KeyboardState.weightingStepScore(keyboard({ stepScore: 2, isReduceMode: true }))).toBe(-2);
    expect(KeyboardState.weightingStepScore(keyboard({ stepScore: 2 }))).toBe(2);
    // No step chosen must stay undefined and not become 0, so that it can be told from a real
    // score.
    expect(KeyboardState.weightingStepScore(keyboard())).toBeUndefined();
  });

  it('grade keys carry their codes; " 差" keeps its blank', () => {
    expect(gradeKeys(20).map((g) => [g.label, g.value])).toEqual([['优', 30], ['良', 20], ['中', 10], [' 差', 0]]);
    expect(gradeKeys(30).map((g) => g.label)).toEqual(['对', '半对', '错']);
    // The same code reads differently by mode: 20 is "对" in mode 30 but "良" in mode 20. A score of
    // 0 is a real grade with a label, while 5 matches no code and undefined is no score at all.
    expect([gradeLabel(30, 20), gradeLabel(30, 5), gradeLabel(20, 0), gradeLabel(20, undefined)]).toEqual(['对', undefined, ' 差', undefined]);
  });
});

describe('the keyboard connector', () => {
  // A page with one answer worth 10, from which the connector takes the keyboard's full marks.
  function page() {
    const s = initState({ questionNo: '13', panelType: 2 });
    s.group = ExamQuestionRespondenceGroup.fromJson({ questionLogInfos: [{ studentId: 1, totalScore: 10, judgeScore: -1 }] });
    return s;
  }

  it('keeps the modes and the step across reads; a new setting, total or panel type starts afresh', () => {
    const s = page();
    const first = KeyboardStateConnector.get(s);
    expect(first.totalScore).toBe(10);
    // Both fields are moved off their starting values, so a later restart can be told from a kept
    // state.
    first.isShortcutMode = false;
    first.stepScore = 2;
    // The page is read through a shallow copy: the keyboard state has to travel with the page's
    // fields and not depend on the page object itself.
    expect(KeyboardStateConnector.get({ ...s })).toBe(first);

    s.scoreSetting = setting({});
    const afterSetting = KeyboardStateConnector.get(s);
    expect(afterSetting).not.toBe(first);
    expect([afterSetting.isShortcutMode, afterSetting.stepScore, afterSetting.isReduceMode]).toEqual([true, undefined, false]);

    // The score setting stays as it was since the last read, so the new object can come from the
    // panel type alone.
    s.panelType = 3;
    expect(KeyboardStateConnector.get(s)).not.toBe(afterSetting);
    // The restarted state is also stored on the page, where the next read finds it.
    expect(s.keyboardState!.panelType).toBe(3);
  });

  // A total of 0 still gives a usable number view: without a setting, keyValues offers the single
  // key 0.
  it('without a batch the full marks are 0', () => {
    expect(KeyboardStateConnector.get(initState({ questionNo: '1', panelType: 2 })).totalScore).toBe(0);
  });
});
