import { useReducer } from 'react';
import { SINGLE_CHOICE, type Question } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { EntryRow, type AddWidgetProps } from './entry_row';
import { optionWidget } from './option_widget';

export const NO_ANSWER = '未作答';

/**
 * A tap on an option (none for "未作答"), written into the question: a single choice holds one letter,
 * a multiple choice toggles the letter and keeps the letters in ascending order.
 */
export function tapChoiceOption(question: Question, option: string | undefined): void {
  if (option === undefined) question.userAnswer = [];
  else if (question.questionType === SINGLE_CHOICE) question.userAnswer = [option];
  else if (question.userAnswer.includes(option)) question.userAnswer = question.userAnswer.filter((a) => a !== option);
  else question.userAnswer = [...question.userAnswer, option].sort();
}

/** The answer control of a choice question: its option letters, then "未作答". */
export function ChoiceAddWidget({ pair, onChooseQuestion }: AddWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { question, isChosen } = pair;
  const tap = (option: string | undefined) => {
    tapChoiceOption(question, option);
    redraw();
  };
  return (
    <EntryRow pair={pair} onChooseQuestion={onChooseQuestion}>
      <div className="add-options">
        {question.options.map((o) => optionWidget(o, question.userAnswer.includes(o), () => tap(o), isChosen))}
        {optionWidget(NO_ANSWER, question.userAnswer.length === 0, () => tap(undefined), isChosen)}
      </div>
    </EntryRow>
  );
}
