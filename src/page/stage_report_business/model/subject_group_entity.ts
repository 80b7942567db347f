import { F, entity } from '../../../rest/decode';
import type { JsonValue } from '../../../rest/json';

/** One class of the stage report model. */
export interface GroupEntity {
  groupId: number | undefined;
  majorId: number | undefined;
  groupType: JsonValue;
  groupName: string | undefined;
  isTeachClass: boolean | undefined;
}

export const GroupEntity = entity<GroupEntity>({
  groupId: F.optInt('groupId'),
  majorId: F.optInt('majorId'),
  groupType: F.raw('groupType'),
  groupName: F.optText('groupName'),
  isTeachClass: F.optBool('isTeachClass'),
});
