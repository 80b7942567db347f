import { MultiJudgeQuestionProtocol, type MultiJudgeQuestionProtocol as Answer, type ScoreMark } from '../../../../entity/judge_multi/multi_judge_question_protocol';
import { tidy } from '../keyboard_component/keyboard_keys';
import { KeyboardState } from '../keyboard_component/keyboard_state';

/*
 * Step scoring on the answer image: each mark adds one weighted keyboard step, and the answer's typed
 * score is the sum. A mark never takes the score below 0 or above the full marks.
 */

export const OVER_FULL_MARKS = '打分不能超过满分';
export const BELOW_ZERO = '打分不能小于零分';

function outOfRange(q: Answer, k: KeyboardState, score: number): string | undefined {
  if (score < 0 || score > q.totalScore) return k.isReduceMode ? BELOW_ZERO : OVER_FULL_MARKS;
  return undefined;
}

/** Places a mark where the image was tapped; the text to toast when it is refused. */
export function placeMark(q: Answer, k: KeyboardState, position: { x: number; y: number }, size: { width: number; height: number } | undefined): string | undefined {
  const locked = MultiJudgeQuestionProtocol.cannotScoringReason(q);
  if (locked) return locked;
  const step = KeyboardState.weightingStepScore(k);
  if (step === undefined) return undefined;
  const base = MultiJudgeQuestionProtocol.keyboardScoreValid(q) && q.scoreMarks.length > 0 ? q.keyboardScore! : k.isReduceMode ? q.totalScore : 0;
  const next = tidy(base + step);
  const refused = outOfRange(q, k, next);
  if (refused) return refused;
  // Kept inside the image: 30 from the right edge, 20 from the top.
  const x = size ? Math.min(position.x, size.width - 30) : position.x;
  const y = size ? Math.max(position.y, 20) : position.y;
  q.scoreMarks.push({ score: step, position: { x, y } });
  q.keyboardScore = next;
  return undefined;
}

/** Adds one more step to a mark. */
export function tapMark(q: Answer, k: KeyboardState, mark: ScoreMark): string | undefined {
  const step = KeyboardState.weightingStepScore(k);
  if (step === undefined) return undefined;
  const next = tidy((q.keyboardScore ?? 0) + step);
  const refused = outOfRange(q, k, next);
  if (refused) return refused;
  mark.score = tidy(mark.score + step);
  q.keyboardScore = next;
  return undefined;
}

/** Removes a mark; without marks left the typed score is cleared. */
export function deleteMark(q: Answer, mark: ScoreMark): void {
  if (q.scoreMarks.length === 1 && q.scoreMarks[0] === mark) {
    q.scoreMarks = [];
    q.keyboardScore = -1;
    return;
  }
  const i = q.scoreMarks.indexOf(mark);
  if (i < 0) return;
  q.keyboardScore = tidy((q.keyboardScore ?? 0) - mark.score);
  q.scoreMarks.splice(i, 1);
}
