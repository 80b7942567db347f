/**
 * The expansion state of a tree view, owned by the page. Rows are keyed by their depth-first number, so
 * the state survives rebuilds while the tree keeps its shape.
 */
export class TreeController {
  private allExpanded: boolean;
  private readonly expanded = new Map<number, boolean>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(allNodesExpanded = false) {
    this.allExpanded = allNodesExpanded;
  }

  isExpanded(key: number): boolean {
    return this.expanded.get(key) ?? this.allExpanded;
  }

  toggleNodeExpanded(key: number): void {
    this.expanded.set(key, !this.isExpanded(key));
    this.changed();
  }

  expandAll(): void {
    this.allExpanded = true;
    this.expanded.clear();
    this.changed();
  }

  collapseAll(): void {
    this.allExpanded = false;
    this.expanded.clear();
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
