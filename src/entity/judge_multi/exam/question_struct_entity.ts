import { D, F, entity, envelope } from '../../../rest/decode';
import type { JsonValue } from '../../../platform/json/json';
import { awardValue, type AwardValue } from '../award_value';

/** One question of an examination paper's catalog. */
export interface QuestionJudgeInfo {
  readonly kind: 'exam';
  questionId: JsonValue;
  isFilling: boolean;
  isJudgingOk: boolean;
  questionIndexNo: string;
  /** Marked by dynamic assignment: not offered for marking several papers at a time. */
  dynamicAssignType: boolean;
  scoresAward: AwardValue[];
}

export const QuestionJudgeInfo = entity<QuestionJudgeInfo>({
  kind: F.local(() => 'exam' as const),
  questionId: F.raw('questionId'),
  isFilling: F.bool('isFilling', false),
  isJudgingOk: F.bool('isJudgingOk', false),
  questionIndexNo: F.text('questionIndexNo', ''),
  dynamicAssignType: F.bool('dynamicAssignType', false),
  scoresAward: F.def('scoresAward', D.list(awardValue), () => []),
});

export interface QuestionStructData {
  questionStruct: QuestionJudgeInfo[];
  subjectId: number;
}

export const QuestionStructData = entity<QuestionStructData>({
  questionStruct: F.listOrEmpty('questionStruct', QuestionJudgeInfo),
  subjectId: F.int('subjectId', 0),
});

/** The reply of the examination question catalog. */
export const QuestionStructEntity = envelope(F.optEntity('data', QuestionStructData));
