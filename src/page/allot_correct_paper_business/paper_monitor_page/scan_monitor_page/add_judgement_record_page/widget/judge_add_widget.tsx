/*
 * Draws the true/false answer control and converts between the stored answer and its three
 * readings. The stored answer is a list, empty or holding "1" or "0" after a tap; judgeReading
 * turns it into the label to highlight, and a tap writes the list back and redraws.
 */
import { useReducer } from 'react';
import type { Question } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { NO_ANSWER } from './choice_add_widget';
import { EntryRow, type AddWidgetProps } from './entry_row';
import { optionWidget } from './option_widget';

export const TRUE_TEXT = '正确';
export const FALSE_TEXT = '错误';
/**
 * The order here is the order of the buttons, and the reading type is derived from it.
 */
const READINGS = [TRUE_TEXT, FALSE_TEXT, NO_ANSWER] as const;
export type JudgeReading = (typeof READINGS)[number];

/** "1" reads true; any other answer reads false. */
export function judgeReading(question: Question): JudgeReading {
  if (question.userAnswer.length === 0) return NO_ANSWER;
  return question.userAnswer[0] === '1' ? TRUE_TEXT : FALSE_TEXT;
}

export function tapJudgeOption(question: Question, reading: JudgeReading): void {
  question.userAnswer = reading === TRUE_TEXT ? ['1'] : reading === FALSE_TEXT ? ['0'] : [];
}

/** The answer control of a true/false question; the current reading's button is selected and inert. */
export function JudgeAddWidget({ pair, onChooseQuestion }: AddWidgetProps) {
  // A tap changes the question object in place, which React does not notice, so the counter forces
  // the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { question, isChosen } = pair;
  const current = judgeReading(question);
  return (
    <EntryRow pair={pair} onChooseQuestion={onChooseQuestion}>
      <div className="add-options">
        {READINGS.map((r) =>
          optionWidget(
            r,
            r === current,
            r === current
              ? undefined
              : () => {
                  tapJudgeOption(question, r);
                  redraw();
                },
            isChosen,
          ),
        )}
      </div>
    </EntryRow>
  );
}
