// Hostile-reply figures: opens every host route and every example page of the stand-in with its replies made
// hostile (every list of the data grown to 10,000 rows, every text to 100,000 characters, every id nested
// thousands of lists deep; demo/platform/hostile_replies.ts) and prints per page and kind the longest task of
// the main thread and what the page shows once it has settled: its content, its failure view, its empty view,
// or still its loading view. The tabs of a page's tab bar are visited too. Prints figures; checks nothing.
//
//   node bench/hostile.mjs                  (every page, kinds rows, texts and nesting; about 10 minutes)
//   BENCH_ROUTES=judgeMulti,stageReportAnalysis node bench/hostile.mjs     only those pages (host routes or example ids)
//   BENCH_KINDS=rows,plain                  the kinds (plain: the stand-in's own replies)
//   BENCH_JOBS=6                            pages open at once, each in its own browser context
//   BENCH_TABS=0                            leaves the tabs out
//   BENCH_SAVE=/tmp/a.json                  keeps the figures; BENCH_BEFORE=/tmp/a.json prints them beside this run's
//   BENCH_TABLE=/tmp/a.json,/tmp/b.json     prints two kept runs side by side, opening nothing
//   BENCH_ROOT=<another checkout>          opens that checkout's pages (with this script)
//   BENCH_PROFILE=1, BENCH_VERBOSE=1|2      where the time went; the first error of each load
//   BENCH_CPU=1, BENCH_PORT, BENCH_LIMIT_MS, CHROMIUM_PATH
// A page counts as settled once no reply is on its way, no loading view shows and no long task has come for a
// second (or after BENCH_LIMIT_MS, 20 s). "blocked": the page could not even be asked how it is, then;
// "waiting": it shows its loading view while a reply is still on its way.
/* global document, window, MutationObserver, NodeFilter, getComputedStyle, requestAnimationFrame */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { PHONE, frameName, launchChromium, profileTimes, respond } from './harness.mjs';

const KINDS = (process.env.BENCH_KINDS ?? 'rows,texts,nesting').split(',').filter(Boolean);
const JOBS = Number(process.env.BENCH_JOBS ?? 6);
const CPU = Number(process.env.BENCH_CPU ?? 1);
const PORT = Number(process.env.BENCH_PORT ?? 5196);
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 20_000);
const TABS = process.env.BENCH_TABS !== '0';
/** BENCH_PROFILE=1: where the time went in each load with a long task (functions by their own time, the module's with their callees). */
const PROFILE = process.env.BENCH_PROFILE;
/** BENCH_VERBOSE=1: the first page or console error of each load (=2 the whole of it). */
const VERBOSE = process.env.BENCH_VERBOSE;
const MAX_TABS = 6;
/** A task longer than this is a fault: it freezes the page for a person. */
const TASK_BUDGET_MS = 200;
const QUIET_MS = 1000;
const FINAL_LOOK_MS = 8000;
const STAND_IN_ORIGIN = 'http://bench.invalid';
const here = new URL('..', import.meta.url).pathname;
/** The checkout whose pages are opened: this one, or another (BENCH_ROOT) for the figures of an earlier state. */
const root = process.env.BENCH_ROOT ?? here;

// React's production build; the stand-in's pages still need the development entry (`import.meta.env.DEV`).
process.env.NODE_ENV = 'production';
const vite = await createServer({
  root,
  server: { port: PORT, strictPort: false, host: '127.0.0.1' },
  define: { 'import.meta.env.DEV': 'true' },
  // One cache per port: benchmarks of several checkouts may run at once.
  cacheDir: join(here, 'node_modules', `${root === here ? '.vite-bench-hostile' : '.vite-bench-hostile-other'}-${PORT}`),
  logLevel: 'error',
});
await vite.listen();
const base = vite.resolvedUrls.local[0];
const { createHandlers } = await vite.ssrLoadModule('/demo/platform/handlers.ts');
const { imageHandlers } = await vite.ssrLoadModule('/demo/platform/images.ts');
const { hostileReplyText } = await vite.ssrLoadModule('/demo/platform/hostile_replies.ts');
const { parseJson } = await vite.ssrLoadModule('/src/platform/json/json.ts');
const { hostRouteNames } = await vite.ssrLoadModule('/demo/examples/host_routes.ts');
const { moduleRouteExamples } = await vite.ssrLoadModule('/demo/examples/module_routes.ts');
const handlers = [...createHandlers(STAND_IN_ORIGIN), ...imageHandlers(STAND_IN_ORIGIN)];

