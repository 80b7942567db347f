// Builds the module and the bare page, opens each host route and the bare page (CPU 4× slower, replies
// 50 ms late, as bench:open does) and prints the gzipped JavaScript, style sheets and HTML each fetched
// before its first content (the first frame with a text of its reply), with its ratio to the bare
// page's; and the shell's JavaScript and style sheets against the bare page's.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { appDir, BARE_MARKER, bareDir, buildBoth, CONTENT_MARKERS, gzippedSize, hostRoutes, kb, launchChromium, openOnce, serveFolder, standIn } from '../bench/harness.mjs';

const APP_PORT = Number(process.env.BENCH_PORT ?? 5193);
const BARE_PORT = APP_PORT + 1;
const CPU_SLOWDOWN = 4;
const SHELL_BUDGET = 1.2;
const ROUTE_BUDGET = 1.4;
const KINDS = ['.js', '.css', '.html'];

if (!process.argv.includes('--no-build')) buildBoth();
const services = await standIn();
const app = await serveFolder(appDir, APP_PORT);
const bare = await serveFolder(bareDir, BARE_PORT);
const browser = await launchChromium();

// A chunk that carries echarts (its instance attribute is in every build of its core).
const hasCharts = (dir, path) => path.endsWith('.js') && readFileSync(join(dir, path), 'utf8').includes('_echarts_instance_');
const fileOf = (path) => (path.endsWith('/') ? `${path}index.html` : path);
const kindOf = (path) => extname(path);
/** Gzipped bytes by kind, and in all, of files by their URL paths. */
function sizes(dir, paths) {
  const by = Object.fromEntries(KINDS.map((k) => [k, 0]));
  for (const p of paths) by[kindOf(p)] += gzippedSize(dir, p);
  return { ...by, total: KINDS.reduce((t, k) => t + by[k], 0) };
}
/** The page's own files of those kinds whose fetch started before its first content. */
const beforeContent = (opened) => [...new Set(opened.files.filter((f) => f.start < opened.firstContentMs).map((f) => fileOf(f.path)))].filter((p) => KINDS.includes(kindOf(p)));
const row = (name, s, ratio, budget, note) =>
  console.log(name.padEnd(30), kb(s['.js']).padStart(9), kb(s['.css']).padStart(9), kb(s['.html']).padStart(9), kb(s.total).padStart(10), `${ratio.toFixed(2)}×`.padStart(7), ratio <= budget ? '  met   ' : '  missed', ` ${note}`);

try {
  const open = (port, page, marker, host) => openOnce(browser, { url: `http://127.0.0.1:${port}/${page}`, host, marker, handlers: services.handlers, cpuSlowdown: CPU_SLOWDOWN, waitForIdle: true });
  const barePage = sizes(bareDir, beforeContent(await open(BARE_PORT, '', BARE_MARKER)));
  const bareCharts = sizes(bareDir, beforeContent(await open(BARE_PORT, 'charts.html', BARE_MARKER)));

  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8'));
  const closure = (key, seen = new Set()) => {
    const c = manifest[key];
    if (!c || seen.has(c.file)) return seen;
    seen.add(c.file);
    for (const f of c.css ?? []) seen.add(f);
    for (const d of c.imports ?? []) closure(d, seen);
    return seen;
  };
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  // The start-up code is the chunk named "main" (the entry holds the bridge).
  const startUp = Object.keys(manifest).filter((k) => k === 'src/main.tsx' || manifest[k].name === 'main');
  const shell = [...new Set([...closure(entry), ...startUp.flatMap((k) => [...closure(k)])])].map((f) => `/${f}`);
  const shellSizes = sizes(appDir, shell);
  const bareCode = barePage['.js'] + barePage['.css'];

  console.log(`\ngzipped, fetched before the first content (CPU ${CPU_SLOWDOWN}× slower, replies 50 ms late)`);
  console.log(`bare page: ${kb(barePage['.js'])} JS, ${kb(barePage['.css'])} CSS, ${kb(barePage['.html'])} HTML; with the echarts parts: ${kb(bareCharts.total)} in all`);
  const shellRatio = (shellSizes['.js'] + shellSizes['.css']) / bareCode;
  console.log(
    `shell (entry, start-up, bridge): ${kb(shellSizes['.js'])} JS + ${kb(shellSizes['.css'])} CSS = ${kb(shellSizes['.js'] + shellSizes['.css'])}, ${shellRatio.toFixed(2)}× the bare page's JS + CSS (${kb(bareCode)}; budget ≤ ${SHELL_BUDGET}×: ${shellRatio <= SHELL_BUDGET ? 'met' : 'missed'})\n`,
  );
  console.log('host route'.padEnd(30), 'JS'.padStart(9), 'CSS'.padStart(9), 'HTML'.padStart(9), 'in all'.padStart(10), 'ratio'.padStart(7), '  budget', ` (≤ ${ROUTE_BUDGET}× the reference)`);
  row('bare page', barePage, 1, ROUTE_BUDGET, 'reference');
  row('bare page with echarts', bareCharts, 1, ROUTE_BUDGET, 'reference of the routes that fetch echarts first');
  for (const route of hostRoutes()) {
    const args = services.hostRouteExamples[route] ?? {};
    const files = beforeContent(await open(APP_PORT, '', CONTENT_MARKERS[route], { route, args, store: services.store }));
    const s = sizes(appDir, files);
    const charts = files.some((f) => hasCharts(appDir, f));
    const reference = charts ? bareCharts : barePage;
    row(route, s, s.total / reference.total, ROUTE_BUDGET, charts ? 'against bare + echarts' : 'against bare');
    // BENCH_DETAIL=1 lists what a route fetches beyond the shell, largest first.
    if (process.env.BENCH_DETAIL) {
      const own = files.filter((f) => !shell.includes(f)).map((f) => [f, gzippedSize(appDir, f)]).sort((a, b) => b[1] - a[1]);
      for (const [f, n] of own) console.log('   ', kb(n).padStart(8), f);
    }
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
  await services.close();
}
