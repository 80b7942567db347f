// Touch-to-paint times of the marking page's score keys beside a plain page's: the production build in
// Chromium at 360×740 with the CPU throttled 4×. Each press is a touch (CDP's Input.dispatchTouchEvent,
// through Playwright's touchscreen); its time runs from the touch, as the browser stamped it, to the end
// of the first frame that shows the score on the answer and the focus on the next one (a message posted
// from that frame's animation callback, which runs once the frame is painted). "paced": 100 presses,
// each as soon as the last one is painted (the bubble and the scroll of the earlier presses still run);
// "burst": 50 presses every 40 ms without waiting. The plain page (bench/bare/keys.tsx) does what a
// press does with React alone: what the machine and the browser cost any page. A stand-in native host
// opens the route and the stand-in services answer. It prints figures; it is not a test.
// Run: npm run bench:keys [-- --no-build]   (BENCH_PORT picks the servers' ports, BENCH_CPU the throttling,
// BENCH_OUT as for the other benchmarks; BENCH_PROFILE=1 builds without minifying and prints where the
// presses' main-thread time went)
/* global window, document, requestAnimationFrame, MutationObserver, Element */
import { getResponse } from 'msw';
import { runnerImport } from 'vite';
import { PHONE, appDir, bareDir, buildBoth, launchChromium, profileTimes, root, serveFolder } from './harness.mjs';

const ROUNDS = [
  { name: 'paced', presses: 100 },
  { name: 'burst', presses: 50, gapMs: 40 },
];
const CPU_RATE = Number(process.env.BENCH_CPU ?? 4);
const FRAME_MS = 16.7;
/** At least this many of the paced presses painted within a frame of their touch. */
const ON_TIME_BUDGET = 90;
/** The plain page's count of those at most this many times the marking page's. */
const PLAIN_RATIO_BUDGET = 1.2;
const LOST_AFTER_MS = 2000;
const KEYS = ['3', '6', '0']; // three values over four answers: every press changes its answer's score
const QUESTION_13 = { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2, scoreAwardList: [], isHomework: false };
const APP_PORT = Number(process.env.BENCH_PORT ?? 5190);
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

