import { act, screen, waitFor } from '@testing-library/react';
import { createModuleApp } from './app';
import { locator } from './locator';
import { BrowserHostBridge } from './platform/host/browser_host_bridge';
import { installHostBridge } from './platform/host/host';
import { setupLocator } from './setup_locator';
import { AppDataKeeper, setDataKeeper } from './utils/app_data_keeper';
import { SIGNED_IN, flush } from '../test/harness';
import { standInServices } from '../test/stand_in_server';
import { TEST_ORIGIN, standInEnvironments } from '../demo/platform/environments';
import { SCHOOL_EXAM } from '../demo/platform/data/exams';

const server = standInServices();

describe('module app on Android', () => {
  it('a host route opened before the registry is filled waits for it, then its page finds every service', async () => {
    AppDataKeeper.resetForTests();
    locator.reset();
    const bridge = new BrowserHostBridge({ platform: 'android', store: SIGNED_IN });
    installHostBridge(bridge);
    const keeper = await AppDataKeeper.keeperInstance(bridge);
    setDataKeeper(keeper);
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));

    const element = document.createElement('div');
    document.body.appendChild(element);
    const module = createModuleApp(bridge);
    await act(async () => {
      expect(module.openContainer({ containerId: 'c1', route: 'paperMonitor', args: { examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName }, element })).toBe(true);
      await flush();
    });
    expect(locator.ready).toBe(false);
    expect(paths).toEqual([]);

    await act(async () => {
      await setupLocator(keeper, standInEnvironments(TEST_ORIGIN));
      await flush(30);
    });
    // The page's chunk loads, then its first request goes out with the registered configuration.
    await waitFor(() => expect(paths).toContain('/svc/exam/api/wireless/examCenter/exam/paper/baseInfo'), { timeout: 10_000 });
    expect(await screen.findByText(SCHOOL_EXAM.examName)).toBeInTheDocument();
    expect(module.openContainer({ containerId: 'c2', route: 'judgeDistribute', args: {}, element: document.createElement('div') })).toBe(false);
    act(() => module.containerClosed('c1'));
  });
});
