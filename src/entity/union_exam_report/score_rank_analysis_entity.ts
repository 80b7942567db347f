/*
 * Decodes the score-rank reply: the envelope's `data` names an exam and a compared exam and holds
 * the rows, and each row holds its results by subject. Each interface shares its name with its
 * decoder, so one import brings both. The nested decoders are read while the module loads, which
 * fixes their order from subject up to envelope.
 */
import { F, entity, envelope, type Envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { CompareExamInfo } from '../report/score_rank_analysis_entity';

/** One subject of a score-rank row. */
export interface SubjectResultInfo {
  subjectCode: number | undefined;
  subjectName: string | undefined;
  /** The student's score or the school's average. */
  score: number | undefined;
  unionRank: number | undefined;
  gradeRank: number | undefined;
  /** Change of `unionRank`; a rise when positive. */
  unionRankDist: number | undefined;
  gradeRankDist: number | undefined;
}

/**
 * Only `score` is read as a real, because an average such as 86.5 has a fraction; the code, the
 * ranks and their changes are read as integers.
 */
export const SubjectResultInfo = entity<SubjectResultInfo>({
  subjectCode: F.optInt('subjectCode'),
  subjectName: F.optText('subjectName'),
  score: F.optReal('score'),
  unionRank: F.optInt('unionRank'),
  gradeRank: F.optInt('gradeRank'),
  unionRankDist: F.optInt('unionRankDist'),
  gradeRankDist: F.optInt('gradeRankDist'),
});

/** One school ("学校整体") or one student ("学生明细") of the score-rank analysis. */
export interface AnalysisResultInfo {
  groupId: number | undefined;
  /**
   * Raw JSON like `studentId`, while `groupId` must be an integer: two ids need a comparison that
   * allows for their kinds, not a plain number test.
   */
  schoolId: JsonValue;
  schoolName: string | undefined;
  groupName: string | undefined;
  studentName: string | undefined;
  schoolNo: string | undefined;
  selectSubjectName: string | undefined;
  studentId: JsonValue;
  subjectResultList: SubjectResultInfo[] | undefined;
}

export const AnalysisResultInfo = entity<AnalysisResultInfo>({
  groupId: F.optInt('groupId'),
  schoolId: F.raw('schoolId'),
  schoolName: F.optText('schoolName'),
  groupName: F.optText('groupName'),
  studentName: F.optText('studentName'),
  schoolNo: F.optText('schoolNo'),
  selectSubjectName: F.optText('selectSubjectName'),
  studentId: F.raw('studentId'),
  subjectResultList: F.optList('subjectResultList', SubjectResultInfo),
});

export interface ScoreRankAnalysisInfo {
  examNo: string | undefined;
  examName: string | undefined;
  compareExamNo: string | undefined;
  compareExamName: string | undefined;
  analysisResultList: AnalysisResultInfo[] | undefined;
  /**
   * These entries come from the entity file of the same name under `report`, so a change to
   * `CompareExamInfo` there also changes what this reply accepts.
   */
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

export type ScoreRankAnalysisEntity = Envelope<ScoreRankAnalysisInfo | undefined>;
export const ScoreRankAnalysisEntity = envelope(F.optEntity('data', ScoreRankAnalysisInfo));
