import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../../res/styles';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import { ExerciseQuestionPair } from '../model/exercise_type_section';
import type { Question } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { EntryRow, type AddWidgetProps } from './entry_row';

/** A score as the field takes it: whole or half points, never above full marks. */
export type EnteredScore = number & { readonly __entered: 'score' };

// Digits with at most one point, as the decimal keyboard types them; no sign, no exponent.
const SCORE_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * The score that a typed text gives, or none when the score stays as it was (not a number, or below
 * 0). Above full marks gives full marks; otherwise a tenth of 5 keeps its half point and any other
 * tenth is dropped, not rounded: 7.9 gives 7, 7.55 gives 7.5. Read from the digits, so no binary
 * fraction can turn 7.5 into 7.
 */
export function enteredScore(text: string, fullMarks: number): EnteredScore | undefined {
  const m = SCORE_TEXT.exec(text.trim());
  if (!m || !/\d/.test(text)) return undefined;
  const value = Number(`${m[1] || '0'}.${m[2] || '0'}`);
  if (!Number.isFinite(value)) return undefined;
  if (value > fullMarks) return fullMarks as EnteredScore;
  const whole = Number(m[1] || '0');
  return (m[2]?.[0] === '5' ? whole + 0.5 : whole) as EnteredScore;
}

/** The field's text for the question's score: empty for none or a negative score. */
export function judgeScoreText(question: Question): string {
  const score = question.judgeScore;
  return score === undefined || score < 0 ? '' : String(score);
}

/**
 * The score field of a subjective question, with its full marks. The score is taken when editing ends
 * (the keyboard's submit key, or a tap elsewhere that takes the focus). A row that is no longer chosen
 * loses its score when the page draws it again.
 */
export function ObjectiveAddWidget({ pair, onChooseQuestion }: AddWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Text typed but not yet taken; none while the field shows the question's score.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  const { question, isChosen } = pair;
  if (drawn.current && !isChosen && question.judgeScore !== undefined) question.judgeScore = undefined;
  if (!isChosen && draft !== undefined) setDraft(undefined);

  const take = () => {
    if (draft === undefined) return;
    const score = enteredScore(draft, question.score);
    if (score !== undefined) question.judgeScore = score;
    setDraft(undefined);
    redraw();
  };
  const serial = clipText(ExerciseQuestionPair.showingSerial(pair));
  return (
    <EntryRow pair={pair} onChooseQuestion={onChooseQuestion}>
      <input
        className="add-score-field"
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        aria-label={`第${serial}题得分`}
        placeholder="未设置"
        disabled={!isChosen}
        value={draft ?? judgeScoreText(question)}
        onChange={(e) => setDraft(e.target.value)}
        onBlur={take}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        style={{ ...MyTextStyles.textBlack42, width: ScreenUtils.width(240), '--placeholder-size': `${ScreenUtils.sp(36)}px` } as CSSProperties}
      />
      <span className="add-full-mark" style={isChosen ? MyTextStyles.textBlack36 : MyTextStyles.textLightBlack36}>
        {`（${question.score}分）`}
      </span>
    </EntryRow>
  );
}
