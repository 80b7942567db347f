// The production entry: the native host injects its channel before this script runs.
import { NativeHostBridge } from './platform/host/native_host_bridge';
import { preloadRouteFiles } from './platform/host/route_files';
import { startUpMark } from './platform/host/start_up_mark';

/** How long the start-up code waits for the host to name the first route before it runs anyway. */
const ROUTE_WAIT_MS = 60;

async function start(): Promise<void> {
  startUpMark('entry');
  // The host names the first route as soon as the bridge connects: its page files are fetched while
  // the start-up code runs (one long task on a slow phone), so the start-up code waits a moment for it.
  let firstRoute: string | undefined;
  let routeNamed = () => {};
  const named = new Promise<void>((resolve) => (routeNamed = resolve));
  const bridge = NativeHostBridge.connect(undefined, undefined, (route) => {
    if (firstRoute !== undefined) return;
    firstRoute = route;
    startUpMark('route');
    preloadRouteFiles(route);
    routeNamed();
  });
  await Promise.race([named, new Promise((resolve) => setTimeout(resolve, ROUTE_WAIT_MS))]);
  const started = await import('./main');
  startUpMark('main');
  // The page sets up while the start-up code reads the store; the app's own load finds it under way.
  if (firstRoute !== undefined) started.preloadRoute(firstRoute);
  await started.main(bridge);
}

async function boot(): Promise<void> {
  if (import.meta.env.DEV && !('ZelquaHostChannel' in window)) {
    const { startStandIn } = await import('../demo/stand_in');
    await startStandIn();
  } else {
    await start();
  }
}

boot().catch((e: unknown) => console.error(e));
