// Touch-to-paint times of the marking page's score keys beside a plain page's: the production build in
// Chromium at 360×740 with the CPU throttled 4×. Each press is a touch (CDP's Input.dispatchTouchEvent);
// its time runs from the touch's end (the lift, as the browser stamped it) to the end of the first frame
// that shows the score on the answer and the focus on the next one (a user-blocking task posted from that
// frame's animation callback, or the next frame's animation callbacks, whichever runs first: either runs
// only once the frame is done). Event Timing's figure for the same presses (a click's duration: from the
// lift's stamp to the next paint) is printed beside it.
// What made the times longer than the presses: Playwright's touchscreen.tap sends the touch's start and
// end at once, so the lift was stamped before the page had even taken the start, whose work then counted
// as the press's (the finger now lifts once the frame after the start is painted, as a real tap lasts
// longer than a frame); the end was a posted message, which waited behind the frames of the bubble and
// the scroll and so came one or two frames after the frame that painted the press; the marking page's
// keys were switched by a mouse click, whose mouse the browser moved back over its key in each press's
// frame (mouse events the plain page never had); the bench read every result so far from the page at
// each frame of a press, on the page's own thread; and it built both pages in development mode.
// "paced": 100 presses, each as soon as the last one is painted (the bubble and the scroll of the earlier
// presses still run); "burst": 50 presses, each 40 ms after the last one's lift, without waiting for its
// frame. The plain page (bench/bare/keys.tsx) does what a press does with React alone: what the machine
// and the browser cost any page. A stand-in native host opens the route and the stand-in services
// answer. It prints figures; it is not a test.
// Run: npm run bench:keys [-- --no-build]   (BENCH_PORT picks the servers' ports, BENCH_CPU the throttling,
// BENCH_OUT as for the other benchmarks; BENCH_PROFILE=1 builds without minifying and prints where the
// presses' main-thread time went, BENCH_PROFILE_FILE=<path> also writes the profiles)
/* global window, document, requestAnimationFrame, MutationObserver, Element */
import { writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';
import { PHONE, appDir, bareDir, buildBoth, launchChromium, profileTimes, respond, root, serveFolder } from './harness.mjs';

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
  const response = await respond(handlers, new Request(target, { method: request.method(), headers: request.headers(), body: body ?? undefined }));
  if (!response) return route.fulfill({ status: 404, headers: CORS });
  return route.fulfill({ status: response.status, headers: { ...Object.fromEntries(response.headers), ...CORS }, body: Buffer.from(await response.arrayBuffer()) });
}

