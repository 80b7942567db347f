// Key-to-focus times of the marking page's score keys: the production build in Chromium at 360×740
// with the CPU throttled 4×. For each press, the time from the key's click (and from the touch, as the
// browser stamped it) until the page shows the score on the answer and the focus on the next one, and
// whether that is in the first frame after the click. Two rounds of 50 presses: "paced" presses the
// next key as soon as the last one is shown (the bubble and the scroll of the earlier presses still
// run), "burst" presses every 40 ms without waiting. A stand-in native host opens the route and the
// stand-in services answer. It prints figures; it is not a test.
// Run: npm run bench:keys   (BENCH_PORT picks the preview server's port, BENCH_CPU the throttling;
// BENCH_PROFILE=1 builds without minifying and prints where the presses' main-thread time went)
/* global window, document, requestAnimationFrame, MutationObserver, Element */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { getResponse } from 'msw';
import { build, preview, runnerImport } from 'vite';
import { PHONE, profileTimes } from './harness.mjs';

const PRESSES = 50;
const CPU_RATE = Number(process.env.BENCH_CPU ?? 4);
const BURST_GAP_MS = 40;
const FRAME_MS = 16;
const LOST_AFTER_MS = 2000;
const KEYS = ['3', '6', '0']; // three values over four answers: every press changes its answer's score
const QUESTION_13 = { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2, scoreAwardList: [], isHomework: false };

// Loading the stand-in through Vite below would otherwise leave NODE_ENV at development, and the build with it.
process.env.NODE_ENV = 'production';
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.tmp/bench-keys', import.meta.url));
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const STAND_IN = 'http://stand-in.test';

const load = async (path) => (await runnerImport(path, { root, configFile: false, logLevel: 'error' })).module;
const { createHandlers } = await load('/demo/platform/handlers.ts');
const { imageHandlers } = await load('/demo/platform/images.ts');
const { DEMO_TOKENS } = await load('/demo/platform/tokens.ts');
const handlers = [...createHandlers(STAND_IN), ...imageHandlers(STAND_IN)];

// Runs in the page before the module: the channel of a native host that opens one route.
function nativeHost({ store, route, args }) {
  const send = (message) => setTimeout(() => window.ZelquaHostChannel.onmessage?.(JSON.stringify(message)));
  const results = { 'store.read': store, 'app.version': '1.0.0', 'container.close': true };
  // The module's containers fill the web view; the shell sets no height for them (reported), so the stand-in does.
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = 'html, body, #root, .native-container { height: 100%; margin: 0; }';
    document.head.appendChild(style);
  });
  window.ZelquaHostChannel = {
    platform: 'android',
    onmessage: null,
    postMessage(text) {
      const m = JSON.parse(text);
      if (m.type === 'ready') send({ type: 'container.open', containerId: 'bench', route, args });
      if (m.id !== undefined) send({ type: 'reply', id: m.id, ok: true, result: results[m.type] ?? null });
    },
  };
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };

/** The platform's hosts answered by the stand-in's handlers: https://exam.platform.example/x is /svc/exam/x. */
async function standInService(route) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  const url = new URL(request.url());
  const target = url.origin === STAND_IN ? url.href : `${STAND_IN}/svc/${url.hostname.split('.')[0]}${url.pathname}${url.search}`;
  const body = request.postDataBuffer();
  const response = await getResponse(handlers, new Request(target, { method: request.method(), headers: request.headers(), body: body ?? undefined }));
  if (!response) return route.fulfill({ status: 404, headers: CORS });
  return route.fulfill({ status: response.status, headers: { ...Object.fromEntries(response.headers), ...CORS }, body: Buffer.from(await response.arrayBuffer()) });
}

// Runs in the page: each touch on a key waits for its score on the focused answer and the focus on
// the next one. Times run from the touch (as the browser stamped it) and from the key's click event
// (when the page gets the press); a press is "in the next frame" when it is shown before the first
// animation frame after its click.
function installRecorder() {
  const answers = () => [...document.querySelectorAll('.module-page [role="group"][aria-label^="答案 "]')];
  const focused = () => answers().findIndex((a) => a.getAttribute('aria-current') === 'true');
  const pending = [];
  const done = [];
  const check = () => {
    const now = performance.now();
    while (pending.length > 0) {
      const p = pending[0];
      const cells = answers();
      const scored = cells[p.from]?.querySelector('[data-testid="cell-score"]')?.textContent === `+${p.key}/10分`;
      const moved = focused() === (p.from + 1) % cells.length;
      if (p.click === undefined || !scored || !moved) break;
      pending.shift();
      const inNextFrame = p.frame === undefined;
      requestAnimationFrame(() => {
        // The frame that shows the press: the first after its click, or the first after the change.
        const frame = inNextFrame ? (p.frame ?? performance.now()) : performance.now();
        done.push({ touchDom: now - p.touch, clickDom: now - p.click, clickFrame: frame - p.click, touchFrame: frame - p.touch, inNextFrame });
      });
    }
  };
  const keyOf = (e) => (e.target instanceof Element ? e.target.closest('.judge-keyboard-key') : null);
  document.addEventListener(
    'pointerdown',
    (e) => {
      const key = keyOf(e);
      if (!key) return;
      // The press lands where the press before it moved the focus.
      const from = pending.length > 0 ? (pending.at(-1).from + 1) % answers().length : focused();
      pending.push({ touch: e.timeStamp, from, key: key.getAttribute('aria-label') });
    },
    true,
  );
  window.addEventListener(
    'click',
    (e) => {
      const p = keyOf(e) && pending.find((x) => x.click === undefined);
      if (!p) return;
      p.click = performance.now();
      requestAnimationFrame(() => (p.frame = performance.now()));
    },
    true,
  );
  new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-current'] });
  window.__keyBench = { pending, done, reset: () => (pending.splice(0), done.splice(0)) };
}

