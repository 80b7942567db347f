import { act, screen } from '@testing-library/react';
import { createModuleApp } from './app';
import { locator } from './platform/registry/locator';
import { BrowserHostBridge } from './platform/host/browser_host_bridge';
import { installHostBridge } from './platform/host/host';
import { setupLocator } from './setup_locator';
import { AppDataKeeper, setDataKeeper } from './utils/app_data_keeper';
import { routerMap } from './router/router_map';
import { SIGNED_IN } from '../test/harness';
import { idle } from '../test/page_kit';
import { standInServices } from '../test/stand_in_server';
import { TEST_ORIGIN, standInEnvironments } from '../demo/platform/environments';
import { SCHOOL_EXAM } from '../demo/platform/data/exams';

const server = standInServices();

describe('module app on Android', () => {
  it('a host route opened before the registry is filled waits for it, then its page finds every service', async () => {
    // The keeper and the registry are shared by the whole module: a registry left filled would let
    // the page open at once.
    AppDataKeeper.resetForTests();
    locator.reset();
    const bridge = new BrowserHostBridge({ platform: 'android', store: SIGNED_IN });
    installHostBridge(bridge);
    const keeper = await AppDataKeeper.keeperInstance(bridge);
    setDataKeeper(keeper);
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));

    // `screen` searches `document.body`, so the container has to be attached to it for the exam's
    // name to be found.
    const element = document.createElement('div');
    document.body.appendChild(element);
    const module = createModuleApp(bridge);
    act(() => {
      expect(module.openContainer({ containerId: 'c1', route: 'paperMonitor', args: { examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName }, element })).toBe(true);
    });
    // The page's chunk is in (the route's load shares it): only the registry holds the page back now.
    await act(async () => {
      await (routerMap.get('paperMonitor') as () => Promise<unknown>)();
    });
    await idle();
    expect(locator.ready).toBe(false);
    // No request and no drawing: the page has not been pushed, since its push comes after
    // `locator.whenReady()`.
    expect(paths).toEqual([]);
    expect(element).toBeEmptyDOMElement();

    await act(async () => {
      await setupLocator(keeper, standInEnvironments(TEST_ORIGIN));
      // The page is pushed, and its first request goes out with the registered configuration.
      await vi.waitFor(() => expect(paths).toContain('/svc/exam/api/wireless/examCenter/exam/paper/baseInfo'));
    });
    await idle();
    expect(screen.getByText(SCHOOL_EXAM.examName)).toBeInTheDocument();
    // A route without a loader in `routerMap` is refused at once, before a root is created.
    expect(module.openContainer({ containerId: 'c2', route: 'judgeDistribute', args: {}, element: document.createElement('div') })).toBe(false);
    // The root unmounts in a microtask of its own: inside act too.
    await act(async () => module.containerClosed('c1'));
  });
});
