/*
 * Wraps the list of root nodes and hands conversion, equality and text on to the nodes.
 */
import { listEquals, listText, Node } from './node';

export class Tree<V = unknown> {
  constructor(readonly nodes: readonly Node<V>[]) {}

  static fromMap<V = unknown>(map: Readonly<Record<string, unknown>>): Tree<V> {
    const nodes = map['nodes'];
    // Unlike a node's children, the list of roots may not be missing or null.
    if (!Array.isArray(nodes)) throw new TypeError('Tree "nodes" must be a list');
    return new Tree(nodes.map((n: Record<string, unknown>) => Node.fromMap<V>(n)));
  }

  toMap(): { nodes: ReturnType<Node<V>['toMap']>[] } {
    return { nodes: this.nodes.map((n) => n.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A deep copy; node values are shared. */
  copy(): Tree<V> {
    // The trip through maps builds new nodes and keeps missing and empty child lists apart.
    return Tree.fromMap<V>(this.toMap());
  }

  equals(other: Tree<unknown>): boolean {
    return listEquals(this.nodes, other.nodes);
  }

  toString(): string {
    return `Tree(nodes: ${listText(this.nodes)})`;
  }
}
