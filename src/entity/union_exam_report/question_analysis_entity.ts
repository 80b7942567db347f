/*
 * Decodes the question-analysis reply, whose one row shape serves both schools and students. The
 * envelope's `data` holds the rows, and each row holds its question results. Every decoder is
 * built while the module loads, so a nested one must stand above the one that uses it.
 */
import { F, entity, envelope, type Envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { QuestionResultInfo } from '../report/question_result_entity';

/** One school (school analysis) or one student (student analysis) of the question analysis. */
export interface AnalysisResultInfo {
  schoolName: string | undefined;
  groupName: string | undefined;
  studentName: string | undefined;
  schoolNo: string | undefined;
  unionRank: number | undefined;
  gradeRank: number | undefined;
  selectSubjectName: string | undefined;
  questionResultList: QuestionResultInfo[] | undefined;
  /**
   * Typed without `undefined`, unlike its neighbours: the id stays a raw JSON value, so check its
   * kind before using it as a number or text.
   */
  studentId: JsonValue;
}

export const AnalysisResultInfo = entity<AnalysisResultInfo>({
  schoolName: F.optText('schoolName'),
  groupName: F.optText('groupName'),
  studentName: F.optText('studentName'),
  schoolNo: F.optText('schoolNo'),
  unionRank: F.optInt('unionRank'),
  gradeRank: F.optInt('gradeRank'),
  selectSubjectName: F.optText('selectSubjectName'),
  questionResultList: F.optList('questionResultList', QuestionResultInfo),
  studentId: F.raw('studentId'),
});

export interface QuestionAnalysisData {
  analysisResultList: AnalysisResultInfo[] | undefined;
}

export const QuestionAnalysisData = entity<QuestionAnalysisData>({
  analysisResultList: F.optList('analysisResultList', AnalysisResultInfo),
});

export type QuestionAnalysisEntity = Envelope<QuestionAnalysisData | undefined>;
export const QuestionAnalysisEntity = envelope(F.optEntity('data', QuestionAnalysisData));
