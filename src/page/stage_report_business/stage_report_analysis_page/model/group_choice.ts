import { sameId, type JsonValue } from '../../../../platform/json/json';
import type { Group } from '../../../../entity/stage_report/group';

/**
 * Chosen classes keyed by their id as received (12 and "12" are two classes), in the order of first
 * choice; a later class with the same id takes the earlier one's place.
 */
export type GroupChoice = Group[];

export function keyByGroupId(list: readonly Group[]): GroupChoice {
  const chosen: GroupChoice = [];
  for (const group of list) {
    const i = chosen.findIndex((g) => sameId(g.groupId, group.groupId));
    if (i >= 0) chosen[i] = group;
    else chosen.push(group);
  }
  return chosen;
}

/** The ids of the chosen classes in their order; none without a choice. */
export function groupIdsOf(chosen: GroupChoice | undefined): JsonValue[] {
  return (chosen ?? []).map((g) => g.groupId);
}

export function choiceHasId(chosen: GroupChoice | undefined, groupId: JsonValue): boolean {
  return (chosen ?? []).some((g) => sameId(g.groupId, groupId));
}
