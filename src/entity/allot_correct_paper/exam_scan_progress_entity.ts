import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import { sameId, type JsonValue } from '../../platform/json/json';

/** A student's id: checked to be a whole number, kept as received so that it goes back unchanged. */
export type StudentId = JsonValue;

/** Scan states of a student's paper. */
export const ScanStatus = {
  absent: -1,
  unscanned: 0,
  scanned: 1,
} as const;

/** One student of a marking task with the scan state of the student's paper. */
export interface ExamScanProgressResult {
  studentId: StudentId | undefined;
  readonly studentName: string | undefined;
  /** The student's number at the school. */
  studentNumber: string | undefined;
  /** The student's class. */
  groupName: string | undefined;
  /** Pages of the answer sheet not yet scanned. */
  unScanPapers: number[] | undefined;
  scanStatus: number | undefined;
  /** The student's elective subject combination. */
  selectSubjectCode: number | undefined;
  selectSubjectName: string | undefined;
}

export const ExamScanProgressResult = {
  ...withUnkeptKeys(
    entity<ExamScanProgressResult>({
      studentId: F.opt('studentId', D.wholeAsReceived),
      studentName: F.optText('studentName'),
      studentNumber: F.optText('studentNumber'),
      groupName: F.optText('groupName'),
      unScanPapers: F.optList('unScanPapers', D.integer),
      scanStatus: F.optInt('scanStatus'),
      selectSubjectCode: F.optInt('selectSubjectCode'),
      selectSubjectName: F.optText('selectSubjectName'),
    }),
    {
      paperId: D.wholeAsReceived,
      taskInfoId: D.text,
      examName: D.text,
      subjectMajorName: D.text,
      schoolName: D.text,
      hasScanPapers: D.list(D.integer),
      totalPaperCardNum: D.integer,
      isJudged: D.integer,
    },
  ),
  /** Rows are the same student when their ids are (two rows without id as well); nothing else counts. */
  equals: (a: ExamScanProgressResult, b: ExamScanProgressResult): boolean => a === b || sameId(a.studentId, b.studentId),
};

/** One page of students. */
export interface ExamScanProgressData {
  pageNum: number;
  pageSize: number;
  /** Rows in all pages. */
  total: number;
  result: ExamScanProgressResult[] | undefined;
}

export const ExamScanProgressData = {
  ...withUnkeptKeys(
    entity<ExamScanProgressData>({
      pageNum: F.int('pageNum', 0),
      pageSize: F.int('pageSize', 0),
      total: F.int('total', 0),
      result: F.optList('result', ExamScanProgressResult),
    }),
    { pages: D.integer },
  ),
  hasMore: (d: ExamScanProgressData): boolean => d.pageNum * d.pageSize < d.total,
};

export type ExamScanProgressEntity = ReturnType<typeof ExamScanProgressEntity.fromJson>;
export const ExamScanProgressEntity = envelope(F.optEntity('data', ExamScanProgressData));
