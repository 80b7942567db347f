import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';

/** One paper (one subject) of an examination, as the stage report's detail dialog shows it. */
export interface ExamPaperInfo {
  subjectMajorName: string | undefined;
  examineeNum: number | undefined;
  absentNum: number | undefined;
  /** Shown as sent. */
  scanProgress: string | undefined;
  judgeProgress: string | undefined;
  isExerciseComplete: boolean | undefined;
}

export const ExamPaperInfo = withUnkeptKeys(
  entity<ExamPaperInfo>({
    subjectMajorName: F.optText('subjectMajorName'),
    examineeNum: F.optInt('examineeNum'),
    absentNum: F.optInt('absentNum'),
    scanProgress: F.optText('scanProgress'),
    judgeProgress: F.optText('judgeProgress'),
    isExerciseComplete: F.optBool('isExerciseComplete'),
  }),
  { paperId: D.wholeAsReceived, taskInfoId: D.text, subjectMajorId: D.wholeAsReceived },
);

/** The papers of one examination; no list without "data". */
export const ExamPaperListEntity = envelope(F.optList('data', ExamPaperInfo));
export type ExamPaperListEntity = ReturnType<typeof ExamPaperListEntity.fromJson>;
