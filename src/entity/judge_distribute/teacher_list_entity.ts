/*
 * Decodes a reply whose data is a list of teachers, each starting unticked.
 */
import { F, envelope } from '../../rest/decode';
import { TeacherEntity } from './teacher_entity';

export type TeacherListEntity = ReturnType<typeof TeacherListEntity.fromJson>;
export const TeacherListEntity = envelope(F.listWhenList('data', TeacherEntity));

