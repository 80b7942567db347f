import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** The greeting card of a student's personal report. */
export interface StudentPersonalOverview {
  studentId: JsonValue;
  studentName: string;
  groupId: JsonValue;
  /** The student's class. */
  groupName: string;
  /** Examinations and homeworks of the report that the student took part in. */
  count: number | undefined;
  /** The weakest subject of the latest examination. */
  weakSubject: string | undefined;
}

export const StudentPersonalOverview = entity<StudentPersonalOverview>({
  studentId: F.raw('studentId'),
  studentName: F.text('studentName', ''),
  groupId: F.raw('groupId'),
  groupName: F.text('groupName', ''),
  count: F.optInt('count'),
  weakSubject: F.optText('weakSubject'),
});

/** No data when the key is absent or null. */
export const StudentPersonalOverviewEntity = envelope(F.optEntity('data', StudentPersonalOverview));
export type StudentPersonalOverviewEntity = ReturnType<typeof StudentPersonalOverviewEntity.fromJson>;
