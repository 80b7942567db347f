import type { AwardValue } from '../../../../entity/judge_multi/award_value';
import type { ScoreSetting } from '../../../../entity/judge_multi/score_setting_entity';

/** The score keyboard's state; the list, the cells and the score entry read it. */
export interface KeyboardState {
  /** 2 score keys ("双数打分"), 3 step scoring ("步骤打分"). */
  readonly panelType: number;
  /** Full marks of the question; 0 while no batch is shown. */
  readonly totalScore: number;
  /** The page's record itself: a newly fetched setting builds a new keyboard state. */
  readonly scoreSetting: ScoreSetting | undefined;
  readonly scoreAwardList: readonly AwardValue[];
  /** 20 grades, 30 right/half/wrong, anything else plain scores. */
  readonly scoringMode: number | undefined;
  /** Panel type 2 shows the right/wrong keys instead of the number keys. */
  isShortcutMode: boolean;
  /** The step chosen in the step view. */
  stepScore: number | undefined;
  /** Step scoring deducts the step. */
  isReduceMode: boolean;
}

export function initKeyboardState(from: Pick<KeyboardState, 'panelType' | 'totalScore' | 'scoreSetting' | 'scoreAwardList' | 'scoringMode'>): KeyboardState {
  return { ...from, isShortcutMode: true, stepScore: undefined, isReduceMode: false };
}

export function clone(state: KeyboardState): KeyboardState {
  return { ...state };
}

function isGradeMode(mode: number | undefined): boolean {
  return mode === 20 || mode === 30;
}

export const KeyboardState = {
  isGradeMode,
  /** The answer cells place step marks on the image. */
  isStepScore(k: KeyboardState): boolean {
    return !isGradeMode(k.scoringMode) && k.panelType === 3;
  },
  /** The step a mark adds; none while no step is chosen. */
  weightingStepScore(k: KeyboardState): number | undefined {
    if (k.stepScore === undefined) return undefined;
    return k.isReduceMode ? -k.stepScore : k.stepScore;
  },
  /** After a score key the focus moves on; in step scoring it stays. */
  shouldFocusOnNext(k: KeyboardState): boolean {
    return isGradeMode(k.scoringMode) || k.panelType === 2;
  },
};
