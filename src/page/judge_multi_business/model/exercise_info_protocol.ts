/*
 * Turns the examination and homework replies for an exercise into one common shape, so the panel
 * need not know which one it got. The two entry points copy the exercise fields and hand each
 * top-level question to the converter of its kind, which calls itself for nested questions.
 * Nothing is fetched or kept here.
 */
import type { ExerciseDetailInfo, QuestionInfo as ExamQuestionInfo } from '../../../entity/judge_multi/exam/judge_question_entity';
import type { ExerciseInfoView, QuestionInfo as HomeworkQuestionInfo } from '../../../entity/judge_multi/homework/judge_question_entity';

/** A question as the question-and-answer panel reads either reply. */
export interface QuestionInfoProtocol {
  readonly questionNo: string;
  readonly questionContent: string;
  readonly answer: string;
  readonly analysis: string;
  readonly children: readonly QuestionInfoProtocol[];
}

/** An exercise as the panel reads either reply. */
export interface ExerciseInfoProtocol {
  readonly exerciseNo: string;
  readonly exerciseContent: string | undefined;
  readonly questionList: readonly QuestionInfoProtocol[];
}

/**
 * Several answers become one text with a line each: ['A', 'B'] gives A and B on two lines, and a
 * missing list gives an empty text. The recursion ends at questions whose nested list is empty.
 */
function examQuestion(q: ExamQuestionInfo): QuestionInfoProtocol {
  return {
    questionNo: q.questionNo,
    questionContent: q.questionContent,
    answer: (q.answers ?? []).join('\n'),
    analysis: q.analysis,
    children: q.questionInfos.map(examQuestion),
  };
}

/**
 * The right answer is already a single value here, so it is taken over unjoined.
 */
function homeworkQuestion(q: HomeworkQuestionInfo): QuestionInfoProtocol {
  return {
    questionNo: q.questionNo,
    questionContent: q.questionContent,
    answer: q.rightAnswer,
    analysis: q.analysis,
    children: q.littleQuestionInfoViews.map(homeworkQuestion),
  };
}

export const ExerciseInfoProtocol = {
  fromExam(e: ExerciseDetailInfo): ExerciseInfoProtocol {
    return { exerciseNo: e.exerciseNo, exerciseContent: e.exerciseContent, questionList: e.questionInfos.map(examQuestion) };
  },
  fromHomework(e: ExerciseInfoView): ExerciseInfoProtocol {
    return { exerciseNo: e.exerciseNo, exerciseContent: e.exerciseContent, questionList: e.questionInfoViews.map(homeworkQuestion) };
  },
};
