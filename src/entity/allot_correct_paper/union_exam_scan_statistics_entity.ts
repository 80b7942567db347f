/*
 * Decodes the reply with the scan counts of a joint examination's paper into a list of schools.
 * The envelope's data leads to the school list, and each entry goes through the school codec;
 * counts that are not sent stay undefined instead of turning into 0.
 */
import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One school's scan counts in a joint examination. */
export interface SchoolExamScanStatisticsInfo {
  schoolId: JsonValue;
  schoolName: string | undefined;
  /** Papers scanned. */
  scanPaperNum: number | undefined;
  totalNum: number | undefined;
  absentNum: number | undefined;
}

export const SchoolExamScanStatisticsInfo = entity<SchoolExamScanStatisticsInfo>({
  schoolId: F.raw('schoolId'),
  schoolName: F.optText('schoolName'),
  scanPaperNum: F.optInt('scanPaperNum'),
  totalNum: F.optInt('totalNum'),
  absentNum: F.optInt('absentNum'),
});

/** The scan counts of one paper of a joint examination, school by school. */
export interface UnionExamScanStatisticsInfo {
  schoolInfos: SchoolExamScanStatisticsInfo[];
}

/**
 * The three keys in the second argument are paired with the text decoder but have no field in the
 * type, so callers cannot read them from the result.
 */
export const UnionExamScanStatisticsInfo = withUnkeptKeys(
  entity<UnionExamScanStatisticsInfo>({
    schoolInfos: F.listOrEmpty('schoolInfos', SchoolExamScanStatisticsInfo),
  }),
  { examName: D.text, subjectName: D.text, taskInfoId: D.text },
);

export type UnionExamScanStatisticsEntity = ReturnType<typeof UnionExamScanStatisticsEntity.fromJson>;
export const UnionExamScanStatisticsEntity = envelope(F.optEntity('data', UnionExamScanStatisticsInfo));
