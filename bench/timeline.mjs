// Prints, for one host route of the production build (built beforehand), when each script and
// reply started and ended against the first text, at 4× CPU: where the time to first content goes.
// node bench/timeline.mjs <route> [--no-build]   (BENCH_OUT as for the other benchmarks)
import { appDir, bareDir, buildBoth, launchChromium, openOnce, serveFolder, standIn } from './harness.mjs';

const route = process.argv[2] ?? 'stageReport';
if (!process.argv.includes('--no-build')) buildBoth();
const services = await standIn();
const PORT = Number(process.env.BENCH_PORT ?? 5197);
const app = await serveFolder(appDir, PORT);
const bare = await serveFolder(bareDir, PORT + 1);
const browser = await launchChromium();
try {
  for (const [name, url, host] of [['bare', `http://127.0.0.1:${PORT + 1}/`, undefined], [route, `http://127.0.0.1:${PORT}/`, { route, args: services.hostRouteExamples[route] ?? {}, store: services.store }]]) {
    const r = await openOnce(browser, { url, host, handlers: services.handlers, cpuSlowdown: 4, timeline: true });
    console.log(`\n${name}: first text ${r.firstContentMs.toFixed(0)} ms`);
    for (const e of r.timeline) console.log(`  ${e.start.toFixed(0).padStart(5)} → ${e.end.toFixed(0).padStart(5)}  ${e.name}`);
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
  await services.close();
}
