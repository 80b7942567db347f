import { idKey, type JsonValue } from '../../../../platform/json/json';
import type { Group } from '../../../../entity/stage_report/group';

/**
 * Chosen classes keyed by their id as received (12 and "12" are two classes), in the order of first
 * choice; a later class with the same id takes the earlier one's place. Never changed once made.
 */
export type GroupChoice = readonly Group[];

export function keyByGroupId(list: readonly Group[]): GroupChoice {
  const chosen: Group[] = [];
  const places = new Map<string, number>();
  for (const group of list) {
    const key = idKey(group.groupId);
    const i = places.get(key);
    if (i !== undefined) chosen[i] = group;
    else {
      places.set(key, chosen.length);
      chosen.push(group);
    }
  }
  return chosen;
}

/** The ids of the chosen classes in their order; none without a choice. */
export function groupIdsOf(chosen: GroupChoice | undefined): JsonValue[] {
  return (chosen ?? []).map((g) => g.groupId);
}

/** The keys of a choice, made once per choice (a choice is never changed). */
const keysOfChoice = new WeakMap<GroupChoice, Set<string>>();

export function choiceHasId(chosen: GroupChoice | undefined, groupId: JsonValue): boolean {
  if (!chosen || chosen.length === 0) return false;
  let keys = keysOfChoice.get(chosen);
  if (!keys) {
    keys = new Set(chosen.map((g) => idKey(g.groupId)));
    keysOfChoice.set(chosen, keys);
  }
  return keys.has(idKey(groupId));
}
