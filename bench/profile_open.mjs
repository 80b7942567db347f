// Profiles the opening of one host route of the production build up to its first content (the first
// frame with a text of its reply), CPU 4× slower,
// and prints where the main thread's time went, self time by script file and by function (the
// production build has no source maps: functions show by their short names and lines).
//   node bench/profile_open.mjs ROUTE|bare [--no-build]   (BENCH_OUT and BENCH_PORT as for the other benchmarks)
import { appDir, BARE_MARKER, bareDir, buildBoth, CONTENT_MARKERS, launchChromium, openOnce, serveFolder, standIn } from './harness.mjs';

const route = process.argv[2] ?? 'riskWarning';
if (!process.argv.includes('--no-build')) buildBoth();
const services = await standIn();
const PORT = Number(process.env.BENCH_PORT ?? 5197);
const app = await serveFolder(route === 'bare' ? bareDir : appDir, PORT);
const browser = await launchChromium();
try {
  const host = route === 'bare' ? undefined : { route, args: services.hostRouteExamples[route] ?? {}, store: services.store };
  const marker = route === 'bare' ? BARE_MARKER : CONTENT_MARKERS[route];
  const { firstContentMs, profile } = await openOnce(browser, { url: `http://127.0.0.1:${PORT}/`, host, marker, handlers: services.handlers, cpuSlowdown: 4, profile: true });
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const byFile = new Map();
  const byFunction = new Map();
  const add = (m, k, us) => m.set(k, (m.get(k) ?? 0) + us);
  profile.samples.forEach((id, i) => {
    const f = nodes.get(id).callFrame;
    const file = f.url ? f.url.replace(/^https?:\/\/[^/]+/, '') : `(${f.functionName || 'native'})`;
    add(byFile, file, profile.timeDeltas[i] ?? 0);
    add(byFunction, `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`, profile.timeDeltas[i] ?? 0);
  });
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`${route}: first content ("${marker}") ${firstContentMs.toFixed(0)} ms\n\nself time by file`);
  for (const [k, us] of top(byFile, 20)) console.log(`${(us / 1000).toFixed(1).padStart(8)} ms  ${k}`);
  console.log('\nself time by function');
  for (const [k, us] of top(byFunction, 30)) console.log(`${(us / 1000).toFixed(1).padStart(8)} ms  ${k}`);
} finally {
  await browser.close();
  app.close();
  await services.close();
}