const allPages = [...hostRouteNames, ...moduleRouteExamples.map((e) => e.id).filter((id) => id !== 'controlsGallery')];
const asked = process.env.BENCH_ROUTES?.split(',').filter(Boolean);
const pages = asked ? allPages.filter((p) => asked.includes(p)) : allPages;
for (const p of asked ?? []) if (!allPages.includes(p)) console.warn(`no page ${p}`);

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, GET, OPTIONS' };

/** Answers a request to a service host from the stand-in, in Node: making a reply hostile costs the page nothing. */
async function answer(route, kind, load) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  const url = new URL(request.url());
  const service = url.hostname.split('.')[0];
  const standIn = new Request(`${STAND_IN_ORIGIN}/svc/${service}${url.pathname}${url.search}`, {
    method: request.method(),
    headers: await request.allHeaders(),
    body: request.method() === 'GET' ? undefined : (request.postData() ?? ''),
  });
  const response = await respond(handlers, standIn);
  if (!response) return route.fulfill({ status: 404, headers: CORS, body: 'no stand-in' });
  const type = response.headers.get('content-type') ?? 'application/json';
  let body = await response.text();
  if (kind !== 'plain' && type.includes('json')) {
    try {
      body = hostileReplyText(parseJson(body), kind);
    } catch {
      // A reply that is not JSON stays as it is.
    }
  }
  load.largestReply = Math.max(load.largestReply, body.length);
  return route.fulfill({ status: response.status, headers: { ...CORS, 'content-type': type }, body });
}

/** The module's own functions (src/, demo/), by file and line. */
const ownFrame = (node) => {
  const f = node.callFrame;
  const m = /\/(src|demo)\/(.*?)(\?|$)/.exec(f.url);
  return m ? `${f.functionName || '(anon)'} ${m[1]}/${m[2]}:${f.lineNumber + 1}` : '';
};

/**
 * In the page: the boxes with the most rows drawn and the boxes of the longest texts, each by its classes
 * and its parents' (to tell which list draws every row, which control lays out a whole long text).
 */
function census() {
  const top = [...document.querySelectorAll('.module-page')].at(-1) ?? document.body;
  const name = (el) => {
    const parts = [];
    for (let e = el; e && e !== top && parts.length < 4; e = e.parentElement) {
      const c = typeof e.className === 'string' ? e.className.trim().split(/\s+/).filter(Boolean).slice(0, 2).join('.') : '';
      const label = e.getAttribute('aria-label') || e.getAttribute('data-testid') || e.getAttribute('role');
      parts.push(`${e.tagName.toLowerCase()}${c ? `.${c}` : ''}${label ? `[${label.slice(0, 20)}]` : ''}`);
    }
    return parts.join(' < ');
  };
  const boxes = [...top.querySelectorAll('*')].map((el) => [el.childElementCount, el]).sort((a, b) => b[0] - a[0]).slice(0, 3).map(([n, el]) => `${n} children: ${name(el)}`);
  const texts = new Map();
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.data.length < 1000 || !n.parentElement) continue;
    const key = name(n.parentElement);
    texts.set(key, (texts.get(key) ?? 0) + 1);
  }
  return { nodes: top.querySelectorAll('*').length, boxes, texts: [...texts].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, n]) => `${n}× ${k}`) };
}

/** A profile's functions by their own time, and the module's own functions by their time with what they call. */
function profileSummary(profile) {
  const own = profileTimes(profile, { keyOf: frameName })
    .filter(([k]) => !k.startsWith('('))
    .slice(0, 10);
  const total = profileTimes(profile, { withCallees: true, keyOf: ownFrame })
    .filter(([k]) => k !== '')
    .slice(0, 12);
  return { own, total };
}

/**
 * In the page, before its scripts: every long task, every toast's text, and when the first reply came (the
 * tasks of starting up, before it, are the same whatever the replies hold).
 */
