/*
 * Decodes the wording of a homework question as a tree of exercises, questions and nested
 * sub-questions. It has the same shape as the examination model but other key names, so the two
 * are not interchangeable.
 */
import { F, entity, envelope, type EntityCodec } from '../../../rest/decode';

/** A question of the homework model, with its sub-questions. */
export interface QuestionInfo {
  questionNo: string;
  questionContent: string;
  /**
   * One text, where the examination model has an optional list of answers.
   */
  rightAnswer: string;
  analysis: string;
  littleQuestionInfoViews: QuestionInfo[];
}

/**
 * The codec refers to itself, so the sub-questions take it through a function that runs only after
 * the constant is set. Only questionNo among the texts is given a fallback.
 */
export const QuestionInfo: EntityCodec<QuestionInfo> = entity<QuestionInfo>({
  questionNo: F.text('questionNo', ''),
  questionContent: F.text('questionContent'),
  rightAnswer: F.text('rightAnswer'),
  analysis: F.text('analysis'),
  littleQuestionInfoViews: F.lazyListOrEmpty('littleQuestionInfoViews', () => QuestionInfo),
});

export interface ExerciseInfoView {
  exerciseNo: string;
  exerciseContent: string;
  /**
   * Falls back to an empty list, so it can be looped over without a check.
   */
  questionInfoViews: QuestionInfo[];
}

export const ExerciseInfoView = entity<ExerciseInfoView>({
  exerciseNo: F.text('exerciseNo', ''),
  exerciseContent: F.text('exerciseContent'),
  questionInfoViews: F.listOrEmpty('questionInfoViews', QuestionInfo),
});

export interface JudgeQuestionData {
  exerciseInfoViews: ExerciseInfoView[];
  isExerciseComplete: boolean;
}

export const JudgeQuestionData = entity<JudgeQuestionData>({
  exerciseInfoViews: F.listOrEmpty('exerciseInfoViews', ExerciseInfoView),
  isExerciseComplete: F.bool('isExerciseComplete', false),
});

/** The homework question's text, answer and analysis. */
export const JudgeQuestionEntity = envelope(F.optEntity('data', JudgeQuestionData));
