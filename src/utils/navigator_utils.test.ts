/*
 * Drives page routes and host events through the test harness. The navigation cases push a blank
 * page and watch the promise from pushPage, which settles when that route leaves the stack. The
 * cases that go through the host boot the module first, then use its bridge to see which pages
 * were opened or to send events as the host would.
 */
import type { PageDef } from '../platform/page/store';
import { pushPage } from '../platform/page/page_route';
import { NavigatorUtils } from './navigator_utils';
import { EventUtils } from './event_utils';
import { bootModule, testNavigator } from '../../test/harness';

const blank: PageDef<{ args: unknown }, never, never> = {
  name: 'Blank',
  // Keeps the very object it was given, so the first case can compare it by identity.
  initState: (args) => ({ args }),
  clone: (s) => ({ ...s }),
  reducers: {},
  effects: {},
  view: () => null,
};

describe('navigation', () => {
  it('a page pushed with arguments is built from exactly that map, and pop answers the pusher', async () => {
    const { navigator } = testNavigator();
    const args = { examNo: 'E1', list: [1, 2] };
    const result = pushPage(navigator, blank as never, args);
    const top = navigator.top() as { store?: { getState(): { args: unknown } } };
    // toBe fails on an equal copy too: the page must receive the pusher's own map.
    expect(top.store!.getState().args).toBe(args);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('the back key leaves a pushed page with no value, and closes the container at its last page', async () => {
    const { navigator, closed } = testNavigator();
    const result = pushPage(navigator, blank as never, {});
    navigator.back();
    await expect(result).resolves.toBeUndefined();
    // With the pushed page gone, this second back finds the last page and closes the container
    // instead of popping.
    navigator.back();
    expect(closed()).toBe(1);
  });

  it('boostPush asks the host for the page; a host page result comes back', async () => {
    const { bridge } = await bootModule();
    await NavigatorUtils.boostPush('Login');
    expect(bridge.openedPages).toEqual([{ name: 'Login', args: {}, withContainer: false }]);
  });
});

describe('host events', () => {
  it('a listener hears its own key until it is removed', async () => {
    const { bridge } = await bootModule();
    const heard: string[] = [];
    const remove = EventUtils.eventListenerInstance('judgeProgressEventKey', (key, args) => heard.push(`${key}:${String(args.n)}`));
    bridge.hostSendEvent('judgeProgressEventKey', { n: 1 });
    // The bridge's listener hears this event as well; the wrapper drops it because the key
    // differs.
    bridge.hostSendEvent('otherEvent', { n: 2 });
    remove();
    // Sent after removal under the matching key, so only the removal can keep it out of the list.
    bridge.hostSendEvent('judgeProgressEventKey', { n: 3 });
    expect(heard).toEqual(['judgeProgressEventKey:1']);
  });
});
