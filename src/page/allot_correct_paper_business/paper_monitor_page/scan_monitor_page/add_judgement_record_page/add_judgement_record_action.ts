import { modify, type EndAction, type ModifyAction, type StartAction } from '../../../../../platform/page/action';
import type { AddJudgementRecordState } from './add_judgement_record_state';
import type { Question } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

export interface ChooseQuestionPayload {
  readonly exerciseGroupNum: number;
  readonly exerciseVaildNum: number;
  readonly question: Question;
}

export type AddJudgementRecordReducerAction = { type: 'AddJudgementRecord/action' };

export type AddJudgementRecordEffectAction =
  | StartAction
  | EndAction
  | { type: 'AddJudgementRecord/onSelectedChooseQuestion'; payload: ChooseQuestionPayload }
  | { type: 'AddJudgementRecord/onFetchJudgementSituation' }
  | { type: 'AddJudgementRecord/onFetchStudentPaperJudgement' }
  | { type: 'AddJudgementRecord/onSubmit' };

export type AddJudgementRecordAction = AddJudgementRecordReducerAction | AddJudgementRecordEffectAction;

export const AddJudgementRecordActionCreator = {
  action: { type: 'AddJudgementRecord/action' } as const,
  onFetchJudgementSituation: { type: 'AddJudgementRecord/onFetchJudgementSituation' } as const,
  onFetchStudentPaperJudgement: { type: 'AddJudgementRecord/onFetchStudentPaperJudgement' } as const,
  onSubmit: { type: 'AddJudgementRecord/onSubmit' } as const,
  modify(edit: (copy: AddJudgementRecordState) => void): ModifyAction<AddJudgementRecordState> {
    return modify(edit);
  },
  onSelectedChooseQuestion(exerciseGroupNum: number, exerciseVaildNum: number, question: Question): AddJudgementRecordEffectAction {
    return { type: 'AddJudgementRecord/onSelectedChooseQuestion', payload: { exerciseGroupNum, exerciseVaildNum, question } };
  },
};
