// Builds the module and the bare page, opens each host route and the bare page, and prints the
// gzipped JavaScript each loads up to an idle network, with its ratio to the bare page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appDir, bareDir, buildBoth, gzippedSize, hostRoutes, kb, launchChromium, openOnce, serveFolder, standIn } from '../bench/harness.mjs';

const APP_PORT = Number(process.env.BENCH_PORT ?? 5193);
const BARE_PORT = APP_PORT + 1;

buildBoth();
const services = await standIn();
const app = await serveFolder(appDir, APP_PORT);
const bare = await serveFolder(bareDir, BARE_PORT);
const browser = await launchChromium();

// A chunk that carries echarts (its instance attribute is in every build of its core).
const hasCharts = (dir, path) => readFileSync(join(dir, path), 'utf8').includes('_echarts_instance_');
const total = (dir, files) => files.reduce((t, f) => t + gzippedSize(dir, f), 0);

try {
  const open = (port, page, host) => openOnce(browser, { url: `http://127.0.0.1:${port}/${page}`, host, handlers: services.handlers, waitForIdle: true });
  const barePage = await open(BARE_PORT, '');
  const bareCharts = await open(BARE_PORT, 'charts.html');
  const bareSize = total(bareDir, barePage.js);
  const bareChartsSize = total(bareDir, bareCharts.js);

  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8'));
  const closure = (key, seen = new Set()) => {
    const c = manifest[key];
    if (!c || seen.has(c.file)) return seen;
    seen.add(c.file);
    for (const d of c.imports ?? []) closure(d, seen);
    return seen;
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  // The start-up code is the chunk named "main" (the entry holds the bridge).
  const startUp = Object.keys(manifest).filter((k) => k === 'src/main.tsx' || manifest[k].name === 'main');
  const shell = [...new Set([...closure(entry), ...startUp.flatMap((k) => [...closure(k)])])].map((f) => `/${f}`);
  const shellSize = total(appDir, shell);

  console.log(`\nbare page: ${kb(bareSize)} gzipped JS; with the echarts parts: ${kb(bareChartsSize)}`);
  console.log(`shell (entry, start-up, bridge): ${kb(shellSize)}  ${(shellSize / bareSize).toFixed(2)}×  (bound 1.2×)\n`);
  console.log('host route'.padEnd(30), 'JS loaded'.padStart(10), 'ratio'.padStart(7), '  reference');
  for (const route of hostRoutes()) {
    const args = services.hostRouteExamples[route] ?? {};
    const opened = await open(APP_PORT, '', { route, args, store: services.store });
    const size = total(appDir, opened.js);
    const charts = opened.js.some((f) => hasCharts(appDir, f));
    const reference = charts ? bareChartsSize : bareSize;
    const bound = charts ? 1.3 : 1.5;
    console.log(route.padEnd(30), kb(size).padStart(10), `${(size / reference).toFixed(2)}×`.padStart(7), `  ${charts ? 'bare + echarts' : 'bare'} (bound ${bound}×)`);
    // BENCH_DETAIL=1 lists what a route loads beyond the shell, largest first.
    if (process.env.BENCH_DETAIL) {
      const own = opened.js.filter((f) => !shell.includes(f)).map((f) => [f, gzippedSize(appDir, f)]).sort((a, b) => b[1] - a[1]);
      for (const [f, s] of own) console.log('   ', kb(s).padStart(8), f);
    }
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
  await services.close();
}
