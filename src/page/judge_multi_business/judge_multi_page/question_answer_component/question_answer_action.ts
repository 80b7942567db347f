/*
 * Defines the messages of the answer sheet: `onFetch` asks the effects for a request, and
 * `fetchLoadStatus` carries each reported load step back to the reducer. `action` is in both
 * unions, so both tables need an entry for it.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { ExerciseInfoProtocol } from '../../model/exercise_info_protocol';

export const QuestionAnswerAction = {
  action: 'QuestionAnswerAction.action',
  onFetch: 'QuestionAnswerAction.onFetch',
  fetchLoadStatus: 'QuestionAnswerAction.fetchLoadStatus',
} as const;

type A = typeof QuestionAnswerAction;

export type QuestionAnswerReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<ExerciseInfoProtocol[]>; isExerciseComplete?: boolean };

export type QuestionAnswerEffectAction = StartAction | EndAction | { type: A['action'] } | { type: A['onFetch'] };

export type QuestionAnswerActionType = QuestionAnswerReducerAction | QuestionAnswerEffectAction;

export const QuestionAnswerActionCreator = {
  onFetch: () => ({ type: QuestionAnswerAction.onFetch }) as const,
  // `isExerciseComplete` stays undefined for a report without data; the reducer reads it only on
  // success and takes undefined as false.
  fetchLoadStatus: (result: LoadResult<ExerciseInfoProtocol[]>, isExerciseComplete?: boolean) => ({ type: QuestionAnswerAction.fetchLoadStatus, result, isExerciseComplete }) as const,
};
