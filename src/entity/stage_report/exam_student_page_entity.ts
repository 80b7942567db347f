import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** A subject of one examination. */
export interface Subject {
  /** As received, sent back as the search's "subject". */
  subject: JsonValue;
  subjectName: string;
  count: number;
}

export const Subject = {
  ...entity<Subject>({
    subject: F.raw('subject'),
    subjectName: F.text('subjectName', ''),
    count: F.int('count', 0),
  }),
  text: (s: Subject) => s.subjectName,
};

/** The subjects of an examination; no list unless "data" is one. */
export const ExamSubjectListEntity = envelope(F.listWhenList('data', Subject));
export type ExamSubjectListEntity = ReturnType<typeof ExamSubjectListEntity.fromJson>;

/** A student of an examination with the ranks in the class and in the grade. */
export interface ExamStudentRank {
  /** As received: handed back to the student tab unchanged. */
  studentId: JsonValue;
  groupName: string;
  studentName: string;
  groupRank: number;
  gradeRank: number;
}

export const ExamStudentRank = entity<ExamStudentRank>({
  studentId: F.raw('studentId'),
  groupName: F.text('groupName', ''),
  studentName: F.text('studentName', ''),
  groupRank: F.int('groupRank', 0),
  gradeRank: F.int('gradeRank', 0),
});

export interface ExamStudentPage {
  result: ExamStudentRank[];
}

export const ExamStudentPage = entity<ExamStudentPage>({ result: F.listOrEmpty('result', ExamStudentRank) });

export const ExamStudentPageEntity = envelope(F.optEntity('data', ExamStudentPage));
export type ExamStudentPageEntity = ReturnType<typeof ExamStudentPageEntity.fromJson>;
