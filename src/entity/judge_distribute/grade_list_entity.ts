import { F, envelope } from '../../rest/decode';
import { GradeEntity } from './grade_entity';

/** A school's grades: never unset, empty unless "data" holds a list. */
export type GradeListEntity = ReturnType<typeof GradeListEntity.fromJson>;
export const GradeListEntity = envelope(F.listOrEmpty('data', GradeEntity));
