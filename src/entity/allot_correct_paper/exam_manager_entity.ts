import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One administrator or quality inspector of an examination. */
export interface ExamManager {
  teacherId: JsonValue;
  teacherName: string;
  schoolName: string;
}

// "schoolId" (any kind) and "isCreator" are read by nothing; a creator flag of another kind still fails the reply.
export const ExamManager = withUnkeptKeys(
  entity<ExamManager>({
    teacherId: F.raw('teacherId'),
    teacherName: F.text('teacherName', ''),
    schoolName: F.text('schoolName', ''),
  }),
  { isCreator: D.bool },
);

/** The staff of one role; data stays unset unless it is a JSON list. */
export type ExamManagerEntity = ReturnType<typeof ExamManagerEntity.fromJson>;
export const ExamManagerEntity = envelope(F.listWhenList('data', ExamManager));
