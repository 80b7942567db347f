import { F, entity } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One grade of a school; equal only to itself. */
export interface GradeEntity {
  gradeId: JsonValue;
  gradeName: string;
}

export const GradeEntity = {
  ...entity<GradeEntity>({ gradeId: F.raw('gradeId'), gradeName: F.text('gradeName', '') }),
  text: (g: GradeEntity) => g.gradeName,
};

