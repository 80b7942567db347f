import { D, F, entity, envelope, withUnkeptKeys, type Decoder, type NumText } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { optAny } from './analysis_decoders';

/** A whole number with the text it came as. */
const wholeNumText: Decoder<NumText> = (v, path) => {
  D.integer(v, path);
  return D.numText(v, path);
};

/** One examination of a tracked student; the numbers keep the text they came as. */
export interface ExamOverLine {
  examName: string;
  /** 1 the report's entrance examination, 2 its exit, 0 neither. */
  outerAndInter: number;
  judgeScore: NumText | undefined;
  /** The student's rank in the grade. */
  rank: NumText | undefined;
  /** The admission line the score reaches, as received. */
  admission: string;
  deltaJudgeScore: NumText | undefined;
  deltaRank: NumText | undefined;
  /** Positive: up a line; negative: down. */
  deltaAdmission: NumText | undefined;
}

export const ExamOverLine = withUnkeptKeys(
  entity<ExamOverLine>({
    examName: F.text('examName', ''),
    outerAndInter: F.int('outerAndInter', 0),
    judgeScore: F.opt('judgeScore', D.numText),
    rank: F.opt('rank', wholeNumText),
    admission: F.text('admission', ''),
    deltaJudgeScore: F.opt('deltaJudgeScore', D.numText),
    deltaRank: F.opt('deltaRank', wholeNumText),
    deltaAdmission: F.opt('deltaAdmission', wholeNumText),
  }),
  { examNo: D.asReceived, examAlias: D.text, referStudentAmount: D.integer, referAdmissionScore: D.real, totalScore: D.real },
);

/** One tracked student: a section of the page's list that is always open. */
export interface StudentOverLineTrack {
  studentName: string;
  groupName: string;
  /** The class's current teachers. */
  teacherName: string[];
  /** As received; not shown. */
  subject: JsonValue | undefined;
  examAnalyses: ExamOverLine[];
}

export const StudentOverLineTrack = {
  ...withUnkeptKeys(
    entity<StudentOverLineTrack>({
      studentName: F.text('studentName', ''),
      groupName: F.text('groupName', ''),
      teacherName: F.list('teacherName', D.text),
      subject: optAny('subject'),
      examAnalyses: F.listOrEmpty('examAnalyses', ExamOverLine),
    }),
    { studentId: D.asReceived, groupId: D.asReceived },
  ),
  getItems: (s: StudentOverLineTrack): readonly ExamOverLine[] => s.examAnalyses,
  isSectionExpanded: (): boolean => true,
  setSectionExpanded: (): void => {},
};

export interface StudentTrackAnalysis {
  studentAnalyses: StudentOverLineTrack[];
}

export const StudentTrackAnalysis = entity<StudentTrackAnalysis>({ studentAnalyses: F.listOrEmpty('studentAnalyses', StudentOverLineTrack) });

export const StudentGroupAnalysisTrackEntity = envelope(F.optEntity('data', StudentTrackAnalysis));
export type StudentGroupAnalysisTrackEntity = ReturnType<typeof StudentGroupAnalysisTrackEntity.fromJson>;
