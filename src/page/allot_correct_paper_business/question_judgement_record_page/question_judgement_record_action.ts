/*
 * Defines the messages of the judgement record page and the helpers that build them. They fall
 * into two unions: reducer actions, which carry no data, and effect actions, which may carry the
 * student, the class or the random flag an effect needs. The view and the effects can go through
 * the creator object instead of writing the type strings themselves.
 */
import { modify, type EndAction, type ModifyAction, type StartAction } from '../../../platform/page/action';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { Student } from '../../../entity/allot_correct_paper/student_entity';
import type { QuestionJudgementRecordState } from './question_judgement_record_state';
import type { RetryRequestAction } from './retry_request';

export type QuestionJudgementRecordReducerAction =
  | { type: 'QuestionJudgementRecordAction.action' }
  | { type: 'QuestionJudgementRecordAction.showFilter' }
  | { type: 'QuestionJudgementRecordAction.showStudentPicker' };

export type QuestionJudgementRecordEffectAction =
  | StartAction
  | EndAction
  | { type: 'QuestionJudgementRecordAction.onFetchChecker' }
  // onFetchGroup and onFetchStudent
  | RetryRequestAction
  | { type: 'QuestionJudgementRecordAction.onFetchJudgementRecord'; isRandom: boolean }
  | { type: 'QuestionJudgementRecordAction.onResetStudent'; student: Student }
  | { type: 'QuestionJudgementRecordAction.onReJudge' };

export type QuestionJudgementRecordAction = QuestionJudgementRecordReducerAction | QuestionJudgementRecordEffectAction;

/**
 * Actions without data are ready-made objects and are dispatched as they are, while those with
 * data are functions and must be called. `as const` keeps each `type` a literal, which the unions
 * need in order to tell the actions apart.
 */
export const QuestionJudgementRecordActionCreator = {
  action: { type: 'QuestionJudgementRecordAction.action' } as const,
  showFilter: { type: 'QuestionJudgementRecordAction.showFilter' } as const,
  showStudentPicker: { type: 'QuestionJudgementRecordAction.showStudentPicker' } as const,
  onFetchChecker: { type: 'QuestionJudgementRecordAction.onFetchChecker' } as const,
  onReJudge: { type: 'QuestionJudgementRecordAction.onReJudge' } as const,
  // `edit` changes the copy it is handed and returns nothing. The inner `modify` is the imported
  // function, because a method name is not in scope inside its own body, so this does not call
  // itself.
  modify(edit: (copy: QuestionJudgementRecordState) => void): ModifyAction<QuestionJudgementRecordState> {
    return modify(edit);
  },
  // Called without a class, the action still has the `groupInfo` key, with the value undefined.
  onFetchGroup(groupInfo?: GroupMajor): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecordAction.onFetchGroup', groupInfo };
  },
  onFetchStudent(studentInfo?: Student): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecordAction.onFetchStudent', studentInfo };
  },
  // The flag defaults to false, which means the current student; true stands for letting the
  // service pick one, as `historyRecordBody` passes it on.
  onFetchJudgementRecord(isRandom = false): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecordAction.onFetchJudgementRecord', isRandom };
  },
  // Unlike `onFetchStudent`, a student is required here.
  onResetStudent(student: Student): QuestionJudgementRecordEffectAction {
    return { type: 'QuestionJudgementRecordAction.onResetStudent', student };
  },
};
