/*
 * Decodes a reply whose data holds two teacher lists, history and current, beside a number. Both
 * lists use the TeacherEntity codec, so every decoded teacher starts unticked.
 */
import { F, entity, envelope } from '../../rest/decode';
import { TeacherEntity } from './teacher_entity';

export interface DistributedTeacherData {
  /**
   * Undefined is a different state from an empty list, so readers must handle both.
   */
  historyAssignTeacherInfos: TeacherEntity[] | undefined;
  unAssignNum: number | undefined;
  currentAssignTeacherInfos: TeacherEntity[] | undefined;
}

export const DistributedTeacherData = entity<DistributedTeacherData>({
  historyAssignTeacherInfos: F.omitUnset(F.optList('historyAssignTeacherInfos', TeacherEntity)),
  unAssignNum: F.optInt('unAssignNum'),
  currentAssignTeacherInfos: F.omitUnset(F.optList('currentAssignTeacherInfos', TeacherEntity)),
});

export type DistributedTeacherEntity = ReturnType<typeof DistributedTeacherEntity.fromJson>;
export const DistributedTeacherEntity = envelope(F.optEntity('data', DistributedTeacherData));
