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

export const GroupEntity = {
  ...entity<GroupEntity>({
    groupId: F.optInt('groupId'),
    majorId: F.optInt('majorId'),
    groupType: F.raw('groupType'),
    groupName: F.optText('groupName'),
    isTeachClass: F.optBool('isTeachClass'),
  }),
  /** The same class when the groupId is; two classes without an id are the same. */
  equals: (a: GroupEntity, b: GroupEntity) => a === b || a.groupId === b.groupId,
  text: (g: GroupEntity) => g.groupName ?? '',
};
