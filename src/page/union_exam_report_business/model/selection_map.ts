import { sameId } from '../../../platform/json/json';

/**
 * The chosen entries of a filter, keyed by their id, in the order they were put. Ids are compared as
 * received (12 ≠ "12"), so the entries live in a list rather than as keys of a `Map`. Putting an entry
 * whose key is already there replaces that entry in its place.
 */
export class SelectionMap<T> {
  private readonly items: T[] = [];

  constructor(
    private readonly keyOf: (item: T) => unknown,
    items: Iterable<T> = [],
  ) {
    for (const item of items) this.put(item);
  }

  put(item: T): void {
    const key = this.keyOf(item);
    const i = this.items.findIndex((x) => sameId(this.keyOf(x), key));
    if (i >= 0) this.items[i] = item;
    else this.items.push(item);
  }

  /** Whether an entry with the item's key is chosen. */
  has(item: T): boolean {
    return this.hasKey(this.keyOf(item));
  }

  hasKey(key: unknown): boolean {
    return this.items.some((x) => sameId(this.keyOf(x), key));
  }

  get size(): number {
    return this.items.length;
  }

  values(): T[] {
    return [...this.items];
  }

  /** The keys in order, as the requests send them. */
  keys(): unknown[] {
    return this.items.map(this.keyOf);
  }

  /** A new map of the same keying with other entries. */
  withItems(items: Iterable<T>): SelectionMap<T> {
    return new SelectionMap(this.keyOf, items);
  }
}
