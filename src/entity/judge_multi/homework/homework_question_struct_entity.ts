/*
 * Decodes the question list of a homework, with the preset scores of each question.
 */
import { D, F, entity, envelope } from '../../../rest/decode';
import type { JsonValue } from '../../../platform/json/json';
import { awardValue, type AwardValue } from '../award_value';

/** One question of a homework's question list. */
export interface QuestionJudgeInfo {
  /**
   * Set while decoding, not taken from the reply. The examination type of the same name carries
   * 'exam' here, so code that handles both can narrow on this field.
   */
  readonly kind: 'homework';
  questionId: JsonValue;
  questionNo: string;
  isJudge: boolean;
  isFilling: boolean;
  /**
   * An entry sent as a text stays a text: 2 and "2.5" may stand side by side, and awardNumber
   * turns them into 2 and 2.5. A text that is no number also decodes, and awardNumber then gives
   * undefined.
   */
  scoresAward: AwardValue[];
  scoringMode: number | undefined;
}

export const QuestionJudgeInfo = entity<QuestionJudgeInfo>({
  kind: F.local(() => 'homework' as const),
  questionId: F.raw('questionId'),
  questionNo: F.text('questionNo', ''),
  isJudge: F.bool('isJudge', false),
  isFilling: F.bool('isFilling', false),
  scoresAward: F.def('scoresAward', D.list(awardValue), () => []),
  scoringMode: F.optInt('scoringMode'),
});

export interface QuestionStructData {
  exercisesCommitInfo: QuestionJudgeInfo[];
}

export const QuestionStructData = entity<QuestionStructData>({
  exercisesCommitInfo: F.listOrEmpty('exercisesCommitInfo', QuestionJudgeInfo),
});

/** The reply of the homework question list. */
export const HomeworkQuestionStructEntity = envelope(F.optEntity('data', QuestionStructData));
