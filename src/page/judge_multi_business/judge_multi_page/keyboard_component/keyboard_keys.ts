import { awardNumber } from '../../../../entity/judge_multi/award_value';
import { KeyboardState } from './keyboard_state';

export type KeyboardView = 'grade' | 'rightWrong' | 'step' | 'number';

/** Which keys the keyboard shows; the first rule that holds decides. */
export function keyboardView(k: KeyboardState): KeyboardView {
  if (KeyboardState.isGradeMode(k.scoringMode)) return 'grade';
  if (k.panelType === 2 && k.isShortcutMode) return 'rightWrong';
  if (k.panelType === 3) return 'step';
  return 'number';
}

export interface GradeKey {
  readonly label: string;
  /** The grade's code, stored and submitted as the answer's score. */
  readonly value: number;
}

const GRADES: Readonly<Record<number, readonly GradeKey[]>> = {
  20: [
    { label: '优', value: 30 },
    { label: '良', value: 20 },
    { label: '中', value: 10 },
    { label: ' 差', value: 0 },
  ],
  30: [
    { label: '对', value: 20 },
    { label: '半对', value: 10 },
    { label: '错', value: 0 },
  ],
};

export function gradeKeys(scoringMode: number | undefined): readonly GradeKey[] {
  return (scoringMode !== undefined && GRADES[scoringMode]) || [];
}

/** The label of a grade code in the given scoring mode; none for a value that is no grade. */
export function gradeLabel(scoringMode: number | undefined, value: number | undefined): string | undefined {
  if (value === undefined || !Number.isInteger(value)) return undefined;
  return gradeKeys(scoringMode).find((g) => g.value === value)?.label;
}

/** Sums of decimal steps drift (0.1 + 0.2): scores keep ten decimals at most. */
export function tidy(v: number): number {
  return Math.round(v * 1e10) / 1e10;
}

function readNumbers(values: readonly unknown[]): number[] {
  return values.map(awardNumber).filter((v): v is number => v !== undefined);
}

/** 0, 1, 2, … below the full marks, then the full marks. */
function wholeScores(total: number): number[] {
  const keys: number[] = [];
  for (let v = 0; v < total; v++) keys.push(v);
  keys.push(total);
  return keys;
}

/**
 * The values of the number view and of the step view. Pieces that do not read as numbers are left out;
 * a step of zero or less gives no step sequence (it would never end).
 */
export function keyValues(k: KeyboardState, view: 'number' | 'step'): number[] {
  if (k.scoreAwardList.length > 0) return readNumbers(k.scoreAwardList);
  const setting = k.scoreSetting;
  if (!setting || !setting.isSetting) return view === 'step' ? [0, 1, 2, 3] : wholeScores(k.totalScore);
  const keys = setting.commonScore === '' ? [] : readNumbers(setting.commonScore.split(','));
  if (setting.isShowScore) return keys;
  if (setting.scoreStep > 0) {
    for (let v = 0; v < k.totalScore; v = tidy(v + setting.scoreStep)) if (!keys.includes(v)) keys.push(v);
  }
  keys.push(k.totalScore);
  return keys;
}
