import { F, entity, envelope } from '../../rest/decode';

/** One class (teaching group) that takes part in a marking task. */
export interface GroupMajor {
  groupType: number | undefined;
  groupName: string | undefined;
  majorId: number | undefined;
  groupId: number | undefined;
}

const codec = entity<GroupMajor>({
  groupType: F.optInt('groupType'),
  groupName: F.optText('groupName'),
  majorId: F.optInt('majorId'),
  groupId: F.optInt('groupId'),
});

export const GroupMajor = {
  ...codec,
  /** Classes are the same class when their groupId is; names play no part. */
  equals: (a: GroupMajor, b: GroupMajor) => a.groupId === b.groupId,
  text: (g: GroupMajor) => g.groupName ?? '',
};

/** The class list of a marking task; data stays unset unless it is a JSON list. */
export type GroupMajorEntity = ReturnType<typeof GroupMajorEntity.fromJson>;
export const GroupMajorEntity = envelope(F.listWhenList('data', GroupMajor));
