import type { Environments } from './config/environments';
import { installHostBridge } from './platform/host/host';
import type { HostBridge, ModuleEndpoint } from './platform/host/host_bridge';
import { createModuleApp } from './app';

export { preloadRoute } from './app';

import { nativeSetupLocator, setupLocator } from './setup_locator';
import { AppDataKeeper, setDataKeeper } from './utils/app_data_keeper';

// Imported for its modules only: they go into the start-up chunk, and what no page uses is left out.
import './first_screen_kit';

export interface StartOptions {
  /** Hosts of the services; the stand-in points them at itself. */
  environments?: Environments;
}

/** Start-up: the bridge, the shared store, the registry, then the app root. */
export async function main(bridge: HostBridge, options: StartOptions = {}): Promise<ModuleEndpoint> {
  installHostBridge(bridge);
  const keeper = await AppDataKeeper.keeperInstance(bridge);
  setDataKeeper(keeper);
  if (bridge.platform === 'android') {
    // The app root may run before the registry is filled; pages wait for it.
    setupLocator(keeper, options.environments).catch((e: unknown) => console.error(e));
  } else {
    await nativeSetupLocator(keeper, options.environments);
  }
  const module = createModuleApp(bridge);
  bridge.attach(module);
  return module;
}
