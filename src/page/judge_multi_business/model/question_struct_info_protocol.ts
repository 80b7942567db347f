/*
 * Gives the marking code one way to read and update a catalog question, whichever of the two
 * replies it came from. The functions work on the original record and choose the field by its
 * kind, so no converted copy exists that could fall out of step.
 */
import type { QuestionJudgeInfo as ExamQuestionJudgeInfo } from '../../../entity/judge_multi/exam/question_struct_entity';
import type { QuestionJudgeInfo as HomeworkQuestionJudgeInfo } from '../../../entity/judge_multi/homework/homework_question_struct_entity';
import type { AwardValue } from '../../../entity/judge_multi/award_value';

/** A question of the task's question list, of either reply. */
export type QuestionStructInfoProtocol = ExamQuestionJudgeInfo | HomeworkQuestionJudgeInfo;

export const QuestionStructInfoProtocol = {
  questionNo(q: QuestionStructInfoProtocol): string {
    return q.kind === 'exam' ? q.questionIndexNo : q.questionNo;
  },
  isJudgingOk(q: QuestionStructInfoProtocol): boolean {
    return q.kind === 'exam' ? q.isJudgingOk : q.isJudge;
  },
  // Changes the passed question itself, so every holder of that object sees the new value.
  setJudgingOk(q: QuestionStructInfoProtocol, value: boolean): void {
    if (q.kind === 'exam') q.isJudgingOk = value;
    else q.isJudge = value;
  },
  // Examination questions must also not be dynamically assigned; for homework being filled in is
  // enough.
  supportMultiJudge(q: QuestionStructInfoProtocol): boolean {
    return q.kind === 'exam' ? q.isFilling && !q.dynamicAssignType : q.isFilling;
  },
  scoresAward(q: QuestionStructInfoProtocol): AwardValue[] {
    return q.scoresAward;
  },
  /** The examination catalog carries no scoring mode. */
  scoringMode(q: QuestionStructInfoProtocol): number | undefined {
    return q.kind === 'exam' ? undefined : q.scoringMode;
  },
};
