import { F, entity } from '../../rest/decode';
import { idText, sameId, type JsonValue } from '../../platform/json/json';

/** One teacher as a marker or arbitrator; `isChecked` is a chooser's tick. */
export interface TeacherEntity {
  teacherId: JsonValue;
  teacherName: string | undefined;
  judgedNum: number | undefined;
  assignNum: number | undefined;
  isChecked: boolean;
}

const codec = entity<TeacherEntity>({
  teacherId: F.raw('teacherId'),
  teacherName: F.optText('teacherName'),
  judgedNum: F.optInt('judgedNum'),
  assignNum: F.optInt('assignNum'),
  isChecked: F.local(() => false),
});

export const TeacherEntity = {
  ...codec,
  /** Ticks, names and counts play no part. */
  equals: (a: TeacherEntity, b: TeacherEntity) => sameId(a.teacherId, b.teacherId),
  hash: (t: TeacherEntity) => idText(t.teacherId),
  text: (t: TeacherEntity) => t.teacherName ?? '',
};

