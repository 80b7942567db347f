import { sameId, type JsonValue } from '../../../platform/json/json';

/** One class chip of the quick distribution; `isSelected` is local. */
export interface GroupEntity {
  groupId: JsonValue;
  groupName: string;
  isSelected: boolean;
}

export const GroupEntity = {
  of: (groupId: JsonValue, groupName: string): GroupEntity => ({ groupId, groupName, isSelected: false }),
  equals: (a: GroupEntity, b: GroupEntity) => sameId(a.groupId, b.groupId),
};
