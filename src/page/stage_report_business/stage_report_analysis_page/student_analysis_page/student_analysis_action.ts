import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { JsonValue } from '../../../../platform/json/json';
import type { StudentAnalysisState } from './student_analysis_state';

export const StudentAnalysisAction = {
  action: 'StudentAnalysisAction.action',
  onSelectStudent: 'StudentAnalysisAction.onSelectStudent',
  onFetchJoinedExamHomework: 'StudentAnalysisAction.onFetchJoinedExamHomework',
  onResetStudentId: 'StudentAnalysisAction.onResetStudentId',
  onResetOrderOrInnerOuter: 'StudentAnalysisAction.onResetOrderOrInnerOuter',
} as const;

type A = typeof StudentAnalysisAction;

export type StudentAnalysisReducerAction = { type: A['action'] };

export type StudentAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onSelectStudent'] }
  | { type: A['onFetchJoinedExamHomework'] }
  | { type: A['onResetStudentId']; payload: JsonValue | undefined }
  | { type: A['onResetOrderOrInnerOuter'] };

export type StudentAnalysisActionType = StudentAnalysisReducerAction | StudentAnalysisEffectAction;

const S = StudentAnalysisAction;

/** Other pages broadcast `onResetStudentId` and `onResetOrderOrInnerOuter` to the student tab. */
export const StudentAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: StudentAnalysisState) => void) => modify<StudentAnalysisState>(edit),
  onSelectStudent: () => ({ type: S.onSelectStudent }) as const,
  onFetchJoinedExamHomework: () => ({ type: S.onFetchJoinedExamHomework }) as const,
  /** Shows this student's report, reloaded also when it is the student shown. */
  onResetStudentId: (studentId: JsonValue | undefined) => ({ type: S.onResetStudentId, payload: studentId }) as const,
  /** The examination order or the entrance and exit changed: the shown student's report loads again. */
  onResetOrderOrInnerOuter: () => ({ type: S.onResetOrderOrInnerOuter }) as const,
};
