/*
 * Runs AppDataKeeper on a BrowserHostBridge seeded with chosen values. The keeper copies the store
 * when it opens and its readers answer from that copy, so the cases compare what the keeper
 * returns with what the bridge holds.
 */
import { BrowserHostBridge } from '../platform/host/browser_host_bridge';
import { AppDataKeeper } from './app_data_keeper';

async function keeperWith(store: Record<string, string | number | boolean>) {
  // The keeper is a static singleton: without the reset, keeperInstance would return the previous
  // case's keeper and ignore the new bridge.
  AppDataKeeper.resetForTests();
  const bridge = new BrowserHostBridge({ store });
  return { bridge, keeper: await AppDataKeeper.keeperInstance(bridge) };
}

describe('AppDataKeeper', () => {
  it('"showJudgeCount" is 4 when unset and the stored value otherwise', async () => {
    expect((await keeperWith({})).keeper.obtainShowJudgeCount()).toBe(4);
    expect((await keeperWith({ showJudgeCount: 6 })).keeper.obtainShowJudgeCount()).toBe(6);
  });

  it('destroy removes both tokens and keeps the school', async () => {
    const { bridge, keeper } = await keeperWith({ accessToken: 'a', refreshToken: 'r', schoolId: '9' });
    keeper.destroy();
    expect(keeper.obtainAccessToken()).toBeUndefined();
    expect(keeper.obtainRefreshToken()).toBeUndefined();
    expect(keeper.obtainSchoolId()).toBe('9');
    // destroy returns without waiting for the bridge's removals, so the store is polled, while the
    // keeper's own copy is already clear above.
    await vi.waitFor(() => expect(bridge.storeValues).toEqual({ schoolId: '9' }));
  });

  it('sees what the host wrote only after reload', async () => {
    const { bridge, keeper } = await keeperWith({ accessToken: 'old' });
    bridge.hostWrite('accessToken', 'new');
    expect(keeper.obtainAccessToken()).toBe('old');
    await keeper.reload();
    expect(keeper.obtainAccessToken()).toBe('new');
  });

  it('two concurrent first calls open the store once and give one keeper', async () => {
    AppDataKeeper.resetForTests();
    const bridge = new BrowserHostBridge({});
    const read = vi.spyOn(bridge, 'readStore');
    // Both calls start before the read settles, so the second one gets the pending `opening`
    // promise.
    const [a, b] = await Promise.all([AppDataKeeper.keeperInstance(bridge), AppDataKeeper.keeperInstance(bridge)]);
    expect(a).toBe(b);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a value of another kind makes its reader fail', async () => {
    // Kinds are checked by the reader, not on opening, so this store still opens.
    const { keeper } = await keeperWith({ devMode: 'seven' });
    expect(() => keeper.obtainDevMode()).toThrow();
  });
});
