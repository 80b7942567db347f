import type { ReactNode } from 'react';
import { Radio } from 'antd-mobile';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import { buildCheckbox } from '../../../../../../widget/widget_utils';
import { ExerciseQuestionPair } from '../model/exercise_type_section';
import type { Question } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

/** Reports a tap on a question's choose action; the page decides what the group's choice becomes. */
export type OnChooseQuestion = (exerciseGroupNum: number, exerciseValidNum: number, question: Question) => void;

/**
 * The choose action at the start of a row of an optional group: a radio when one question is to be
 * answered (a tap on the chosen one does nothing), a checkbox otherwise. Nothing outside a group.
 */
export function chooseActionWidget(pair: ExerciseQuestionPair, onChooseQuestion: OnChooseQuestion): ReactNode {
  const { exercise } = pair;
  if (!exercise.isExerciseGroup) return null;
  const choose = () => onChooseQuestion(exercise.exerciseGroupNum, exercise.exerciseValidNum, pair.question);
  const label = `选做第${clipText(ExerciseQuestionPair.showingSerial(pair))}题`;
  if (exercise.exerciseValidNum < 2) {
    return (
      <span className="add-choose">
        <Radio
          checked={pair.isChosen}
          aria-label={label}
          onChange={() => {
            if (!pair.isChosen) choose();
          }}
          style={{ '--icon-size': '18px' }}
        />
      </span>
    );
  }
  return <span className="add-choose">{buildCheckbox(pair.isChosen, choose, label)}</span>;
}
