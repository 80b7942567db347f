/**
 * Holds immutable tree nodes that convert to and from plain maps. Reading checks the id, name and
 * children of each node on the way down, while `value` is taken over unchecked. Writing, equality
 * and text recurse through the children in the same way, the last two through the list helpers
 * that whole trees use too.
 */
export interface NodeMap {
  readonly id: string;
  readonly name: string;
  readonly value?: unknown;
  readonly children?: readonly NodeMap[] | null;
}

function textOf(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`Node "${key}" must be a text`);
  return value;
}

/** One node of a tree view. Its `value` is the caller's and takes no part in equality. */
export class Node<V = unknown> {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly value?: V,
    readonly children?: readonly Node<V>[],
  ) {}

  static fromMap<V = unknown>(map: Readonly<Record<string, unknown>>): Node<V> {
    const children = map['children'];
    // Null and a missing list both mean a leaf, so what `toMap` writes for a leaf reads back as
    // one.
    if (children !== undefined && children !== null && !Array.isArray(children)) throw new TypeError('Node "children" must be a list');
    return new Node<V>(
      textOf(map, 'id'),
      textOf(map, 'name'),
      map['value'] as V,
      Array.isArray(children) ? children.map((c: Record<string, unknown>) => Node.fromMap<V>(c)) : undefined,
    );
  }

  toMap(): { id: string; name: string; value: V | undefined; children: ReturnType<Node<V>['toMap']>[] | null } {
    return { id: this.id, name: this.name, value: this.value, children: this.children ? this.children.map((c) => c.toMap()) : null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: Node<unknown>): boolean {
    return this.id === other.id && this.name === other.name && listEquals(this.children, other.children);
  }

  toString(): string {
    return `Node(id: ${this.id}, name: ${this.name}, children: ${listText(this.children)})`;
  }
}

export function listEquals(a: readonly Node<unknown>[] | undefined, b: readonly Node<unknown>[] | undefined): boolean {
  // A missing list equals only another missing list, not an empty one.
  if (a === undefined || b === undefined) return a === b;
  // The length check comes first, so `b[i]` is in range.
  return a.length === b.length && a.every((n, i) => n.equals(b[i]!));
}

export function listText(list: readonly Node<unknown>[] | undefined): string {
  return list ? `[${list.join(', ')}]` : 'null';
}
