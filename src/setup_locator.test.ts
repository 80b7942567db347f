/*
 * Runs the start-up registration against a browser bridge with a chosen platform and store, then
 * looks at what the locator holds. The keeper and the locator outlive a single test, so both are
 * reset before each start. One group covers the mode that Config receives, the other the lazy
 * facades and lookups made too early.
 */
import { Config } from './config/config_host';
import { locator } from './platform/registry/locator';
import { BrowserHostBridge } from './platform/host/browser_host_bridge';
import type { StoreValue } from './platform/host/host_bridge';
import { ExamSystemApi } from './rest/exam_system/exam_system_api';
import { ReportSystemApi } from './rest/report_system/report_system_api';
import { nativeSetupLocator, setupLocator } from './setup_locator';
import { AppDataKeeper } from './utils/app_data_keeper';
import { installHostBridge } from './platform/host/host';

async function modeAfterStart(platform: 'android' | 'ios', store: Record<string, StoreValue>): Promise<number> {
  AppDataKeeper.resetForTests();
  locator.reset();
  const bridge = new BrowserHostBridge({ platform, store });
  installHostBridge(bridge);
  const keeper = await AppDataKeeper.keeperInstance(bridge);
  // The platform given to the bridge does not pick the start-up function by itself, so the helper
  // chooses it here.
  await (platform === 'android' ? setupLocator(keeper) : nativeSetupLocator(keeper));
  return locator.get(Config).devMode;
}

describe('start-up mode', () => {
  // On Android the stored mode counts only with the flag set: 5 without it gives 0, the flag
  // without a mode gives 7, and a stored 0 stays 0. On iOS a stored 3 counts even with the flag
  // false.
  it.each([
    ['android', {}, 0],
    ['android', { devMode: 5 }, 0],
    ['android', { isDev: false, devMode: 5 }, 0],
    ['android', { isDev: true }, 7],
    ['android', { isDev: true, devMode: 0 }, 0],
    ['android', { isDev: true, devMode: 3 }, 3],
    ['ios', { isDev: false, devMode: 3 }, 3],
    ['ios', {}, 0],
  ] as const)('%s with %j starts in mode %i', async (platform, store, mode) => {
    expect(await modeAfterStart(platform, store)).toBe(mode);
  });
});

describe('registry', () => {
  it('creates only the facades that are looked up, once each', async () => {
    await modeAfterStart('android', {});
    // Registration alone must not run a factory.
    expect(locator.isCreated(ExamSystemApi)).toBe(false);
    const first = locator.get(ExamSystemApi);
    expect(locator.get(ExamSystemApi)).toBe(first);
    expect(locator.isCreated(ExamSystemApi)).toBe(true);
    expect(locator.isCreated(ReportSystemApi)).toBe(false);
  });

  it('a lookup made before registration waits for it', async () => {
    AppDataKeeper.resetForTests();
    locator.reset();
    const bridge = new BrowserHostBridge({ platform: 'android', store: { isDev: true, devMode: 9 } });
    installHostBridge(bridge);
    const keeper = await AppDataKeeper.keeperInstance(bridge);
    const lookup = locator.lookup(Config);
    expect(locator.ready).toBe(false);
    // Not awaited, so the lookup made above is what has to wait for the registration.
    void setupLocator(keeper);
    expect((await lookup).devMode).toBe(9);
  });
});
