import { D, F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One question of a class or a student in the small-exercise analysis. */
export interface QuestionResultInfo {
  questionName: string | undefined;
  /** Class analysis: the class average on the question; student analysis: the student's score. */
  score: number | undefined;
  /** Score rate, 0 to 1. */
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

/** One class (class analysis) or one student (student analysis). */
export interface AnalysisResultInfo {
  groupId: number | undefined;
  groupName: string | undefined;
  studentName: string | undefined;
  schoolNo: string | undefined;
  qzSchoolNo: string | undefined;
  groupRank: number | undefined;
  gradeRank: number | undefined;
  selectSubjectName: string | undefined;
  questionResultList: QuestionResultInfo[] | undefined;
  /** Any JSON value, as received; null when absent. */
  studentId: JsonValue;
}

export const AnalysisResultInfo = entity<AnalysisResultInfo>({
  groupId: F.optInt('groupId'),
  groupName: F.optText('groupName'),
  studentName: F.optText('studentName'),
  schoolNo: F.optText('schoolNo'),
  qzSchoolNo: F.optText('qzSchoolNo'),
  groupRank: F.optInt('groupRank'),
  gradeRank: F.optInt('gradeRank'),
  selectSubjectName: F.optText('selectSubjectName'),
  questionResultList: F.optList('questionResultList', QuestionResultInfo),
  studentId: F.raw('studentId'),
});

export interface SmallExerciseScoreAnalysisInfo {
  analysisResultList: AnalysisResultInfo[] | undefined;
}

export const SmallExerciseScoreAnalysisInfo = entity<SmallExerciseScoreAnalysisInfo>({
  analysisResultList: F.optList('analysisResultList', AnalysisResultInfo),
});

export type SmallExerciseScoreAnalysisEntity = ReturnType<typeof SmallExerciseScoreAnalysisEntity.fromJson>;
export const SmallExerciseScoreAnalysisEntity = envelope(F.optEntity('data', SmallExerciseScoreAnalysisInfo));
