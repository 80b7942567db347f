/*
 * Sets up what a test needs to run the module outside its host. `bootModule` installs a browser
 * bridge, builds the data keeper from it and fills the locator for the chosen platform, while
 * `testNavigator` gives a bare page stack that needs none of this.
 */
import { BrowserHostBridge } from '../src/platform/host/browser_host_bridge';
import { installHostBridge } from '../src/platform/host/host';
import type { HostPlatform, StoreValue } from '../src/platform/host/host_bridge';
import { Navigator } from '../src/platform/page/navigator';
import type { PageContext } from '../src/platform/page/context';
import { locator } from '../src/platform/registry/locator';
import { nativeSetupLocator, setupLocator } from '../src/setup_locator';
import { AppDataKeeper, setDataKeeper } from '../src/utils/app_data_keeper';
import { TEST_ORIGIN, standInEnvironments } from '../demo/platform/environments';
import { DEMO_TOKENS } from '../demo/platform/tokens';

export const SIGNED_IN: Record<string, StoreValue> = {
  accessToken: DEMO_TOKENS.accessToken,
  refreshToken: DEMO_TOKENS.refreshToken,
  schoolId: '1001',
  schoolName: '泽华实验中学',
};

/** Starts the module's shell as the host would, against the stand-in services. */
export async function bootModule(options: { platform?: HostPlatform; store?: Record<string, StoreValue> } = {}) {
  AppDataKeeper.resetForTests();
  locator.reset();
  // A `store` passed in replaces `SIGNED_IN` whole and is not merged with it, so `{}` starts
  // without any of its entries.
  const bridge = new BrowserHostBridge({ platform: options.platform ?? 'android', store: options.store ?? SIGNED_IN });
  installHostBridge(bridge);
  // The keeper is built from the bridge and the locator setup takes the keeper, so these steps
  // cannot be swapped.
  const keeper = await AppDataKeeper.keeperInstance(bridge);
  setDataKeeper(keeper);
  const env = standInEnvironments(TEST_ORIGIN);
  if (bridge.platform === 'android') await setupLocator(keeper, env);
  else await nativeSetupLocator(keeper, env);
  return { bridge, keeper };
}

/** A container's stack with one blank page, for pages and dialogs under test. */
export function testNavigator(): { navigator: Navigator; page: PageContext; closed: () => number } {
  let closes = 0;
  const navigator = new Navigator({ id: 'test-container', close: () => closes++ });
  let routeId = 0;
  void navigator.push((id) => {
    // `page` below copies `routeId` when it is built, so this has to run before `push` returns;
    // otherwise the page would keep id 0.
    routeId = id;
    return { id, kind: 'page', render: () => null, removed: () => {} };
  });
  // `closed` is a function because a plain number would stay at the count of this moment.
  return { navigator, page: { navigator, routeId }, closed: () => closes };
}
