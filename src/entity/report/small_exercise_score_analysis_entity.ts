/*
 * Decodes the question-by-question score analysis of a small exercise, for classes or students.
 * The envelope's optional data holds rows, and each row lists its results per question through the
 * shared QuestionResultInfo codec, so a change to that codec also changes what this reply accepts.
 */
import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { QuestionResultInfo } from './question_result_entity';

/** One class (class analysis) or one student (student analysis). */
export interface AnalysisResultInfo {
  groupId: number | undefined;
  groupName: string | undefined;
  studentName: string | undefined;
  schoolNo: string | undefined;
  qzSchoolNo: string | undefined;
  /**
   * The ranks belong to the whole row here, whereas the score-rank analysis keeps them per
   * subject.
   */
  groupRank: number | undefined;
  gradeRank: number | undefined;
  selectSubjectName: string | undefined;
  questionResultList: QuestionResultInfo[] | undefined;
  /** Any JSON value, as received; null when absent. */
  studentId: JsonValue;
}

/**
 * Shares its name with the score-rank row but has other fields, so the import path decides which
 * one a caller gets.
 */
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
