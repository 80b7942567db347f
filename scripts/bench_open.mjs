// Opens each host route of the production build and the bare page in Chromium with the CPU slowed
// 4× and every reply 50 ms late, interleaved over several rounds (each route right after a bare
// page), and prints the median time to first content with its ratio to the bare page's. With BENCH_COMPARE=<another checkout, built>, that
// checkout's routes are opened in the same rounds, for before-and-after figures on one machine state.
import { join } from 'node:path';
import { appDir, bareDir, buildBoth, hostRoutes, launchChromium, median, openOnce, quartiles, REPLY_LATENCY_MS, serveFolder, standIn } from '../bench/harness.mjs';

const APP_PORT = Number(process.env.BENCH_PORT ?? 5195);
const BARE_PORT = APP_PORT + 1;
// Openings on this shared machine vary by a fifth or more: eleven rounds keep the medians steadier.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const CPU_SLOWDOWN = 4;

if (!process.argv.includes('--no-build')) buildBoth();
const services = await standIn();
const app = await serveFolder(appDir, APP_PORT);
const bare = await serveFolder(bareDir, BARE_PORT);
const compare = process.env.BENCH_COMPARE;
const other = compare ? await serveFolder(join(compare, 'dist'), APP_PORT + 2) : undefined;
const browser = await launchChromium();

const bareTarget = { name: 'bare page', url: `http://127.0.0.1:${BARE_PORT}/` };
const targets = [];
// BENCH_ROUTES=a,b opens only those host routes.
const only = process.env.BENCH_ROUTES?.split(',');
const routes = hostRoutes().filter((r) => !only || only.includes(r));
for (const route of routes) {
  targets.push({ name: route, url: `http://127.0.0.1:${APP_PORT}/`, host: { route, args: services.hostRouteExamples[route] ?? {}, store: services.store } });
}
if (other) {
  for (const route of routes) {
    targets.push({ name: `${route} (compared)`, url: `http://127.0.0.1:${APP_PORT + 2}/`, host: { route, args: services.hostRouteExamples[route] ?? {}, store: services.store } });
  }
}
const times = new Map(targets.map((t) => [t.name, []]));
const ratios = new Map(targets.map((t) => [t.name, []]));
const bareTimes = [];

// Each opening is paired with an opening of the bare page just before it: the ratio of the pair
// compares the two under the same load of this shared machine, and the median of those ratios is
// what is printed.
try {
  for (let round = 1; round <= ROUNDS; round++) {
    for (const t of targets) {
      const open = (target) => openOnce(browser, { url: target.url, host: target.host, handlers: services.handlers, cpuSlowdown: CPU_SLOWDOWN });
      const bareMs = (await open(bareTarget)).firstContentMs;
      const { firstContentMs } = await open(t);
      bareTimes.push(bareMs);
      times.get(t.name).push(firstContentMs);
      ratios.get(t.name).push(firstContentMs / bareMs);
    }
    process.stdout.write(`round ${round}/${ROUNDS} done\n`);
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
  other?.close();
  await services.close();
}

console.log(`\nfirst content, median of ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}× slower, replies ${REPLY_LATENCY_MS} ms late (bound 1.3×)`);
console.log(`the bare page: ${median(bareTimes).toFixed(0)} ms (median of its ${bareTimes.length} openings, one before each other opening)\n`);
console.log('page'.padEnd(30), 'median'.padStart(9), 'ratio'.padStart(7), '  (median of the ratios to the bare page opened just before; their middle half)');
for (const t of targets) {
  const [q1, q3] = quartiles(ratios.get(t.name));
  console.log(t.name.padEnd(30), `${median(times.get(t.name)).toFixed(0)} ms`.padStart(9), `${median(ratios.get(t.name)).toFixed(2)}×`.padStart(7), `   ${q1.toFixed(2)}–${q3.toFixed(2)}`);
}
