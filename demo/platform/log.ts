export interface StandInLogEntry {
  readonly at: number;
  readonly method: string;
  readonly url: string;
  readonly note: string;
}

const entries: StandInLogEntry[] = [];
const listeners = new Set<() => void>();

/** What the stand-in services saw that deserves a look: unknown paths, scenario answers. */
export const standInLog = {
  add(method: string, url: string, note: string): void {
    entries.push({ at: Date.now(), method, url, note });
    if (entries.length > 200) entries.shift();
    for (const l of [...listeners]) l();
  },
  list(): readonly StandInLogEntry[] {
    return entries;
  },
  onChange(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};
