import { setupWorker } from 'msw/browser';
import { createHandlers } from './handlers';
import { imageHandlers } from './images';

/** Starts the stand-in services in the browser (development only). */
export async function startServiceWorker(origin: string): Promise<void> {
  const worker = setupWorker(...createHandlers(origin), ...imageHandlers(origin));
  await worker.start({ serviceWorker: { url: '/stand_in_service_worker.js' }, onUnhandledRequest: 'bypass', quiet: true });
}
