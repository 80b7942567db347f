import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** A student found by class or name; a student without a name or a class fails the whole reply. */
export interface GroupStudent {
  /** As received: handed back to the student tab unchanged. */
  studentId: JsonValue;
  studentName: string;
  /** The student's class. */
  groupName: string;
}

export const GroupStudent = entity<GroupStudent>({
  studentId: F.raw('studentId'),
  studentName: F.text('studentName'),
  groupName: F.text('groupName'),
});

export interface GroupStudentPage {
  result: GroupStudent[];
}

export const GroupStudentPage = entity<GroupStudentPage>({ result: F.listOrEmpty('result', GroupStudent) });

export const GroupStudentPageEntity = envelope(F.optEntity('data', GroupStudentPage));
export type GroupStudentPageEntity = ReturnType<typeof GroupStudentPageEntity.fromJson>;
