import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { JsonValue } from '../../../../platform/json/json';
import type { QuestionStructInfoProtocol } from '../../model/question_struct_info_protocol';

/** The question structure panel: the questions that can be marked several papers at a time. */
export interface QuestionStructState extends StateMixin {
  readonly isHomework: boolean;
  readonly taskInfoId: JsonValue;
  readonly groupId: JsonValue;
  readonly paperId: JsonValue;
  /** The question being marked, written by the connector at every read. */
  questionId: JsonValue;
  isJudgingOk: boolean;
  data: QuestionStructInfoProtocol[] | undefined;
}

export function initQuestionStructState(from: Pick<QuestionStructState, 'isHomework' | 'taskInfoId' | 'groupId' | 'paperId' | 'questionId' | 'isJudgingOk'>): QuestionStructState {
  return { ...from, ...stateMixin(), data: undefined };
}

// A copy starts a new subscription list; the framework still cancels every request at the end.
export const clone: (s: QuestionStructState) => QuestionStructState = cloneFresh;