// Runs in the page: each touch on a key waits for its score on the focused answer and the focus on the
// next one. Once the page shows both, the next frame paints them: a message posted from that frame's
// animation callback is handled when the frame is done, and its time is the press's end. Times run from
// the touch (as the browser stamped it) and from the key's click event (when the page gets the press).
function installRecorder() {
  const answers = () => [...document.querySelectorAll('.module-page [role="group"][aria-label^="答案 "]')];
  const focused = () => answers().findIndex((a) => a.getAttribute('aria-current') === 'true');
  const pending = [];
  const done = [];
  const afterPaint = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const f of afterPaint.splice(0)) f(now);
  };
  const check = () => {
    const now = performance.now();
    while (pending.length > 0) {
      const p = pending[0];
      const cells = answers();
      const scored = cells[p.from]?.querySelector('[data-testid="cell-score"]')?.textContent === `+${p.key}/10分`;
      const moved = focused() === (p.from + 1) % cells.length;
      if (p.click === undefined || p.lift === undefined || !scored || !moved) break;
      pending.shift();
      requestAnimationFrame(() => {
        afterPaint.push((end) => done.push({ liftPainted: end - p.lift, touchPainted: end - p.touch, clickPainted: end - p.click, clickShown: now - p.click }));
        channel.port2.postMessage(0);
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
  // The key acts on the click, which the browser makes of the touch's end: the finger's lift.
  document.addEventListener(
    'pointerup',
    (e) => {
      const p = keyOf(e) && pending.find((x) => x.lift === undefined);
      if (p) p.lift = e.timeStamp;
    },
    true,
  );
  window.addEventListener(
    'click',
    (e) => {
      const p = keyOf(e) && pending.find((x) => x.click === undefined);
      if (p) p.click = performance.now();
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

const onTime = (results, from = 'liftPainted') => results.filter((r) => r[from] <= FRAME_MS).length;

function summary(name, presses, results, lost) {
  const fmt = (n) => (n === undefined ? '--' : n.toFixed(1));
  const stats = (k) => {
    const list = results.map((r) => r[k]).sort((a, b) => a - b);
    return `median ${fmt(list[Math.floor(list.length / 2)])} max ${fmt(list.at(-1))} ms`;
  };
  console.log(`  ${name}: painted ${results.length}/${presses}, lost ${lost}; within ${FRAME_MS} ms of the touch's end ${onTime(results)}/${presses}, of its start ${onTime(results, 'touchPainted')}/${presses}`);
  console.log(`    touch end → painted     ${stats('liftPainted')}`);
  console.log(`    touch start → painted   ${stats('touchPainted')}   (the touch's length included)`);
  console.log(`    click → painted         ${stats('clickPainted')}`);
  console.log(`    click → shown           ${stats('clickShown')}   (the page's own work, before the frame)`);
}

/** Opens one page, presses its keys in each round and prints the rounds; the paced round's results. */
async function pressKeys(browser, { name, url, host, prepare, profiling }) {
  const context = await browser.newContext(PHONE);
  try {
    await context.route(/^https:\/\/[a-z]+\.platform\.example\/|^http:\/\/stand-in\.test\//, standInService);
    if (host) await context.addInitScript(nativeHost, host);
    const page = await context.newPage();
    await page.goto(url);
    const screen = page.locator('.module-page').last();
    const keyboard = screen.getByRole('group', { name: '打分板' });
    await prepare?.(screen, keyboard);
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

    console.log(`\n${name}`);
    if (profiling) await cdp.send('Profiler.enable'), await cdp.send('Profiler.setSamplingInterval', { interval: 200 }), await cdp.send('Profiler.start');
    let paced = [];
    for (const round of ROUNDS) {
      await page.evaluate(() => window.__keyBench.reset());
      let lost = 0;
      for (let i = 0; i < round.presses; i++) {
        const { x, y } = centres[i % KEYS.length];
        const before = (await state()).done.length;
        await page.touchscreen.tap(x, y);
        if (round.gapMs === undefined) {
          await settled(before + 1);
          // A press that is not painted in time is counted lost and the round goes on from where the focus is.
          if ((await state()).done.length === before) {
            lost++;
            await page.evaluate(() => window.__keyBench.pending.splice(0));
          }
        } else await page.waitForTimeout(round.gapMs);
      }
      if (round.gapMs !== undefined) {
        await settled(round.presses);
        lost = round.presses - (await state()).done.length;
      }
      // Lets the last frames report.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));
      const results = (await state()).done;
      summary(round.name, round.presses, results, lost);
      if (round.gapMs === undefined) paced = results;
    }
    if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
    return paced;
  } finally {
    await context.close();
  }
}

const profiling = Boolean(process.env.BENCH_PROFILE);
if (!process.argv.includes('--no-build')) buildBoth(profiling ? ['--minify', 'false'] : []);
const app = await serveFolder(appDir, APP_PORT);
const bare = await serveFolder(bareDir, APP_PORT + 1);
const browser = await launchChromium();
try {
  console.log(`score keys, touch to painted frame (production build, Chromium, CPU ${CPU_RATE}×)`);
  const marking = await pressKeys(browser, {
    name: 'the marking page "judgeMulti"',
    url: `http://127.0.0.1:${APP_PORT}/`,
    host: { store: { ...DEMO_TOKENS, schoolId: '1001', schoolName: '泽华实验中学' }, route: 'judgeMulti', args: QUESTION_13 },
    profiling,
    prepare: async (screen, keyboard) => {
      await screen.getByRole('heading', { name: '第13题(6/18)' }).waitFor();
      await keyboard.getByRole('button', { name: '切换数字键' }).click();
    },
  });
  const plain = await pressKeys(browser, { name: 'the plain page (React alone)', url: `http://127.0.0.1:${APP_PORT + 1}/keys.html` });
  const [m, p] = [onTime(marking), onTime(plain)];
  const total = ROUNDS[0].presses;
  console.log(`\npaced presses painted within ${FRAME_MS} ms of the touch's end: marking page ${m}/${total} (budget ≥ ${ON_TIME_BUDGET}), plain page ${p}/${total}`);
  console.log(`the plain page's count over the marking page's: ${m === 0 ? '∞' : (p / m).toFixed(2)}× (budget ≤ ${PLAIN_RATIO_BUDGET}×)`);
} finally {
  await browser.close();
  app.close();
  bare.close();
}
