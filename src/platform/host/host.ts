import type { HostBridge } from './host_bridge';

let current: HostBridge | undefined;

/** Installs the bridge that the whole module talks through; done once at start-up (tests may replace it). */
export function installHostBridge(bridge: HostBridge): void {
  current = bridge;
}

export function hostBridge(): HostBridge {
  if (!current) throw new Error('the host bridge is not installed');
  return current;
}

export function hasHostBridge(): boolean {
  return current !== undefined;
}
