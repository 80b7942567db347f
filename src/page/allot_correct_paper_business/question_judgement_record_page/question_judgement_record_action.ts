import { modify, type EndAction, type ModifyAction, type StartAction } from '../../../platform/page/action';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { Student } from '../../../entity/allot_correct_paper/student_entity';
import type { QuestionJudgementRecordState } from './question_judgement_record_state';

export type QuestionJudgementRecordReducerAction =
  | { type: 'QuestionJudgementRecord/action' }
  | { type: 'QuestionJudgementRecord/showFilter' }
  | { type: 'QuestionJudgementRecord/showStudentPicker' };

export type QuestionJudgementRecordEffectAction =
  | StartAction
  | EndAction
  | { type: 'QuestionJudgementRecord/onFetchChecker' }
  | { type: 'QuestionJudgementRecord/onFetchGroup'; groupInfo?: GroupMajor }
  | { type: 'QuestionJudgementRecord/onFetchStudent'; studentInfo?: Student }
  | { type: 'QuestionJudgementRecord/onFetchJudgementRecord'; isRandom: boolean }
  | { type: 'QuestionJudgementRecord/onResetStudent'; student: Student }
  | { type: 'QuestionJudgementRecord/onReJudge' };

export type QuestionJudgementRecordAction = QuestionJudgementRecordReducerAction | QuestionJudgementRecordEffectAction;

export const QuestionJudgementRecordActionCreator = {
  action: { type: 'QuestionJudgementRecord/action' } as const,
  showFilter: { type: 'QuestionJudgementRecord/showFilter' } as const,
  showStudentPicker: { type: 'QuestionJudgementRecord/showStudentPicker' } as const,
  onFetchChecker: { type: 'QuestionJudgementRecord/onFetchChecker' } as const,
  onReJudge: { type: 'QuestionJudgementRecord/onReJudge' } as const,
  modify(edit: (copy: QuestionJudgementRecordState) => void): ModifyAction<QuestionJudgementRecordState> {
    return modify(edit);
  },
  onFetchGroup(groupInfo?: GroupMajor): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecord/onFetchGroup', groupInfo };
  },
  onFetchStudent(studentInfo?: Student): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecord/onFetchStudent', studentInfo };
  },
  onFetchJudgementRecord(isRandom = false): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecord/onFetchJudgementRecord', isRandom };
  },
  onResetStudent(student: Student): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecord/onResetStudent', student };
  },
};
