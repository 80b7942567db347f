/*
 * Defines the messages of the question panel. `onFetch` is handled by the effects,
 * `changeQuestion` and `fetchLoadStatus` by the reducer, and `action` by both.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { JsonValue } from '../../../../platform/json/json';
import type { QuestionStructInfoProtocol } from '../../model/question_struct_info_protocol';

export const QuestionStructAction = {
  action: 'QuestionStructAction.action',
  changeQuestion: 'QuestionStructAction.changeQuestion',
  onFetch: 'QuestionStructAction.onFetch',
  fetchLoadStatus: 'QuestionStructAction.fetchLoadStatus',
} as const;

type A = typeof QuestionStructAction;

export type QuestionStructReducerAction =
  | { type: A['action'] }
  | { type: A['changeQuestion']; questionId: JsonValue }
  | { type: A['fetchLoadStatus']; result: LoadResult<QuestionStructInfoProtocol[]> };

export type QuestionStructEffectAction = StartAction | EndAction | { type: A['action'] } | { type: A['onFetch'] };

export type QuestionStructActionType = QuestionStructReducerAction | QuestionStructEffectAction;

export const QuestionStructActionCreator = {
  // Moves the highlight inside the panel only. The page learns of the new question through a
  // separate action that the view dispatches right after this one.
  changeQuestion: (questionId: JsonValue) => ({ type: QuestionStructAction.changeQuestion, questionId }) as const,
  onFetch: () => ({ type: QuestionStructAction.onFetch }) as const,
  // On success the list in `result` has already been filtered by the effect, so the reducer can
  // store it as it comes.
  fetchLoadStatus: (result: LoadResult<QuestionStructInfoProtocol[]>) => ({ type: QuestionStructAction.fetchLoadStatus, result }) as const,
};
