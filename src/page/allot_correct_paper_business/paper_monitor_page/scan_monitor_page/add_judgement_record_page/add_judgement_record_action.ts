/*
 * Defines the messages of the page for entering a student's answers and scores by hand. They are
 * split by who handles them: the reducer's action, and those that go to the effects, including the
 * start and end of the page. The creator offers the plain ones as constants and builds the two
 * that carry something.
 */
import { modify, type EndAction, type ModifyAction, type StartAction } from '../../../../../platform/page/action';
import type { AddJudgementRecordState } from './add_judgement_record_state';
import type { Question } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

/**
 * `exerciseGroupNum` finds the group's entry in the state's chooseQuestionMap; `exerciseVaildNum`
 * goes on to chooseQuestion with the question.
 */
export interface ChooseQuestionPayload {
  readonly exerciseGroupNum: number;
  readonly exerciseVaildNum: number;
  readonly question: Question;
}

export type AddJudgementRecordReducerAction = { type: 'AddJudgementRecordAction.action' };

export type AddJudgementRecordEffectAction =
  | StartAction
  | EndAction
  | { type: 'AddJudgementRecordAction.onSelectedChooseQuestion'; payload: ChooseQuestionPayload }
  | { type: 'AddJudgementRecordAction.onFetchJudgementSituation' }
  | { type: 'AddJudgementRecordAction.onFetchStudentPaperJudgement' }
  | { type: 'AddJudgementRecordAction.onSubmit' };

export type AddJudgementRecordAction = AddJudgementRecordReducerAction | AddJudgementRecordEffectAction;

/**
 * The constants are dispatched as they are, without a call.
 */
export const AddJudgementRecordActionCreator = {
  action: { type: 'AddJudgementRecordAction.action' } as const,
  onFetchJudgementSituation: { type: 'AddJudgementRecordAction.onFetchJudgementSituation' } as const,
  onFetchStudentPaperJudgement: { type: 'AddJudgementRecordAction.onFetchStudentPaperJudgement' } as const,
  onSubmit: { type: 'AddJudgementRecordAction.onSubmit' } as const,
  // Fixes the framework's modify action to this page's state, so edits are type-checked.
  modify(edit: (copy: AddJudgementRecordState) => void): ModifyAction<AddJudgementRecordState> {
    return modify(edit);
  },
  onSelectedChooseQuestion(exerciseGroupNum: number, exerciseVaildNum: number, question: Question): AddJudgementRecordEffectAction {
    return { type: 'AddJudgementRecordAction.onSelectedChooseQuestion', payload: { exerciseGroupNum, exerciseVaildNum, question } };
  },
};
