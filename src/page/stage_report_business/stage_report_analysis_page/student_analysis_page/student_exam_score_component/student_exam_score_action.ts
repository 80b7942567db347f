/*
 * Names the actions of the examination score cards and sorts them by who answers: the reducer
 * table is typed by one union, the effect table by the other.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { StudentExamScoreState } from './student_exam_score_state';

/**
 * `as const` keeps each value a literal type; widened to `string`, the unions below could not tell
 * actions apart.
 */
export const StudentExamScoreAction = {
  action: 'StudentExamScoreAction.action',
  onFetch: 'StudentExamScoreAction.onFetch',
} as const;

type A = typeof StudentExamScoreAction;

export type StudentExamScoreReducerAction = { type: A['action'] };
export type StudentExamScoreEffectAction = StartAction | EndAction | { type: A['onFetch'] };
export type StudentExamScoreActionType = StudentExamScoreReducerAction | StudentExamScoreEffectAction;

export const StudentExamScoreActionCreator = {
  action: () => ({ type: StudentExamScoreAction.action }) as const,
  onFetch: () => ({ type: StudentExamScoreAction.onFetch }) as const,
  modify: (edit: (copy: StudentExamScoreState) => void) => modify<StudentExamScoreState>(edit),
};
