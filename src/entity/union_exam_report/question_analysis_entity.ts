import { D, F, entity, envelope, type Envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One question of one school (its average) or one student (the score). */
export interface QuestionResultInfo {
  questionName: string | undefined;
  score: number | undefined;
  /** The scoring rate as a fraction from 0 to 1. */
  rate: number | undefined;
  fullScore: number | undefined;
  rateStr: string | undefined;
  fullScoreNum: number | undefined;
  fullScoreStudentList: string[] | undefined;
  flagGroup: boolean | undefined;
  flagStu: boolean | undefined;
  scoreStr: string | undefined;
  fullScoreNumStr: string | undefined;
  exportQuestionName: string | undefined;
}

export const QuestionResultInfo = entity<QuestionResultInfo>({
  questionName: F.optText('questionName'),
  // Decimal fields take any number: a whole score may come written as 5.
  score: F.optReal('score'),
  rate: F.optReal('rate'),
  fullScore: F.optReal('fullScore'),
  rateStr: F.optText('rateStr'),
  fullScoreNum: F.optInt('fullScoreNum'),
  fullScoreStudentList: F.optList('fullScoreStudentList', D.text),
  flagGroup: F.optBool('flagGroup'),
  flagStu: F.optBool('flagStu'),
  scoreStr: F.optText('scoreStr'),
  fullScoreNumStr: F.optText('fullScoreNumStr'),
  exportQuestionName: F.optText('exportQuestionName'),
});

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
