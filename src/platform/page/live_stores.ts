import type { Action } from './action';

/** What broadcast needs of a page or component store. */
export interface Receiver {
  handles(type: string): boolean;
  dispatch(action: Action): void;
}

const live: Receiver[] = [];

export function registerLive(r: Receiver): void {
  live.push(r);
}

export function unregisterLive(r: Receiver): void {
  const i = live.indexOf(r);
  if (i >= 0) live.splice(i, 1);
}

/** Delivers the action to every page and component alive now, the sender included, in the order they started. */
export function broadcast(action: Action): void {
  for (const r of live.slice()) {
    if (live.includes(r) && r.handles(action.type)) r.dispatch(action);
  }
}

export function liveCount(): number {
  return live.length;
}
