// Shared parts of the size and first-content benchmarks: builds, a static server, the host and
// the services stood in for, and one opening of a page in Debian's Chromium.
/* global window, document, requestAnimationFrame, MutationObserver */
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { getResponse } from 'msw';
import { createServer as createViteServer } from 'vite';

const here = new URL('..', import.meta.url).pathname;
/** The module checkout to measure: this one, or another (BENCH_ROOT) for figures of an earlier state. */
export const root = process.env.BENCH_ROOT ?? here;
/** BENCH_OUT builds both into another folder, so that several checkouts or people measure at once. */
const out = process.env.BENCH_OUT;
export const appDir = out ? join(out, 'app') : join(root, 'dist');
export const bareDir = out ? join(out, 'bare') : join(here, 'node_modules/.cache/bench/bare');
/** Every reply of a service, the module's and the bare page's, arrives this long after its request. */
export const REPLY_LATENCY_MS = 50;
const STAND_IN_ORIGIN = 'http://bench.invalid';

/** The production build and the bare pages, both with the module's Vite setup (`extra`: more options of `vite build`). */
export function buildBoth(extra = []) {
  const run = (cwd, args, env = {}) => execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args, ...extra], { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  const to = (dir) => (out ? ['--outDir', dir, '--emptyOutDir'] : []);
  run(root, to(appDir));
  run(here, ['--config', 'bench/vite.bare.config.mjs', ...to(bareDir)]);
  // The plain list and keys pages are built apart, into the same folder: built with the bare page,
  // they would split its files further.
  run(here, ['--config', 'bench/vite.bare.config.mjs', '--outDir', bareDir], { BENCH_BARE_PAGES: 'list,keys' });
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };

/** Serves one build folder on 127.0.0.1. */
export function serveFolder(dir, port) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const gz = new Map();
/** The gzipped size of a built file, by its URL path. */
export function gzippedSize(dir, path) {
  const file = join(dir, path);
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(file)).length);
  return gz.get(file);
}

