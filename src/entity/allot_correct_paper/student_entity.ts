import { F, entity, envelope } from '../../rest/decode';
import { sameId, type JsonValue } from '../../platform/json/json';

/** One student of a marking task. */
export interface Student {
  studentId: JsonValue;
  studentName: string;
}

const codec = entity<Student>({
  studentId: F.raw('studentId'),
  studentName: F.text('studentName', ''),
});

export const Student = {
  ...codec,
  /** Same student when the ids are equal as received (5 equals 5, never "5"). */
  equals: (a: Student, b: Student) => sameId(a.studentId, b.studentId),
  text: (s: Student) => s.studentName,
};

export type StudentEntity = ReturnType<typeof StudentEntity.fromJson>;
export const StudentEntity = envelope(F.listWhenList('data', Student));
