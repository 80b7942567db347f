import { idKey } from '../../../platform/json/json';

/**
 * The chosen entries of a filter, keyed by their id, in the order they were put. Ids are compared as
 * received (12 ≠ "12"): the entries live in a list, found through the text `idKey` makes of their id.
 * Putting an entry whose key is already there replaces that entry in its place.
 */
export class SelectionMap<T> {
  private readonly items: T[] = [];
  /** Each entry's place in `items`, by `idKey` of its key: a filter of thousands of entries is built and asked in one step per entry. */
  private readonly places = new Map<string, number>();

  constructor(
    private readonly keyOf: (item: T) => unknown,
    items: Iterable<T> = [],
  ) {
    for (const item of items) this.put(item);
  }

  put(item: T): void {
    const key = idKey(this.keyOf(item));
    const i = this.places.get(key);
    if (i !== undefined) this.items[i] = item;
    else {
      this.places.set(key, this.items.length);
      this.items.push(item);
    }
  }

  /** Whether an entry with the item's key is chosen. */
  has(item: T): boolean {
    return this.hasKey(this.keyOf(item));
  }

  hasKey(key: unknown): boolean {
    return this.places.has(idKey(key));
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
