import type { DistributeQuestion } from '../../../../entity/judge_distribute/distribute_question_entity';

/** What the question selection hands back on "确定": the source set-up and the questions that take it. */
export interface SelectQuestionResult {
  question: DistributeQuestion;
  questionList: DistributeQuestion[];
}
