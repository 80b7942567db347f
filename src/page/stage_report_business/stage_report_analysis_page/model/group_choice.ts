import { isNumberValue, numberOf, stringifyJson, type JsonValue } from '../../../../platform/json/json';
import type { Group } from '../../../../entity/stage_report/group';

/**
 * Chosen classes keyed by their id as received (12 and "12" are two classes), in the order of first
 * choice; a later class with the same id takes the earlier one's place. Never changed once made.
 */
export type GroupChoice = readonly Group[];

/**
 * A text that two ids share exactly when `sameId` holds for them: a number never meets a text (12 ≠ "12"),
 * 12 meets 12.0, and ids beyond 2^53 compare by their digits. Lookups by it take one step, where a search
 * of the choice for each of a reply's thousands of classes took seconds.
 */
export function idKey(id: unknown): string {
  if (isNumberValue(id)) {
    const n = numberOf(id);
    if (Math.abs(n) <= Number.MAX_SAFE_INTEGER) return `n${n}`;
    const text = typeof id === 'number' ? String(id) : id.value;
    return `n${text.replace(/\.0+$/, '').replace(/^(-?)0+(?=\d)/, '$1')}`;
  }
  if (typeof id === 'object' && id !== null) return `o${stringifyJson(id)}`;
  return `${typeof id}:${String(id)}`;
}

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
