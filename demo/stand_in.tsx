import { createRoot } from 'react-dom/client';
import { parse } from 'lossless-json';
import { BrowserHostBridge } from '../src/platform/host/browser_host_bridge';
import type { HostPlatform, StoreValue } from '../src/platform/host/host_bridge';
import { main } from '../src/main';
import { HostShell } from './host_shell';
import { standInEnvironments } from './platform/environments';
import { DEMO_TOKENS } from './platform/tokens';
import { StandInHost } from './stand_in_host';

const STORE_KEY = 'zelqua-stand-in-store';

export const DEFAULT_STORE: Record<string, StoreValue> = {
  accessToken: DEMO_TOKENS.accessToken,
  refreshToken: DEMO_TOKENS.refreshToken,
  schoolId: '1001',
  schoolName: '泽华实验中学',
  isDev: false,
  devMode: 0,
};

function savedStore(): Record<string, StoreValue> {
  try {
    const text = localStorage.getItem(STORE_KEY);
    if (text) return JSON.parse(text) as Record<string, StoreValue>;
  } catch {
    // A broken saved store falls back to the defaults.
  }
  return { ...DEFAULT_STORE };
}

/** The address's argument map; none when the address has no `args`, so the route takes its example's. */
function parseArgs(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  if (!text) return {};
  const v = parse(text);
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('args must be a JSON object');
  return v as Record<string, unknown>;
}

/** Boots the browser host stand-in: services (unless `services=none`), the host, the module. */
export async function startStandIn(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const withServices = params.get('services') !== 'none';
  const platform = (params.get('platform') ?? 'android') as HostPlatform;
  if (withServices) {
    const { startServiceWorker } = await import('./platform/browser');
    await startServiceWorker(location.origin);
  }
  const bridge = new BrowserHostBridge({ platform, store: savedStore() });
  bridge.onChange(() => localStorage.setItem(STORE_KEY, JSON.stringify(bridge.storeValues)));
  const host = new StandInHost(bridge, withServices);
  host.module = await main(bridge, withServices ? { environments: standInEnvironments(location.origin) } : {});
  createRoot(document.getElementById('root')!).render(<HostShell host={host} />);
  const route = params.get('route');
  if (route) {
    try {
      host.openFromAddress(route, parseArgs(params.get('args')));
    } catch (e) {
      // The native host always passes a map; the stand-in says what was wrong with the address.
      host.openHostRoute(route, {}, undefined, e instanceof Error ? e.message : String(e));
    }
  }
}

export { STORE_KEY };
