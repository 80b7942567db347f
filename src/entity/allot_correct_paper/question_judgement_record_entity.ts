import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { DateUtils } from '../../utils/date_utils';

/** One judgement of a student's answer. */
export interface QuestionJudgementRecord {
  teacherId: JsonValue;
  teacherName: string | undefined;
  judgeDate: number;
  judgeType: string | undefined;
  judgeScore: string | undefined;
}

const codec = entity<QuestionJudgementRecord>({
  teacherId: F.raw('teacherId'),
  teacherName: F.optText('teacherName'),
  judgeDate: F.int('judgeDate', 0),
  judgeType: F.optText('judgeType'),
  judgeScore: F.optText('judgeScore'),
});

export const QuestionJudgementRecord = {
  ...codec,
  /** Date and time on two lines; a record without a date shows "--", not the start of the epoch. */
  judgeDateString: (r: QuestionJudgementRecord) => (r.judgeDate > 0 ? DateUtils.formatDate('yyyy-MM-dd\nHH:mm:ss', r.judgeDate) : '--'),
};

export type QuestionJudgementRecordEntity = ReturnType<typeof QuestionJudgementRecordEntity.fromJson>;
export const QuestionJudgementRecordEntity = envelope(F.listWhenList('data', QuestionJudgementRecord));
