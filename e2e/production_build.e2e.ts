import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hostRoutes, openOnce, serveFolder, standIn } from '../bench/harness.mjs';

// The production build with the native channel, as the host app opens it: every host route draws
// its first screen in a page of full height, with no error. Development pages never run this path
// (the entry, the preloads the build writes into the page, the bridge's first route).
test('the production build opens every host route through the native channel', async ({ browser }) => {
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'module-build-'));
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  const services = await standIn();
  const server = await serveFolder(out, 0);
  try {
    const { port } = server.address() as AddressInfo;
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toMatch(/<link rel="modulepreload"[^>]*href="\/assets\/main-/);
    const listed = JSON.parse(/<script type="application\/json" id="route-files">([^<]*)<\/script>/.exec(html)?.[1] ?? '{}') as { routes?: Record<string, number[]> };

    for (const route of hostRoutes()) {
      await test.step(route, async () => {
        expect(listed.routes?.[route]?.length, `the page files listed for ${route}`).toBeGreaterThan(0);
        let height = 0;
        const opened = await openOnce(browser, {
          url: `http://127.0.0.1:${port}/`,
          host: { route, args: services.hostRouteExamples[route] ?? {}, store: services.store },
          handlers: services.handlers,
          check: async (page) => {
            height = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().height);
          },
        });
        expect(opened.errors).toEqual([]);
        expect(height).toBeGreaterThan(600);
      });
    }

    // The chart library's chunk is compiled as it streams in, off the page's thread: a module of another
    // kind merged into it would leave it to be compiled function by function in a chart's first drawing.
    await test.step('the chart library is compiled eagerly', () => {
      const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; name?: string }>;
      const library = Object.values(manifest).filter((c) => c.name === 'echart_host');
      expect(library).toHaveLength(1);
      const file = library[0]!.file;
      expect(readFileSync(join(out, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'), `${file} starts with the eager-compile mark`).toBe(true);
    });

    // Chunks are merged by the build's own rules: each of them, run after a route's first screen as a
    // page of the module would run it, must find what it uses from the others set up.
    await test.step('every chunk runs', async () => {
      // A worker's file runs in a scope of its own, not in the page.
      const files = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js') && !/_worker-/.test(f));
      const route = 'riskWarning';
      const failed: string[] = [];
      const opened = await openOnce(browser, {
        url: `http://127.0.0.1:${port}/`,
        host: { route, args: services.hostRouteExamples[route] ?? {}, store: services.store },
        handlers: services.handlers,
        check: async (page) => {
          for (const f of files) {
            const error = await page.evaluate((src) => import(src).then(() => '', (e: unknown) => String(e)), `/assets/${f}`);
            if (error) failed.push(`${f}: ${error}`);
          }
        },
      });
      expect(failed).toEqual([]);
      expect(opened.errors).toEqual([]);
    });
  } finally {
    server.close();
    await services.close();
    rmSync(out, { recursive: true, force: true });
  }
});
