import { D, F, entity } from '../../rest/decode';

/**
 * One question of a row of a question analysis, the school reports' and the joint-exam reports' alike: a
 * class's or a school's average on it, or a student's score.
 */
export interface QuestionResultInfo {
  questionName: string | undefined;
  score: number | undefined;
  /** The score rate as a fraction from 0 to 1. */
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