function probe() {
  window.__long = [];
  window.__toasts = [];
  window.__firstReply = undefined;
  const fetchOnce = window.fetch;
  window.fetch = function (...args) {
    const made = fetchOnce.apply(this, args);
    made.then(
      () => (window.__firstReply ??= performance.now()),
      () => undefined,
    );
    return made;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    for (const t of document.querySelectorAll('.adm-toast-main')) {
      const text = t.textContent.trim().slice(0, 40);
      if (text && !window.__toasts.includes(text)) window.__toasts.push(text);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In the page: what the top page shows, and the long tasks so far. It looks after the next frame, whose
 * layout it reads: a look of its own would lay out what the page has not yet drawn.
 */
async function look() {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const pages = [...document.querySelectorAll('.module-page')];
  const top = pages.at(-1);
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const any = (selector) => [...(top ?? document).querySelectorAll(selector)].slice(0, 50).some(shown);
  // Some text shows: the first text node that is not blank (reading the page's whole text could take seconds).
  const showsText = (el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(), i = 0; n && i < 5000; n = walker.nextNode(), i++) if (n.data.trim() !== '' && n.parentElement && shown(n.parentElement)) return true;
    return false;
  };
  const state = !top ? 'blank' : any('.module-failure') ? 'failure' : any('.module-loading, [aria-busy=true]') ? 'loading' : any('.module-empty') ? 'empty' : showsText(top) ? 'content' : 'blank';
  // The first tab bar's first tabs (a bar of reply rows may hold thousands).
  const bar = top ? [...top.querySelectorAll('[role=tablist]')].find(shown) : undefined;
  const tabs = bar ? [...bar.querySelectorAll('[role=tab]')].slice(0, 6).map((t) => t.textContent.trim().slice(0, 12)) : [];
  return { state, now: performance.now(), long: window.__long, toasts: window.__toasts, tabs, firstReply: window.__firstReply };
}

const withLimit = (promise, ms) => {
  let timer;
  return Promise.race([promise, new Promise((resolve) => (timer = setTimeout(() => resolve(undefined), ms)))]).finally(() => clearTimeout(timer));
};

/**
 * Waits until the page has settled and says how it is. A page still too busy to answer at the end is in a task
 * that has lasted at least since it stopped answering; one that answers again has its long task on record
 * (a look left unanswered for a moment on a busy machine is no task of its own).
 */
async function settle(page, load, from) {
  const started = Date.now();
  let blockedSince;
  let last;
  for (;;) {
    const asked = Date.now();
    // A look refused (the page between two documents) is asked again; one unanswered means a busy thread.
    const seen = await withLimit(
      page.evaluate(look).catch(() => 'refused'),
      1500,
    );
    if (seen && seen !== 'refused') {
      blockedSince = undefined;
      last = seen;
      const lastLongEnd = Math.max(0, ...seen.long.map(([s, d]) => s + d));
      const quiet = seen.now - lastLongEnd > QUIET_MS && Date.now() - load.lastReplyAt > QUIET_MS;
      if (load.pending === 0 && quiet && seen.state !== 'loading' && seen.state !== 'blank' && Date.now() - started > 800) break;
    } else if (!seen) {
      blockedSince ??= asked;
    }
    if (load.crashed || Date.now() - started > LIMIT_MS) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  if (blockedSince !== undefined && !load.crashed) {
    // One more look, given time: on a busy machine a look may go unanswered for a moment; a page in a task
    // of its own stays unanswered.
    const seen = await withLimit(page.evaluate(look).catch(() => undefined), FINAL_LOOK_MS);
    if (seen) {
      last = seen;
      blockedSince = undefined;
    }
  }
  const stillBusy = blockedSince === undefined ? 0 : Date.now() - blockedSince;
  // The tasks that end once the first reply has come (or once the tab was tapped).
  const since = from || (last?.firstReply ?? 0);
  const tasks = (last?.long ?? []).filter(([s, d]) => s + d > since).map(([, d]) => d);
  const longest = Math.max(0, ...tasks, stillBusy);
  // A reply still on its way (a reply of tens of megabytes on a busy machine) leaves the page waiting, not stuck.
  const state = load.crashed ? 'crashed' : blockedSince !== undefined ? 'blocked' : load.pending > 0 && last?.state === 'loading' ? 'waiting' : (last?.state ?? 'blocked');
  return { state, longest, over: tasks.filter((d) => d > TASK_BUDGET_MS).length, toasts: last?.toasts ?? [], tabs: last?.tabs ?? [], now: last?.now ?? 0 };
}

/** One page with one kind of reply: its opening, then each tab of its tab bar. */
async function openPage(browser, id, kind) {
  const context = await browser.newContext(PHONE);
  const load = { pending: 0, lastReplyAt: Date.now(), crashed: false, errors: [], logged: [], largestReply: 0 };
  const results = [];
  try {
    await context.route(/^https:\/\/[^/]*platform\.example\//, async (route) => {
      load.pending++;
      try {
        await answer(route, kind, load);
      } catch (e) {
        if (!String(e).includes('closed')) load.errors.push(`stand-in: ${String(e).split('\n')[0]}`);
        await route.abort().catch(() => undefined);
      } finally {
        load.pending--;
        load.lastReplyAt = Date.now();
      }
    });
    await context.addInitScript(probe);
    const page = await context.newPage();
    page.on('crash', () => (load.crashed = true));
    page.on('pageerror', (e) => load.errors.push(String(e).split('\n')[0]));
    page.on('console', (m) => m.type() === 'error' && load.logged.push(VERBOSE === '2' ? m.text().slice(0, 3000) : m.text().split('\n')[0].slice(0, 160)));
    const cdp = CPU !== 1 || PROFILE ? await context.newCDPSession(page) : undefined;
    if (CPU !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.goto(`${base}?route=${encodeURIComponent(id)}&services=none`, { waitUntil: 'commit' });
    const opened = await settle(page, load, 0);
    results.push({ page: id, kind, ...opened });
    if (TABS && !['crashed', 'blocked'].includes(opened.state)) {
      // Each tab once, by its place in the bar; the first is the page's opening. A bar of reply rows
      // (thousands of tabs, or names of thousands of characters) is visited for its first few.
      const names = opened.tabs.slice(0, MAX_TABS);
      for (let i = 1; i < names.length; i++) {
        const label = `${id} › ${names[i]}`;
        const clicked = await withLimit(
          page
            .locator('.module-page')
            .last()
            .locator('[role=tablist]:visible')
            .first()
            .locator('[role=tab]')
            .nth(i)
            .click({ timeout: 3000 })
            .then(
              () => true,
              () => false,
            ),
          5000,
        );
        if (!clicked) {
          results.push({ page: label, kind, state: 'untappable', longest: 0, over: 0, toasts: [] });
          continue;
        }
        const from = (await withLimit(page.evaluate(() => performance.now()).catch(() => undefined), 1500)) ?? opened.now;
        const shown = await settle(page, load, from);
        results.push({ page: label, kind, ...shown });
        if (['crashed', 'blocked'].includes(shown.state)) break;
      }
    }
    if (PROFILE && results.some((r) => r.longest > TASK_BUDGET_MS)) {
      results[0].census = await withLimit(page.evaluate(census).catch(() => undefined), 20_000);
      const taken = await withLimit(cdp.send('Profiler.stop').catch(() => undefined), 10_000);
      if (taken) results[0].profile = profileSummary(taken.profile);
    }
  } catch (e) {
    results.push({ page: id, kind, state: `error: ${String(e.message ?? e).split('\n')[0]}`, longest: 0, over: 0, toasts: [] });
  } finally {
    await withLimit(context.close().catch(() => undefined), 10_000);
  }
  for (const r of results) {
    r.errors = load.errors.length;
    r.firstError = load.errors[0] ?? load.logged[0];
    r.logged = load.logged.length;
    r.largestReply = load.largestReply;
  }
  return results;
}

const readSaved = (file) => JSON.parse(readFileSync(file, 'utf8'));
// BENCH_TABLE=<before.json>,<after.json>: only the table of two saved runs, side by side.
const [tableBefore, tableAfter] = process.env.BENCH_TABLE?.split(',') ?? [];
const before = (tableBefore ?? process.env.BENCH_BEFORE) ? new Map(readSaved(tableBefore ?? process.env.BENCH_BEFORE).map((r) => [`${r.page}|${r.kind}`, r])) : undefined;
const t0 = Date.now();
const results = [];
if (tableAfter) results.push(...readSaved(tableAfter).filter((r) => !asked || asked.includes(r.page.split(' › ')[0])));
else {
  const browser = await launchChromium();
  try {
    const jobs = pages.flatMap((id) => KINDS.map((kind) => [id, kind]));
    let next = 0;
    await Promise.all(
      Array.from({ length: Math.min(JOBS, jobs.length) }, async () => {
        while (next < jobs.length) {
          const [id, kind] = jobs[next++];
          const rs = await openPage(browser, id, kind);
          results.push(...rs);
          for (const r of rs) process.stderr.write(`${r.page} ${r.kind}: ${r.state} ${r.longest.toFixed(0)} ms\n`);
        }
      }),
    );
  } finally {
    await browser.close();
  }
}
await vite.close();

const order = new Map(pages.map((p, i) => [p, i]));
const rank = (r) => [order.get(r.page.split(' › ')[0]) ?? 0, KINDS.indexOf(r.kind)];
results.sort((a, b) => {
  const [pa, ka] = rank(a);
  const [pb, kb] = rank(b);
  return pa - pb || ka - kb || a.page.localeCompare(b.page);
});
const ms = (x) => `${x.toFixed(0)} ms`;
const cell = (r) => `${ms(r.longest).padStart(9)} ${r.state.padEnd(8)}`;
console.log(`Hostile replies, Chromium at 360×740, CPU ${CPU}×: the longest main-thread task from a page's first reply (or its tab's tap) until it settles, and what it shows then; ${JOBS} pages at once`);
console.log(`${'page'.padEnd(58)} ${'kind'.padEnd(8)} ${before ? `${'before'.padEnd(18)} ` : ''}${'longest task / shows'.padEnd(18)}  tasks>200ms  notes`);
for (const r of results) {
  const was = before?.get(`${r.page}|${r.kind}`);
  const notes = [r.errors ? `${r.errors} page error(s)` : '', r.logged ? `${r.logged} console error(s)` : '', VERBOSE && r.firstError ? r.firstError : '', r.toasts.length ? `toast “${r.toasts.join('”, “')}”` : ''].filter(Boolean).join('; ');
  const flag = r.longest > TASK_BUDGET_MS || ['loading', 'blocked', 'crashed', 'blank'].includes(r.state) ? '!' : ' ';
  console.log(`${flag}${r.page.padEnd(57)} ${r.kind.padEnd(8)} ${before ? `${was ? cell(was) : '--'.padEnd(18)} ` : ''}${cell(r)}  ${String(r.over).padStart(11)}  ${notes}`);
}
if (PROFILE)
  for (const r of results.filter((x) => x.profile)) {
    console.log(`\n${r.page} ${r.kind}: ${r.census ? `${r.census.nodes} elements; ${[...r.census.boxes, ...r.census.texts.map((t) => `long texts ${t}`)].join('\n  ')}` : ''}`);
    console.log('  own time by function');
    for (const [k, v] of r.profile.own) console.log(`  ${v.toFixed(0).padStart(7)} ms  ${k}`);
    console.log('  the module\'s functions, with what they call');
    for (const [k, v] of r.profile.total) console.log(`  ${v.toFixed(0).padStart(7)} ms  ${k}`);
  }
/** How many loads of the hostile kinds went wrong, by how. */
function summary(rs) {
  const hostile = rs.filter((r) => r.kind !== 'plain');
  const count = (f) => hostile.filter(f).length;
  return (
    `${count((r) => r.longest > TASK_BUDGET_MS)} with a task over ${TASK_BUDGET_MS} ms, ${count((r) => r.longest > 5000)} over 5 s; ` +
    `${count((r) => r.state === 'loading')} still loading, ${count((r) => r.state === 'waiting')} waiting for a reply, ${count((r) => r.state === 'blocked')} blocked, ${count((r) => r.state === 'crashed')} crashed, ${count((r) => r.errors > 0)} with page errors (hostile kinds only)`
  );
}
console.log(`\n${results.length} loads${tableAfter ? '' : ` in ${((Date.now() - t0) / 1000).toFixed(0)} s`}: ${summary(results)}`);
if (before) console.log(`before: ${summary([...before.values()].filter((r) => !asked || asked.includes(r.page.split(' › ')[0])))}`);
if (process.env.BENCH_SAVE) writeFileSync(process.env.BENCH_SAVE, JSON.stringify(results));
