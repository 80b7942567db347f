/*
 * Decodes the wording of an examination question as a tree. The data holds exercises, an exercise
 * holds questions, and a question may hold further questions of the same shape, to any depth. Code
 * that walks the tree has to recurse through questionInfos.
 */
import { D, F, entity, envelope, type EntityCodec } from '../../../rest/decode';

/** A question of the examination model, with its sub-questions. */
export interface QuestionInfo {
  questionNo: string;
  questionContent: string;
  /**
   * May be undefined, while questionInfos falls back to an empty list and can be looped over
   * directly.
   */
  answers: string[] | undefined;
  analysis: string;
  questionInfos: QuestionInfo[];
}

/**
 * The sub-question codec is passed as a function because this constant is not yet initialised
 * while its own table is being built. The written-out type is needed too, since TypeScript cannot
 * infer a constant that refers to itself.
 */
export const QuestionInfo: EntityCodec<QuestionInfo> = entity<QuestionInfo>({
  questionNo: F.text('questionNo', ''),
  questionContent: F.text('questionContent', ''),
  answers: F.optList('answers', D.text),
  analysis: F.text('analysis', ''),
  questionInfos: F.lazyListOrEmpty('questionInfos', () => QuestionInfo),
});

export interface ExerciseDetailInfo {
  exerciseNo: string;
  exerciseContent: string | undefined;
  questionInfos: QuestionInfo[];
}

export const ExerciseDetailInfo = entity<ExerciseDetailInfo>({
  exerciseNo: F.text('exerciseNo', ''),
  exerciseContent: F.optText('exerciseContent'),
  questionInfos: F.listOrEmpty('questionInfos', QuestionInfo),
});

export interface JudgeQuestionData {
  exerciseDetails: ExerciseDetailInfo[];
  /** The question's text has been entered. */
  isExerciseComplete: boolean;
}

export const JudgeQuestionData = entity<JudgeQuestionData>({
  exerciseDetails: F.listOrEmpty('exerciseDetails', ExerciseDetailInfo),
  isExerciseComplete: F.bool('isExerciseComplete', false),
});

/** The examination question's text, answer and analysis. */
export const JudgeQuestionEntity = envelope(F.optEntity('data', JudgeQuestionData));
