import { F, entity, envelope } from '../../rest/decode';

/** One subject of the stage report. */
export interface SubjectInfo {
  /** The subject code sent in requests as `subject`. */
  subject: number | undefined;
  subjectName: string | undefined;
}

export const SubjectInfo = {
  ...entity<SubjectInfo>({
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
  }),
  /** The same subject when the codes are; two subjects without a code are the same. */
  equals: (a: SubjectInfo, b: SubjectInfo) => a.subject === b.subject,
  text: (s: SubjectInfo) => s.subjectName ?? '',
};

/** The subjects of the stage report, also those of the student analyses; no list without "data". */
export const SubjectListEntity = envelope(F.optList('data', SubjectInfo));
export type SubjectListEntity = ReturnType<typeof SubjectListEntity.fromJson>;