/** Functions by their own time and by their time with what they call. */
function printProfile(profile) {
  for (const [title, withCallees] of [['own time', false], ['with callees', true]]) {
    console.log(`\n${title}`);
    for (const [k, v] of profileTimes(profile, { withCallees }).slice(0, 30)) console.log(`  ${v.toFixed(0).padStart(6)} ms  ${k}`);
  }
}

function summary(name, results, lost) {
  const sorted = (k) => results.map((r) => r[k]).sort((a, b) => a - b);
  const fmt = (n) => (n === undefined ? '--' : n.toFixed(1));
  const stats = (k) => {
    const list = sorted(k);
    return `median ${fmt(list[Math.floor(list.length / 2)])} max ${fmt(list.at(-1))} ms`;
  };
  const next = results.filter((r) => r.inNextFrame).length;
  console.log(`${name}: shown ${results.length}/${PRESSES}, lost ${lost}; in the next frame ${next}/${PRESSES}`);
  console.log(`  click → shown        ${stats('clickDom')}`);
  console.log(`  click → its frame    ${stats('clickFrame')}   (budget ${FRAME_MS} ms)`);
  console.log(`  touch → its frame    ${stats('touchFrame')}   (with the browser's tap gesture and input queue)`);
}

const profiling = Boolean(process.env.BENCH_PROFILE);
await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true, ...(profiling && { minify: false }) } });
const server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 5190), strictPort: false } });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath });
try {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(nativeHost, { store: { ...DEMO_TOKENS, schoolId: '1001', schoolName: '泽华实验中学' }, route: 'judgeMulti', args: QUESTION_13 });
  await context.route(/^https:\/\/[a-z]+\.platform\.example\/|^http:\/\/stand-in\.test\//, standInService);
  const page = await context.newPage();
  await page.goto(base);
  const screen = page.locator('.module-page').last();
  await screen.getByRole('heading', { name: '第13题(6/18)' }).waitFor();
  const keyboard = screen.getByRole('group', { name: '打分板' });
  await keyboard.getByRole('button', { name: '切换数字键' }).click();
  const centres = [];
  for (const k of KEYS) {
    const box = await keyboard.getByRole('button', { name: k, exact: true }).boundingBox();
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await page.evaluate(installRecorder);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  const state = () => page.evaluate(() => ({ pending: window.__keyBench.pending.length, done: window.__keyBench.done.slice() }));
  const settled = async (count) => {
    const until = Date.now() + LOST_AFTER_MS;
    while (Date.now() < until) {
      const s = await state();
      if (s.pending === 0 && s.done.length >= count) return;
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    }
  };

  console.log(`score keys of "judgeMulti" (production build, Chromium, CPU ${CPU_RATE}×, ${PRESSES} presses per round)`);
  if (profiling) await cdp.send('Profiler.enable'), await cdp.send('Profiler.setSamplingInterval', { interval: 200 }), await cdp.send('Profiler.start');
  for (const round of ['paced', 'burst']) {
    await page.evaluate(() => window.__keyBench.reset());
    let lost = 0;
    for (let i = 0; i < PRESSES; i++) {
      const { x, y } = centres[i % KEYS.length];
      const before = (await state()).done.length;
      await page.touchscreen.tap(x, y);
      if (round === 'paced') {
        await settled(before + 1);
        const s = await state();
        // A press that is not shown in time is counted lost and the round goes on from where the focus is.
        if (s.done.length === before) {
          lost++;
          await page.evaluate(() => window.__keyBench.pending.splice(0));
        }
      } else await page.waitForTimeout(BURST_GAP_MS);
    }
    if (round === 'burst') {
      await settled(PRESSES);
      lost = PRESSES - (await state()).done.length;
    }
    // Lets the last frames report.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    summary(round, (await state()).done, lost);
  }
  if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
}
