const keys = new WeakMap<object, number>();
let next = 1;

/**
 * A number that stays with one object: a view keyed by it is built anew whenever the object is
 * replaced, also when the old and the new one are drawn in the same frame.
 */
export function identityKey(o: object | undefined): number {
  if (!o) return 0;
  let k = keys.get(o);
  if (k === undefined) {
    k = next++;
    keys.set(o, k);
  }
  return k;
}
