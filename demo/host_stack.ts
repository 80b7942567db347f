/*
 * Holds the ordered entries the host has open, the last being on top. Each change replaces the
 * array instead of editing it and then calls the listeners, so identity alone tells a reader of
 * snapshot whether anything changed.
 */
import type { Navigator } from '../src/platform/page/navigator';

export type HostEntry =
  | { kind: 'module'; id: string; route: string; args: Record<string, unknown>; unknown: boolean; argsError?: string; resolve?: (v: unknown) => void }
  | { kind: 'inModule'; id: string; title: string; navigator: Navigator; resolve?: (v: unknown) => void }
  | { kind: 'hostPage'; id: string; name: string; args: Record<string, unknown>; resolve: (v: unknown) => void };

let nextId = 1;

export function newContainerId(): string {
  return `container-${nextId++}`;
}

/** The stand-in host's own stack: module containers and placeholder host pages. */
export class HostStack {
  private entries: HostEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field, like snapshot, so both can be passed as bare functions without losing this.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): readonly HostEntry[] => this.entries;

  push(entry: HostEntry): void {
    this.entries = [...this.entries, entry];
    this.notify();
  }

  update(id: string, patch: Partial<HostEntry>): void {
    this.entries = this.entries.map((e) => (e.id === id ? ({ ...e, ...patch } as HostEntry) : e));
    this.notify();
  }

  find(id: string): HostEntry | undefined {
    return this.entries.find((e) => e.id === id);
  }

  top(): HostEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * An unknown id changes nothing and notifies nobody. The removed entry is returned so the caller
   * can still settle its resolve.
   */
  remove(id: string): HostEntry | undefined {
    const e = this.find(id);
    if (!e) return undefined;
    this.entries = this.entries.filter((x) => x !== e);
    this.notify();
    return e;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
