/*
 * Decodes the scan counts of a paper from a reply whose data may be absent. The four counts are
 * optional, so a missing one stays undefined and can be told apart from a real zero. The other
 * listed keys are checked for their kind but not kept in the record.
 */
import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';

/** The scan counts of one paper, in one school or over all schools of a joint examination. */
export interface ExamScanStatisticsInfo {
  /** Students expected. */
  totalNum: number | undefined;
  scanNum: number | undefined;
  unScanNum: number | undefined;
  absentNum: number | undefined;
}

export const ExamScanStatisticsInfo = withUnkeptKeys(
  entity<ExamScanStatisticsInfo>({
    totalNum: F.optInt('totalNum'),
    scanNum: F.optInt('scanNum'),
    unScanNum: F.optInt('unScanNum'),
    absentNum: F.optInt('absentNum'),
  }),
  {
    examNo: D.text,
    examName: D.text,
    schoolName: D.text,
    taskInfoId: D.text,
    subjectMajorName: D.text,
    subjectMajorId: D.wholeAsReceived,
    examPaperStatusCode: D.integer,
    examPaperStatus: D.text,
    examModel: D.integer,
    examOrderTypeId: D.wholeAsReceived,
  },
);

export type ExamScanStatisticsEntity = ReturnType<typeof ExamScanStatisticsEntity.fromJson>;
export const ExamScanStatisticsEntity = envelope(F.optEntity('data', ExamScanStatisticsInfo));
