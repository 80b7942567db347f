/*
 * Runs the end-to-end tests in an emulated phone-sized Chromium against a Vite server that is
 * started, or outside CI reused, on one shared port.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // which ends its output with a newline, hence the trim; if it finds nothing, the call throws and
  // the config fails to load.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Feeds baseURL and the server alike; --strictPort makes Vite exit rather than move to another
 * port.
 */
const port = Number(process.env.E2E_PORT ?? 5173);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // Busy machines draw a screen's first frame late; a wait that is met passes as soon as it is.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
