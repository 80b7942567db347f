// The production entry: the native host injects its channel before this script runs.
async function start(): Promise<void> {
  const { NativeHostBridge } = await import('./platform/host/native_host_bridge');
  const { main } = await import('./main');
  await main(NativeHostBridge.connect());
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
