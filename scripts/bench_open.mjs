// Opens each host route of the production build and the bare page in Chromium at 360×740 with the CPU
// slowed 4× and every reply 50 ms late, over several rounds, and prints the median time to first
// content: the first frame that shows a text of the route's reply (its marker in bench/harness.mjs),
// with the first frame of any text beside it (a title or "正在加载"). Each opening is paired with an
// opening of the bare page, whose files carry the same compile hints as the module's start-up files;
// the order within a pair alternates from pair to pair, and the ratio printed is the median of the
// pairs' ratios. With BENCH_COMPARE=<another checkout, built>, that checkout's routes are opened in
// the same rounds, for before-and-after figures on one machine state.
import { join } from 'node:path';
import { appDir, BARE_MARKER, bareDir, buildBoth, CONTENT_MARKERS, hostRoutes, launchChromium, median, openOnce, quartiles, REPLY_LATENCY_MS, serveFolder, standIn, takeLateReplies } from '../bench/harness.mjs';

const APP_PORT = Number(process.env.BENCH_PORT ?? 5195);
const BARE_PORT = APP_PORT + 1;
// Openings on this shared machine vary by a fifth or more: eleven rounds keep the medians steadier.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const CPU_SLOWDOWN = 4;
const BUDGET = 1.3;

if (!process.argv.includes('--no-build')) buildBoth();
const services = await standIn();
const app = await serveFolder(appDir, APP_PORT);
const bare = await serveFolder(bareDir, BARE_PORT);
const compare = process.env.BENCH_COMPARE;
const other = compare ? await serveFolder(join(compare, 'dist'), APP_PORT + 2) : undefined;
const browser = await launchChromium();

const bareTarget = { name: 'bare page', url: `http://127.0.0.1:${BARE_PORT}/`, marker: BARE_MARKER };
const targets = [];
// BENCH_ROUTES=a,b opens only those host routes.
const only = process.env.BENCH_ROUTES?.split(',');
const routes = hostRoutes().filter((r) => !only || only.includes(r));
const opening = (route, port, suffix = '') => ({
  name: `${route}${suffix}`,
  url: `http://127.0.0.1:${port}/`,
  marker: CONTENT_MARKERS[route],
  host: { route, args: services.hostRouteExamples[route] ?? {}, store: services.store },
});
for (const route of routes) targets.push(opening(route, APP_PORT));
if (other) for (const route of routes) targets.push(opening(route, APP_PORT + 2, ' (compared)'));
const missing = routes.filter((r) => !CONTENT_MARKERS[r]);
if (missing.length > 0) console.log(`no marker text for ${missing.join(', ')}: their first text is taken`);

const figures = new Map(targets.map((t) => [t.name, { content: [], text: [], ratios: [] }]));
const bareFigures = { content: [], text: [] };

try {
  let pair = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    for (const t of targets) {
      const open = (target) => openOnce(browser, { url: target.url, host: target.host, marker: target.marker, handlers: services.handlers, cpuSlowdown: CPU_SLOWDOWN });
      // Within a pair the bare page goes first, then second: what the machine does between the two
      // openings of a pair weighs on both sides alike over the rounds.
      const bareFirst = pair++ % 2 === 0;
      const first = await open(bareFirst ? bareTarget : t);
      const second = await open(bareFirst ? t : bareTarget);
      const [b, r] = bareFirst ? [first, second] : [second, first];
      bareFigures.content.push(b.firstContentMs);
      bareFigures.text.push(b.firstTextMs);
      const f = figures.get(t.name);
      f.content.push(r.firstContentMs);
      f.text.push(r.firstTextMs);
      f.ratios.push(r.firstContentMs / b.firstContentMs);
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

const ms = (values) => `${median(values).toFixed(0)} ms`;
const late = takeLateReplies();
// Such a reply came later than the latency by the stand-in's own time: that route's figure is the worse for it.
if (late.length > 0) console.log(`\nreplies the stand-in took longer than ${REPLY_LATENCY_MS} ms to make: ${late.map((l) => `${l.path} (${l.count}×, up to ${l.worst.toFixed(0)} ms)`).join(', ')}`);
console.log(`\nfirst content (first frame with a text of the reply), median of ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}× slower, replies ${REPLY_LATENCY_MS} ms late; budget ≤ ${BUDGET}× the bare page`);
console.log(`the bare page (compile hints as the module's start-up files): content ${ms(bareFigures.content)}, any text ${ms(bareFigures.text)} (medians of its ${bareFigures.content.length} openings, one in each pair)\n`);
console.log('page'.padEnd(30), 'content'.padStart(9), 'any text'.padStart(9), 'ratio'.padStart(7), '  budget', '  (ratio: median of the pairs\' content ratios; their middle half)');
for (const t of targets) {
  const f = figures.get(t.name);
  const ratio = median(f.ratios);
  const [q1, q3] = quartiles(f.ratios);
  console.log(t.name.padEnd(30), ms(f.content).padStart(9), ms(f.text).padStart(9), `${ratio.toFixed(2)}×`.padStart(7), ratio <= BUDGET ? '  met   ' : '  missed', `  ${q1.toFixed(2)}–${q3.toFixed(2)}  "${t.marker ?? ''}"`);
}
