import { F, entity } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One class of a grade, as the analysis pages read the classes of their grade. */
export interface Group {
  /** As received, sent back unchanged. */
  groupId: JsonValue;
  groupName: string;
}

export const Group = {
  ...entity<Group>({
    groupId: F.raw('groupId'),
    groupName: F.text('groupName', ''),
  }),
  text: (g: Group) => g.groupName,
};