// Runs in the page: each touch on a key waits for its score on the focused answer and the focus on the
// next one. Once the page shows both, the next frame paints them: the frame is done when a task posted
// from its animation callback runs, or when the next frame's animation callbacks run, whichever comes
// first, and that time is the press's end. Times run from the touch (as the browser stamped it) and from
// the key's click event (when the page gets the press).
function installRecorder() {
  const answers = () => [...document.querySelectorAll('.module-page [role="group"][aria-label^="答案 "]')];
  const focused = () => answers().findIndex((a) => a.getAttribute('aria-current') === 'true');
  const pending = [];
  const done = [];
  let downsPainted = 0;
  // Waits of the bench, each a test that resolves it when true: woken when a frame's results are in, so
  // that nothing polls the page while a press runs.
  const waiters = [];
  const waitFor = (test, ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => (waiters.includes(check) && waiters.splice(waiters.indexOf(check), 1), resolve(false)), ms);
      const check = () => test() && (clearTimeout(timer), resolve(true), true);
      if (!check()) waiters.push(check);
    });
  const wake = () => {
    for (const w of waiters.splice(0)) if (!w()) waiters.push(w);
  };
  // The task is posted as user-blocking: a posted message waited behind the frames of the bubble and the
  // scroll, and so ended one or two frames after the one that painted the press. Even so the next frame
  // may come first; it cannot start before this one is done.
  const posted = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => posted.shift()?.();
  const post = (f) => (globalThis.scheduler?.postTask ? void globalThis.scheduler.postTask(f, { priority: 'user-blocking' }) : (posted.push(f), channel.port2.postMessage(0)));
  /** Called from a frame's animation callback: `f` gets the time that frame is done. */
  const whenFrameDone = (f) => {
    let fired = false;
    const fire = () => {
      if (fired) return;
      fired = true;
      f(performance.now());
      wake();
    };
    post(fire);
    requestAnimationFrame(fire);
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
      requestAnimationFrame(() =>
        whenFrameDone((end) => done.push({ lift: p.lift, click: p.click, liftPainted: end - p.lift, touchPainted: end - p.touch, clickPainted: end - p.click, clickShown: now - p.click })),
      );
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
      // The finger stays down until the frame after the touch's start is painted.
      requestAnimationFrame(() => whenFrameDone(() => downsPainted++));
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
  // The browser's own account of each press: a click's duration runs from its stamp to the next paint.
  const events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'click') events.push({ name: e.name, start: e.startTime, processingStart: e.processingStart, processingEnd: e.processingEnd, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-current'] });
  window.__keyBench = {
    pending,
    done,
    events,
    /** Once `count` touches' starts are painted. */
    downs: (count, ms) => waitFor(() => downsPainted >= count, ms),
    /** Once `count` presses are painted and none is pending. */
    painted: (count, ms) => waitFor(() => pending.length === 0 && done.length >= count, ms),
    reset: () => (pending.splice(0), done.splice(0), events.splice(0)),
  };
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

/**
 * Event Timing's account of the presses beside the recorder's: a click's duration runs from its stamp
 * (the lift's) to the next paint, rounded to 8 ms. Entries under 16 ms are not reported: a press without
 * one was painted within them. Returns how many presses were painted within a frame by that account.
 */
function eventTiming(results, events) {
  const fmt = (n) => n.toFixed(1);
  const list = (xs) => {
    const s = xs.slice().sort((a, b) => a - b);
    return s.length === 0 ? '--' : `median ${fmt(s[Math.floor(s.length / 2)])} max ${fmt(s.at(-1))}`;
  };
  const rows = results.map((r) => ({ r, click: events.find((e) => e.name === 'click' && e.processingStart <= r.click && r.click <= e.processingEnd) }));
  const clicks = rows.filter((x) => x.click);
  const late = clicks.filter((x) => x.click.duration > FRAME_MS).length;
  console.log(`    Event Timing (click)    duration ${list(rows.map((x) => x.click?.duration ?? 0))} ms (under 16 ms as 0); within ${FRAME_MS} ms ${rows.length - late}/${rows.length}`);
  console.log(`      lift → click handled  ${list(clicks.map((x) => x.click.processingStart - x.r.lift))}   click stamp − lift ${list(clicks.map((x) => x.click.start - x.r.lift))}`);
  console.log(`      its end − the recorder's ${list(clicks.map((x) => x.click.start + x.click.duration - x.r.lift - x.r.liftPainted))}   (its end is the frame's presentation)`);
  return rows.length - late;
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

    // Only counts while the presses run: the page's thread serialises what an evaluation returns, and
    // every result so far, read at each frame, cost the presses more than the page's own work did.
    const state = () => page.evaluate(() => ({ pending: window.__keyBench.pending.length, done: window.__keyBench.done.length }));
    const results = () => page.evaluate(() => ({ done: window.__keyBench.done.slice(), events: window.__keyBench.events.slice() }));
    const settled = (count) => page.evaluate(([n, ms]) => window.__keyBench.painted(n, ms), [count, LOST_AFTER_MS]);

    // A finger's touch: its end is sent once the page has taken its start and painted the frame after it.
    // (Playwright's touchscreen.tap sends both at once, so that the lift's stamp came before the page had
    // even taken the start, and the time counted from the lift held the start's work too.)
    let touches = 0;
    const touch = async (x, y) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await page.evaluate(([n, ms]) => window.__keyBench.downs(n, ms), [++touches, LOST_AFTER_MS]);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    console.log(`\n${name}`);
    if (profiling) await cdp.send('Profiler.enable'), await cdp.send('Profiler.setSamplingInterval', { interval: 200 }), await cdp.send('Profiler.start');
    let paced = { results: [], browserOnTime: 0 };
    for (const round of ROUNDS) {
      await page.evaluate(() => window.__keyBench.reset());
      let lost = 0;
      for (let i = 0; i < round.presses; i++) {
        const { x, y } = centres[i % KEYS.length];
        const before = (await state()).done;
        await touch(x, y);
        if (round.gapMs === undefined) {
          await settled(before + 1);
          // A press that is not painted in time is counted lost and the round goes on from where the focus is.
          if ((await state()).done === before) {
            lost++;
            await page.evaluate(() => window.__keyBench.pending.splice(0));
          }
        } else await page.waitForTimeout(round.gapMs);
      }
      if (round.gapMs !== undefined) {
        await settled(round.presses);
        lost = round.presses - (await state()).done;
      }
      // Lets the last frames report.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));
      const { done, events } = await results();
      summary(round.name, round.presses, done, lost);
      const browserOnTime = eventTiming(done, events);
      if (round.gapMs === undefined) paced = { results: done, browserOnTime };
    }
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      printProfile(profile);
      if (process.env.BENCH_PROFILE_FILE) writeFileSync(`${process.env.BENCH_PROFILE_FILE}.${host ? 'marking' : 'plain'}.cpuprofile`, JSON.stringify(profile));
    }
    return paced;
  } finally {
    await context.close();
  }
}

const profiling = Boolean(process.env.BENCH_PROFILE);
// Loading the stand-in's handlers through Vite set NODE_ENV to development, and the builds inherited it:
// both pages ran React's development JSX runtime (and, unminified, all of React's development code).
process.env.NODE_ENV = 'production';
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
      // A touch, as the presses are: a mouse click left a mouse on the keys, and each press's frame then
      // moved it back over the key it stood on, with the page's mouse events of that move.
      await keyboard.getByRole('button', { name: '切换数字键' }).tap();
    },
  });
  const plain = await pressKeys(browser, { name: 'the plain page (React alone)', url: `http://127.0.0.1:${APP_PORT + 1}/keys.html` });
  const [m, p] = [onTime(marking.results), onTime(plain.results)];
  const total = ROUNDS[0].presses;
  console.log(`\npaced presses painted within ${FRAME_MS} ms of the touch's end: marking page ${m}/${total} (budget ≥ ${ON_TIME_BUDGET}), plain page ${p}/${total}`);
  console.log(`  by Event Timing: marking page ${marking.browserOnTime}/${total}, plain page ${plain.browserOnTime}/${total}`);
  // With no press on time on either page, the ratio says nothing.
  const ratio = m > 0 ? `${(p / m).toFixed(2)}×` : p > 0 ? '∞' : 'none (neither page has a press on time)';
  console.log(`the plain page's count over the marking page's: ${ratio} (budget ≤ ${PLAIN_RATIO_BUDGET}×)`);
} finally {
  await browser.close();
  app.close();
  bare.close();
}