/** The stand-in services, loaded from the demo's own handlers, and what the host stores. */
export async function standIn() {
  const vite = await createViteServer({ root, server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
  const { createHandlers } = await vite.ssrLoadModule('/demo/platform/handlers.ts');
  const { DEMO_TOKENS } = await vite.ssrLoadModule('/demo/platform/tokens.ts');
  const { hostRouteExamples } = await vite.ssrLoadModule('/demo/examples/host_routes.ts');
  const { imageHandlers } = await vite.ssrLoadModule('/demo/platform/images.ts');
  // The answer pictures too: a page that shows them before it is closed would see them missing.
  const handlers = [...createHandlers(STAND_IN_ORIGIN), ...imageHandlers(STAND_IN_ORIGIN)];
  const store = { accessToken: DEMO_TOKENS.accessToken, refreshToken: DEMO_TOKENS.refreshToken, schoolId: '1001', schoolName: '泽华实验中学' };
  // `load` reads more of the checkout's modules (the JSON codec, for replies made here).
  return { handlers, store, hostRouteExamples, load: (path) => vite.ssrLoadModule(path), close: () => vite.close() };
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, GET, OPTIONS' };

/**
 * The handlers of fixed paths by method and path in lower case, the first of each with its place, and
 * the handlers of regular expressions before them: up to the first path with a wildcard or a parameter,
 * which could match anything after it.
 */
const fixedPaths = new WeakMap();

function fixedPathsOf(handlers) {
  let found = fixedPaths.get(handlers);
  if (found) return found;
  found = { byPath: new Map(), expressions: [] };
  for (const [place, h] of handlers.entries()) {
    const { method, path } = h.info ?? {};
    if (path instanceof RegExp) {
      found.expressions.push({ place, method, path });
      continue;
    }
    if (typeof path !== 'string' || /[*:]/.test(path.replace(/^[a-z]+:\/\//, ''))) break;
    const key = `${method} ${path.toLowerCase()}`;
    if (!found.byPath.has(key)) found.byPath.set(key, { place, handler: h });
  }
  fixedPaths.set(handlers, found);
  return found;
}

const methodMatches = (method, asked) => (method instanceof RegExp ? method.test(asked) : String(method).toUpperCase() === asked.toUpperCase());

/**
 * The stand-in's response to a request, as MSW's `getResponse(handlers, request)` gives it. MSW tries the
 * handlers one by one, hundreds of them, for tens of milliseconds on a busy event loop: the loop that
 * also serves the page's files, so requests made together were answered late and the files behind
 * them too. A fixed path goes straight to the handler MSW would have picked (MSW matches paths in any
 * letter case); other requests take MSW's way.
 */
export async function respond(handlers, request) {
  const url = new URL(request.url);
  const address = url.origin + url.pathname;
  const { byPath, expressions } = fixedPathsOf(handlers);
  const fixed = byPath.get(`${request.method} ${address.toLowerCase()}`);
  // MSW matches an expression against the address without its query, as here.
  const earlier = fixed && expressions.some((e) => e.place < fixed.place && methodMatches(e.method, request.method) && address.search(e.path) >= 0);
  const handler = fixed && !earlier ? fixed.handler : undefined;
  return (handler && (await getResponse([handler], request))) ?? getResponse(handlers, request);
}

function parsedBody(text) {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/** Bodies longer than this are served by `longBodies`, not through Playwright. */
const LONG_BODY = 1 << 20;

/**
 * A local HTTPS server for the long bodies. Playwright hands a fulfilled body to the browser over its own
 * connection, about 30 MB a second here, and the page's thread was busier meanwhile: the 35 MB list opened
 * 2 s later so. The benchmark's service (each reply 50 ms late) has no such transfer. The intercepted
 * request goes on to this server, which answers when the stand-in would have (it needs openssl, and a
 * context that takes its certificate: `ignoreHTTPSErrors`).
 */
let longBodies;
async function longBodyServer() {
  if (longBodies) return longBodies;
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'), '-subj', '/CN=127.0.0.1', '-days', '2'], { stdio: 'ignore' });
  const waiting = new Map();
  let last = 0;
  const tls = { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  rmSync(dir, { recursive: true });
  const server = createTlsServer(tls, (req, res) => {
    const token = req.url?.split('/').pop();
    const reply = waiting.get(token);
    req.resume();
    if (!reply) return res.writeHead(404, CORS).end();
    waiting.delete(token);
    const send = () => res.writeHead(reply.status, { ...CORS, 'content-type': reply.type, 'content-length': Buffer.byteLength(reply.body) }).end(reply.body);
    setTimeout(send, Math.max(0, reply.at - performance.now()));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  longBodies = {
    /** The address that answers with the body at `at` (the benchmark's clock). */
    hold(body, status, type, at) {
      const token = String(++last);
      waiting.set(token, { body, status, type, at });
      return `https://127.0.0.1:${server.address().port}/reply/${token}`;
    },
  };
  return longBodies;
}

/** Replies the stand-in took longer to make than the latency, by path: those came late by the stand-in's own time. */
const lateReplies = new Map();

/** The stand-in's late replies since the last call, by path: how many, and the latest (ms). */
export function takeLateReplies() {
  const late = [...lateReplies].map(([path, { count, worst }]) => ({ path, count, worst }));
  lateReplies.clear();
  return late;
}

/**
 * Answers every request to a service host after the same latency: the bare page's fixed rows, the
 * module's from the stand-in. `rewrite(path, body, text)` may give another reply text for a request's
 * path and body (parsed), or undefined for the stand-in's own.
 */
async function answer(route, handlers, rewrite, serveLong) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  const url = new URL(request.url());
  // The latency runs from the request: the stand-in's own time making a reply (tens of milliseconds for
  // the long ones, on the benchmark's busy event loop) is not the service's, and the bare page's reply costs none.
  const asked = performance.now();
  const late = new Promise((r) => setTimeout(r, REPLY_LATENCY_MS));
  if (url.pathname === '/api/bare/rows') {
    const rows = Array.from({ length: 12 }, (_, i) => `第${i + 1}题`);
    await late;
    return route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body: JSON.stringify({ status: 0, data: { rows } }) });
  }
  const service = url.hostname.split('.')[0];
  const standInRequest = new Request(`${STAND_IN_ORIGIN}/svc/${service}${url.pathname}${url.search}`, {
    method: request.method(),
    headers: await request.allHeaders(),
    body: request.method() === 'GET' ? undefined : (request.postData() ?? ''),
  });
  const response = await respond(handlers, standInRequest);
  if (!response) return late.then(() => route.fulfill({ status: 404, headers: CORS, body: 'no stand-in' }));
  const text = await response.text();
  const body = (rewrite ? await rewrite(url.pathname, parsedBody(request.postData()), text) : undefined) ?? text;
  const made = performance.now() - asked;
  if (made > REPLY_LATENCY_MS) {
    const seen = lateReplies.get(url.pathname) ?? { count: 0, worst: 0 };
    lateReplies.set(url.pathname, { count: seen.count + 1, worst: Math.max(seen.worst, made) });
  }
  const type = response.headers.get('content-type') ?? 'application/json';
  if (serveLong && body.length > LONG_BODY) {
    const bodies = await longBodyServer();
    return route.continue({ url: bodies.hold(body, response.status, type, asked + REPLY_LATENCY_MS) });
  }
  await late;
  return route.fulfill({ status: response.status, headers: { ...CORS, 'content-type': type }, body });
}

/** Answers the context's requests to the platform's hosts from the stand-in (see `answer`). */
export function answerServices(context, handlers, rewrite, { serveLong = false } = {}) {
  return context.route(/^https:\/\/[^/]*platform\.example\//, (route) =>
    answer(route, handlers, rewrite, serveLong).catch((e) => {
      // A reply still on its way when the page is closed after its first content is no failure.
      if (String(e).includes('has been closed')) return undefined;
      console.error(`stand-in failed on ${route.request().url()}:`, e);
      return route.abort().catch(() => undefined);
    }),
  );
}

/**
 * What each host route's first screen shows from its reply, with the stand-in's data and the route's
 * example arguments: the first frame that shows it is the route's first content. A title or "正在加载"
 * shows long before the reply has come; these texts only come with it. The risk warning sends no
 * request: its own notice is its content.
 */
export const CONTENT_MARKERS = {
  paperOperation: '阅卷分配',
  paperMonitor: '6个班级',
  judgeMulti: '(6/18)',
  homeStageReport: '本学期',
  stageReport: '高二第一次模拟考试',
  smallExerciseScoreAnalysis: '47.6%',
  scoreRankAnalysis: '赵浩然',
  unionExamReport: '49.06%',
  select_push_homework_group: '物化生 共4人',
  rankModeSetting: '3+1+2',
  riskWarning: '我已知晓风险',
  studentReportShowSetting: '答题卡',
  reportExport: '成绩总表',
};
/** The bare page's rows, from its reply. */
export const BARE_MARKER = '第1题';

/**
 * Notes when text first shows, and when the marker text first shows: the first frames whose page
 * shows them. Changes to the page only ask for a look at the next frame, where the shown text is read
 * once (the layout it needs is the frame's own), so the probe adds no layouts of its own; the times are
 * handed over once the content shows, without polling the page.
 */
function contentProbe(marker) {
  let asked = false;
  let textAt;
  const look = () => {
    asked = false;
    const body = document.body;
    if (!body) return;
    const now = performance.now();
    if (textAt === undefined && body.textContent.trim() !== '' && body.innerText.trim() !== '') textAt = now;
    // The text is looked for in the page's text first: reading what shows costs a layout.
    const done = textAt !== undefined && (!marker || (body.textContent.includes(marker) && body.innerText.includes(marker)));
    if (!done) return;
    observer.disconnect();
    // Both times are handed over at the end: a call out of the page costs it a task's worth of work
    // (the arguments serialized, the answer delivered back), which at the first text would delay the
    // replies the page is taking in.
    window.__shown?.('text', textAt);
    window.__shown?.('content', now);
  };
  // What the head gains (preloads, style sheets) shows no text: it asks for no look, so the probe
  // adds no frames of its own to a page that is still blank.
  const inHead = (node) => document.head?.contains(node) ?? false;
  const observer = new MutationObserver((records) => {
    if (asked || records.every((r) => inHead(r.target))) return;
    asked = true;
    requestAnimationFrame(look);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The phone every benchmark opens its pages in. */
export const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

/** The host's side of the native channel: the store, the version, and one container with the route. */
export function hostChannel({ route, args, store }) {
  const channel = {
    platform: 'android',
    onmessage: null,
    postMessage(text) {
      const m = JSON.parse(text);
      const send = (message) => setTimeout(() => channel.onmessage?.(JSON.stringify(message)), 0);
      if (m.type === 'ready') return send({ type: 'container.open', containerId: 'c1', route, args });
      if (m.id === undefined) return;
      const result = m.type === 'store.read' ? store : m.type === 'app.version' ? '3.8.0' : null;
      send({ type: 'reply', id: m.id, ok: true, result });
    },
  };
  window.ZelquaHostChannel = channel;
}

export function launchChromium() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/**
 * Opens one page in a fresh context (empty cache) and waits for its first content: the first frame
 * that shows the marker text (or, without one, any text), timed from the start of the navigation; the
 * first frame with any text is timed too. Returns those times, the JS files the page loaded and the
 * files of the page's own server it fetched (path, and when the fetch started on the same clock),
 * until the network was idle when asked. `check` looks at the page before it closes; `profile` takes
 * a CPU profile up to the first content.
 */
export async function openOnce(browser, { url, host, handlers, marker, cpuSlowdown = 1, waitForIdle = false, timeline = false, profile = false, trace = false, check }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const js = new Set();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.hostname === '127.0.0.1' && u.pathname.endsWith('.js')) js.add(u.pathname);
    });
    await answerServices(context, handlers);
    const arrived = {};
    const shownAt = (kind) => new Promise((resolve) => (arrived[kind] = resolve));
    const [textShown, contentShown] = [shownAt('text'), shownAt('content')];
    await page.exposeFunction('__shown', (kind, ms) => arrived[kind]?.(ms));
    await page.addInitScript(contentProbe, marker ?? '');
    if (host) await page.addInitScript(hostChannel, host);
    const cdp = cpuSlowdown !== 1 || profile || trace ? await context.newCDPSession(page) : undefined;
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    const endTrace = trace ? await startTrace(cdp, 'devtools.timeline,blink.user_timing,disabled-by-default-devtools.timeline') : undefined;
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const what = marker ? `"${marker}"` : 'text';
    const ms = await Promise.race([contentShown, new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no ${what} within 60 s on ${url}${host ? ` (${host.route})` : ''}`)), 60_000)))]).finally(() => clearTimeout(timer));
    const textMs = await textShown;
    const cpu = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
    const traceEvents = await endTrace?.();
    if (waitForIdle) await page.waitForLoadState('networkidle');
    await check?.(page);
    const own = (name) => new URL(name).hostname === '127.0.0.1';
    const files = await page.evaluate(() => [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({ name: e.name, start: e.startTime })));
    const entries = timeline
      ? await page.evaluate(() => [
          ...performance.getEntriesByType('resource').map((e) => ({ name: e.name.replace(/^https?:\/\/[^/]+/, ''), start: e.startTime, end: e.responseEnd })),
          ...performance.getEntriesByType('mark').map((e) => ({ name: `mark ${e.name}`, start: e.startTime, end: e.startTime })),
        ])
      : [];
    return {
      firstContentMs: ms,
      firstTextMs: textMs,
      js: [...js],
      files: files.filter((f) => own(f.name)).map((f) => ({ path: new URL(f.name).pathname, start: f.start })),
      errors,
      timeline: entries.sort((a, b) => a.start - b.start),
      profile: cpu,
      trace: traceEvents,
    };
  } finally {
    await context.close();
  }
}

/** Starts a trace of a page's CDP session; the function returned ends it and gives its events. */
export async function startTrace(cdp, categories) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** A profile frame's function, file and line. */
export function frameName(node) {
  const f = node.callFrame;
  return `${f.functionName || '(anon)'} ${f.url.split('/').slice(-1)[0].split('?')[0]}:${f.lineNumber}`;
}

/**
 * A CPU profile's time in milliseconds by `keyOf` (a function by default): each one's own time or, with
 * `withCallees`, its time with what it calls (counted once when it recurses). Sorted, longest first.
 */
export function profileTimes(profile, { withCallees = false, keyOf = frameName } = {}) {
  const own = new Map();
  profile.samples.forEach((id, i) => own.set(id, (own.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const node of profile.nodes) for (const id of node.children ?? []) byId.get(id).parent = node;
  const total = (node) => (own.get(node.id) ?? 0) + (node.children ?? []).reduce((sum, id) => sum + total(byId.get(id)), 0);
  const within = (node, key) => {
    for (let p = node.parent; p; p = p.parent) if (keyOf(p) === key) return true;
    return false;
  };
  const times = new Map();
  for (const node of profile.nodes) {
    const key = keyOf(node);
    if (!withCallees) times.set(key, (times.get(key) ?? 0) + (own.get(node.id) ?? 0));
    else if (!within(node, key)) times.set(key, (times.get(key) ?? 0) + total(node));
  }
  return [...times].sort((a, b) => b[1] - a[1]);
}

/** The first and third quartiles: where the middle half of the values lies. */
export function quartiles(values) {
  const s = [...values].sort((a, b) => a - b);
  const at = (q) => {
    const i = (s.length - 1) * q;
    return s[Math.floor(i)] + (s[Math.ceil(i)] - s[Math.floor(i)]) * (i - Math.floor(i));
  };
  return [at(0.25), at(0.75)];
}

/** The host routes the module knows, in the router table's order. */
export function hostRoutes() {
  const table = readFileSync(join(root, 'src/router/router_map.ts'), 'utf8');
  return [...table.matchAll(/^\s*\[?\s*'([^']+)',/gm)].map((m) => m[1]);
}

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
