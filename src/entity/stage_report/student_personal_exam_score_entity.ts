/*
 * Decodes the reply behind a student's examination cards: an envelope whose data holds a list of
 * examinations, each with its list of subject results. The codecs are built from the innermost
 * outward, because each list field takes its item codec as a value that must already exist. Absent
 * lists become empty and absent optional figures undefined, so a reader can loop freely but must
 * check data and those figures first.
 */
import { F, entity, envelope, type NumText } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { optNumText } from './student_analysis_values';

/** One subject of an examination card. */
export interface SubjectScoreAnalysis {
  /**
   * Kept raw, so a number or a text both pass; null when the key is absent.
   */
  subject: JsonValue;
  subjectName: string;
  studentId: JsonValue;
  groupId: JsonValue;
  studentName: string;
  teacherName: string | undefined;
  totalScore: number | undefined;
  /**
   * Must be whole: 2.5 would fail the entire reply, while deltaRankScore below accepts it.
   */
  deltaRank: number | undefined;
  deltaRankScore: number | undefined;
  segmentDeltaRank: number | undefined;
  /** The student's rank. */
  studentDist: number | undefined;
  examNumber: number | undefined;
  /** The student's score, shown as it came. */
  studentScore: NumText | undefined;
  studentScoreLine: number | undefined;
  /** The score line the student reached, shown as received. */
  studentScoreLineName: string | undefined;
  studentScoreRate: number | undefined;
}

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const SubjectScoreAnalysis = entity<SubjectScoreAnalysis>({
  subject: F.raw('subject'),
  subjectName: F.text('subjectName', ''),
  studentId: F.raw('studentId'),
  groupId: F.raw('groupId'),
  studentName: F.text('studentName', ''),
  teacherName: F.optText('teacherName'),
  totalScore: F.optReal('totalScore'),
  deltaRank: F.optInt('deltaRank'),
  deltaRankScore: F.optReal('deltaRankScore'),
  segmentDeltaRank: F.optInt('segmentDeltaRank'),
  studentDist: F.optInt('studentDist'),
  examNumber: F.optInt('examNumber'),
  studentScore: optNumText('studentScore'),
  studentScoreLine: F.optReal('studentScoreLine'),
  studentScoreLineName: F.optText('studentScoreLineName'),
  studentScoreRate: F.optReal('studentScoreRate'),
});

/** One examination or homework card. */
export interface ExamSubjectsScore {
  examNo: JsonValue;
  examName: string;
  examAlias: string | undefined;
  subjectAnalysis: SubjectScoreAnalysis[];
}

export const ExamSubjectsScore = entity<ExamSubjectsScore>({
  examNo: F.raw('examNo'),
  examName: F.text('examName', ''),
  examAlias: F.optText('examAlias'),
  subjectAnalysis: F.listOrEmpty('subjectAnalysis', SubjectScoreAnalysis),
});

export interface StudentPersonalHistoryExamScore {
  historyExam: ExamSubjectsScore[];
}

export const StudentPersonalHistoryExamScore = entity<StudentPersonalHistoryExamScore>({
  historyExam: F.listOrEmpty('historyExam', ExamSubjectsScore),
});

/**
 * An absent or null "data" gives undefined; a list there throws.
 */
export const StudentPersonalExamScoreEntity = envelope(F.optEntity('data', StudentPersonalHistoryExamScore));
export type StudentPersonalExamScoreEntity = ReturnType<typeof StudentPersonalExamScoreEntity.fromJson>;
