// The production entry: the native host injects its channel before this script runs.
async function start(): Promise<void> {
  // The bridge and the start-up load together; the bridge keeps host messages until the module is ready.
  const started = import('./main');
  const { NativeHostBridge } = await import('./platform/host/native_host_bridge');
  // The host names the first route as soon as the bridge connects: its page starts loading once the
  // start-up code is in, beside the store's reading; the app's own load of it then finds it under way.
  const bridge = NativeHostBridge.connect(undefined, undefined, (route) => {
    started.then((m) => m.preloadRoute(route)).catch(() => undefined);
  });
  const { main } = await started;
  await main(bridge);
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
