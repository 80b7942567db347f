/*
 * Decodes the reply that holds one student's answer together with the judgements made on it, each
 * read by the codec of the single judgement record. The envelope wraps this as optional data, so a
 * caller has to check for data before reading the answer.
 */
import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { QuestionJudgementRecord } from './question_judgement_record_entity';

/** The checker's view of one student's answer with its judgements. */
export interface QuestionJudgementHistoryRecordInfo {
  /**
   * The ids are typed as raw JSON and not narrowed to number or text, so code that compares or
   * prints them must allow for either.
   */
  studentId: JsonValue;
  studentName: string | undefined;
  groupId: JsonValue;
  groupName: string | undefined;
  schoolId: JsonValue;
  schoolName: string | undefined;
  /** Negative when the answer has no score. */
  studentScore: number | undefined;
  fileUrl: string | undefined;
  judgeHistoryList: QuestionJudgementRecord[] | undefined;
}

export const QuestionJudgementHistoryRecordInfo = entity<QuestionJudgementHistoryRecordInfo>({
  studentId: F.raw('studentId'),
  studentName: F.optText('studentName'),
  groupId: F.raw('groupId'),
  groupName: F.optText('groupName'),
  schoolId: F.raw('schoolId'),
  schoolName: F.optText('schoolName'),
  studentScore: F.optReal('studentScore'),
  fileUrl: F.optText('fileUrl'),
  judgeHistoryList: F.listWhenList('judgeHistoryList', QuestionJudgementRecord),
});

export type QuestionJudgementHistoryRecordEntity = ReturnType<typeof QuestionJudgementHistoryRecordEntity.fromJson>;
export const QuestionJudgementHistoryRecordEntity = envelope(F.optEntity('data', QuestionJudgementHistoryRecordInfo));
