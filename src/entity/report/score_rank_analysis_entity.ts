/*
 * Decodes the score-rank analysis of classes or students into nested records. The envelope holds
 * an optional data record, whose rows each carry a list of subject results. The codecs are
 * declared from the innermost outwards because each outer one reads the inner constant as the
 * module loads. A value of the wrong kind at any of these levels fails the whole reply, while an
 * absent optional key only leaves its field undefined.
 */
import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One subject of a class or a student in the score-rank analysis. */
export interface SubjectResultInfo {
  subjectCode: number | undefined;
  subjectName: string | undefined;
  /** The student's score; in the class analysis the class average. */
  score: number | undefined;
  groupRank: number | undefined;
  gradeRank: number | undefined;
  /** Change of the class rank against the compared examination; positive when the rank rose. */
  groupRankDist: number | undefined;
  /**
   * Signed like groupRankDist: a received -3 stays -3.
   */
  gradeRankDist: number | undefined;
}

/**
 * The score takes any number, so 85 and 85.5 both decode, but the ranks and their changes must be
 * whole: a groupRank of 2.5 fails the reply.
 */
export const SubjectResultInfo = entity<SubjectResultInfo>({
  subjectCode: F.optInt('subjectCode'),
  subjectName: F.optText('subjectName'),
  score: F.optReal('score'),
  groupRank: F.optInt('groupRank'),
  gradeRank: F.optInt('gradeRank'),
  groupRankDist: F.optInt('groupRankDist'),
  gradeRankDist: F.optInt('gradeRankDist'),
});

/** One class (class analysis) or one student (student analysis). */
export interface AnalysisResultInfo {
  groupId: number | undefined;
  viewRank: number | undefined;
  groupName: string | undefined;
  studentName: string | undefined;
  schoolNo: string | undefined;
  qzSchoolNo: string | undefined;
  /** As received (number or text); null when absent. */
  studentId: JsonValue;
  selectSubjectName: string | undefined;
  /**
   * Undefined when the key is absent or null, so check it before iterating.
   */
  subjectResultList: SubjectResultInfo[] | undefined;
}

/**
 * studentId goes through F.raw, so a large id keeps all its digits; turning it into a number could
 * merge two students.
 */
export const AnalysisResultInfo = entity<AnalysisResultInfo>({
  groupId: F.optInt('groupId'),
  viewRank: F.optInt('viewRank'),
  groupName: F.optText('groupName'),
  studentName: F.optText('studentName'),
  schoolNo: F.optText('schoolNo'),
  qzSchoolNo: F.optText('qzSchoolNo'),
  studentId: F.raw('studentId'),
  selectSubjectName: F.optText('selectSubjectName'),
  subjectResultList: F.optList('subjectResultList', SubjectResultInfo),
});

export interface CompareExamInfo {
  compareExamNo: string | undefined;
  compareExamName: string | undefined;
}

export const CompareExamInfo = entity<CompareExamInfo>({
  compareExamNo: F.optText('compareExamNo'),
  compareExamName: F.optText('compareExamName'),
});

export interface ScoreRankAnalysisInfo {
  examNo: string | undefined;
  examName: string | undefined;
  compareExamNo: string | undefined;
  compareExamName: string | undefined;
  analysisResultList: AnalysisResultInfo[] | undefined;
  compareExamInfos: CompareExamInfo[] | undefined;
}

export const ScoreRankAnalysisInfo = entity<ScoreRankAnalysisInfo>({
  examNo: F.optText('examNo'),
  examName: F.optText('examName'),
  compareExamNo: F.optText('compareExamNo'),
  compareExamName: F.optText('compareExamName'),
  analysisResultList: F.optList('analysisResultList', AnalysisResultInfo),
  compareExamInfos: F.optList('compareExamInfos', CompareExamInfo),
});

/**
 * Derived from the codec, so the type follows any change to the fields. Its data may be undefined
 * even in a decoded reply.
 */
export type ScoreRankAnalysisEntity = ReturnType<typeof ScoreRankAnalysisEntity.fromJson>;
export const ScoreRankAnalysisEntity = envelope(F.optEntity('data', ScoreRankAnalysisInfo));
