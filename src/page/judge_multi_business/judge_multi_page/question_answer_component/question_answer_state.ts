import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { JsonValue } from '../../../../platform/json/json';
import type { ExerciseInfoProtocol } from '../../model/exercise_info_protocol';

/** The question-and-answer sheet of the question being marked. */
export interface QuestionAnswerState extends StateMixin {
  readonly isHomework: boolean;
  readonly paperId: JsonValue;
  readonly taskInfoId: JsonValue;
  readonly questionId: JsonValue;
  data: ExerciseInfoProtocol[] | undefined;
  /** The question's text has been entered. */
  isExerciseComplete: boolean;
}

export function initQuestionAnswerState(from: Pick<QuestionAnswerState, 'isHomework' | 'paperId' | 'taskInfoId' | 'questionId'>): QuestionAnswerState {
  return { ...from, ...stateMixin(), data: undefined, isExerciseComplete: false };
}

// A copy starts a new subscription list; the framework still cancels every request at the end.
export const clone: (s: QuestionAnswerState) => QuestionAnswerState = cloneFresh;
