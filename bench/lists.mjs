// Long-list figures: opens the pages whose lists come from a reply, with the stand-in answering 1,000 and
// 10,000 rows (and a few rows of 100,000-character names), and prints per page the time to open, the time
// of a scroll step (most of a screen at once), the frames of a fling (60 px a frame) and of a tap until the
// page shows the change. Prints figures; checks nothing.
//
//   npm run bench:lists            (BENCH_CPU=4 throttles the CPU like a cheap phone; BENCH_PORT, CHROMIUM_PATH)
//   npm run bench:lists scoreRank  (only the cases whose name holds the word; BENCH_SIZES=1000 the row counts,
//   BENCH_LONG=0 leaves out the rows of long names)
// Where the time goes: BENCH_PROFILE=open|scroll|tap (functions by their own time; BENCH_PROFILE_BY=total with their callees), BENCH_TRACE=open|scroll|tap (script, layout, paint;
// BENCH_TRACE_FILE keeps the first trace for chrome://tracing, BENCH_TRACE_CATS its categories), BENCH_MUTATIONS=1 (DOM changes per scroll
// step). "nodes" are the elements in the list's box and in the whole page.
// BENCH_COMPARE=<another checkout> opens each case of that checkout right after this one's, BENCH_ROUNDS
// times (3), and prints the medians of both: before-and-after figures on one machine state.
/* global document, requestAnimationFrame, MutationObserver */
import { chromium } from '@playwright/test';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { PHONE, frameName, median, profileTimes, startTrace } from './harness.mjs';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const PORT = Number(process.env.BENCH_PORT ?? 5199);
const SIZES = (process.env.BENCH_SIZES ?? "1000,10000").split(",").filter(Boolean).map(Number);
const LONG_NAME = 100_000;
const SCROLL_STEPS = 20;
const TAPS = 5;
const FLING_PX = Number(process.env.FLING_PX ?? 60);
const FLING_FRAMES = 60;
const OPEN_LIMIT = 60_000;

/**
 * Each page: how the stand-in opens it, the reply made long (`list`: the path to its rows in `data`; `names`
 * get the row's number or a long name; `ids` are made unique; `cap` shortens nested lists so a reply stays
 * a few megabytes; `only`: the request fields of the replies made long), the first row, the scrolling box,
 * and a tap with what it changes.
 */
const CASES = [
  {
    name: 'select_push_homework_group（下发班级）',
    open: { hostRoute: 'select_push_homework_group' },
    path: '/api/v100/user_new/student_select_subjects/info/list',
    list: ['groupList'],
    names: ['groupName'],
    ids: ['groupId'],
    cap: { studentList: 2 },
    row: '.select-by-group-cell [role=checkbox]',
    scroller: '.module-group-grid-view',
    tap: { target: '.select-by-group-cell [role=checkbox]', watch: '.select-by-group-cell [role=checkbox]', attr: 'aria-checked' },
  },
  {
    name: 'scoreRankAnalysis（成绩排名·学生）',
    open: { hostRoute: 'scoreRankAnalysis' },
    path: '/api/v100/analysis/rank/query',
    list: ['analysisResultList'],
    names: ['studentName'],
    ids: ['studentId', 'schoolNo'],
    cap: {},
    row: '[data-testid=report-grid] tbody tr:not([aria-hidden]) td',
    scroller: '[data-testid=report-grid]',
    tap: { target: '[data-testid=report-grid] tbody tr:not([aria-hidden]) td', watch: '[data-testid=report-grid] tbody tr:not([aria-hidden])', attr: 'aria-selected' },
  },
  {
    name: 'unionExamReport 成绩排名（学生明细）',
    open: { hostRoute: 'unionExamReport', then: { tab: '成绩排名', within: '[data-testid=score-rank-analysis]', radio: '学生明细' } },
    path: '/api/v100/examUnion/rankAnalysis/query',
    // The schools' ranks answer as they are: the students' grid is the long one.
    only: { onlySchool: false },
    list: ['analysisResultList'],
    names: ['studentName'],
    ids: ['studentId', 'schoolNo'],
    cap: {},
    // A grid of eight columns or more: the schools' grid has fewer.
    row: '[data-testid=score-rank-analysis] .report-grid:has(thead tr:last-child th:nth-child(8)) tbody tr:not([aria-hidden]) td',
    scroller: '[data-testid=score-rank-analysis] [data-testid=report-grid]',
    tap: { target: '[data-testid=score-rank-analysis] tbody tr:not([aria-hidden]) td', watch: '[data-testid=score-rank-analysis] tbody tr:not([aria-hidden])', attr: 'aria-selected' },
  },
  {
    name: 'unionExamReport 等级赋分（对比科目）',
    open: { example: '等级赋分（联考报告的标签页，按选科）' },
    path: '/api/v100/examUnion/gradingScore/subjectOrSchool/analysis/query',
    list: ['analysisResultList'],
    names: ['viewName'],
    ids: [],
    cap: { studentNameList: 3 },
    row: '[aria-label=等级详细] [role=listitem]',
    scroller: '[data-testid=grading-analysis]',
    tap: { target: '[aria-label=等级] [role=option]:not([aria-selected=true])', watch: '[aria-label=等级] [role=option]', attr: 'aria-selected' },
  },
  {
    name: 'unionExamReport 等级赋分（学生明细）',
    open: { example: '等级赋分（联考报告的标签页，按选科）', then: { radio: '学生明细' } },
    path: '/api/v100/examUnion/gradingScore/studentRank/detail/query',
    list: ['studentResultList'],
    names: ['studentName'],
    ids: ['studentId', 'schoolNo'],
    cap: {},
    row: '[aria-label=学生] [role=option]',
    scroller: '[role=list][aria-label=学生]',
    tap: { target: '[aria-label=学生] [role=option][aria-selected=false]', watch: '[aria-label=学生] [role=option]', attr: 'aria-selected' },
  },
  {
    name: 'stageReport 阶段报告选择（考试）',
    open: { example: '阶段报告选择（高二，本学期）' },
    path: '/api/wireless/v100/stageReport/fetchExamList',
    list: ['result'],
    names: ['examName'],
    ids: ['id', 'examNo'],
    cap: {},
    extra: (n) => ({ total: n, pages: 1, pageSize: n }),
    row: '[data-testid=stage-item]',
    scroller: '.stage-tab-list',
    tap: { target: '[data-testid=stage-item] [role=checkbox]', watch: '[data-testid=stage-item] [role=checkbox]', attr: 'aria-checked' },
  },
  {
    name: 'scanMonitor 提交进度（学生）',
    open: { example: '扫描监控（期末考试，本校）' },
    path: '/api/web/examCenter/exam/paper/scanProcess',
    list: ['result'],
    names: ['studentName'],
    ids: ['studentId'],
    cap: {},
    extra: (n) => ({ total: n, pages: 1, pageSize: n }),
    row: '.submit-item',
    scroller: '.submit-scroll',
    tap: { target: '.submit-item [role=checkbox][aria-checked=false]', watch: '.submit-item [role=checkbox]', attr: 'aria-checked' },
  },
  {
    name: 'UnionScanMonitor 各校扫描进度',
    open: { example: '联考扫描监控（各校扫描进度）' },
    path: '/api/web/examCenter/exam/schools/scanProcess',
    list: ['schoolInfos'],
    names: ['schoolName'],
    ids: ['schoolId'],
    cap: {},
    row: '[aria-label=学校扫描进度] [role=row]',
    scroller: '.union-scan-list',
  },
  {
    name: 'teacherSearch 查找老师',
    open: { example: '查找老师（高二）' },
    path: '/api/wireless/v100/stageReport/fetchTeacherList',
    list: ['result'],
    names: ['teacherName'],
    ids: ['teacherId'],
    cap: { grouNames: 3 },
    extra: (n) => ({ total: n, pages: 1, pageSize: n }),
    row: '[aria-label=教师] [role=listitem]',
    scroller: '.search-teacher-body',
  },
];

/** In the page: the stand-in's route for the path answers a long copy of its own reply. */
async function lengthen(page, listCase, count, nameLength) {
  return page.evaluate(
    async ({ listCase, count, nameLength }) => {
      const { serviceRoutes } = await import('/demo/platform/services/index.ts');
      const { stringifyJson, parseJson } = await import('/src/platform/json/json.ts');
      const routes = serviceRoutes.filter((r) => r.path === listCase.path);
      if (routes.length === 0) throw new Error(`no stand-in route ${listCase.path}`);
      const capped = (v) => {
        if (Array.isArray(v)) return v.map(capped);
        if (!v || typeof v !== 'object' || v.constructor !== Object) return v;
        const out = {};
        for (const [k, x] of Object.entries(v)) out[k] = Array.isArray(x) && k in listCase.cap ? x.slice(0, listCase.cap[k]).map(capped) : capped(x);
        return out;
      };
      const longName = (i) => `${i}`.padEnd(nameLength, '名字很长的学生班级');
      for (const r of routes) {
        const own = r.original ?? r.reply;
        r.original = own;
        const cache = new Map();
        r.reply = async (body, request) => {
          const asked = stringifyJson(body);
          const made = cache.get(asked);
          if (made) return new Response(made, { headers: { 'content-type': 'application/json;charset=UTF-8' } });
          const reply = await own(body, request);
          if (listCase.only && Object.entries(listCase.only).some(([k, v]) => (body[k] ?? false) !== v)) return reply;
          const envelope = reply instanceof Response ? parseJson(await reply.text()) : reply;
          const holder = listCase.list.slice(0, -1).reduce((o, k) => o[k], envelope.data);
          const key = listCase.list.at(-1);
          const seeds = holder[key].slice(0, 5);
          holder[key] = Array.from({ length: count }, (_, i) => {
            // Copied through the codec: a structured clone would turn exact numbers into plain objects.
            const row = capped(parseJson(stringifyJson(seeds[i % seeds.length])));
            for (const k of listCase.names) if (typeof row[k] === 'string') row[k] = nameLength > 0 ? longName(i) : `${row[k]}${i}`;
            for (const k of listCase.ids) if (row[k] !== null && row[k] !== undefined) row[k] = typeof row[k] === 'string' ? `${row[k]}-${i}` : 900000000 + i;
            return row;
          });
          Object.assign(envelope.data, listCase.extra ?? {});
          // Kept as a blob: a later opening answers without encoding megabytes of text again.
          const blob = new Blob([stringifyJson(envelope)]);
          cache.set(asked, blob);
          return new Response(blob, { headers: { 'content-type': 'application/json;charset=UTF-8' } });
        };
      }
    },
    { listCase: { ...listCase, extra: listCase.extra?.(count) }, count, nameLength },
  );
}

/** In the page: clicks and times until the selector is in the top page; also the longest task meanwhile. */
function clickUntil(page, handle, selector) {
  return page.evaluate(
    ({ el, selector, limit }) =>
      new Promise((resolve, reject) => {
        const top = () => [...document.querySelectorAll('.module-page')].at(-1);
        let longest = 0;
        let lastLong = 0;
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
          lastLong = performance.now();
        });
        observer.observe({ type: 'longtask' });
        const t0 = performance.now();
        el.click();
        const check = () => {
          if (top()?.querySelector(selector)) {
            const ms = performance.now() - t0;
            // The work that follows the first row (a chart drawn after the rows) counts too: the longest
            // task is taken once the page has had no long task for half a second (long tasks are
            // reported after they end), or after five seconds.
            lastLong = performance.now();
            const settled = () => {
              for (const e of observer.takeRecords()) {
                longest = Math.max(longest, e.duration);
                lastLong = performance.now();
              }
              if (performance.now() - lastLong < 500 && performance.now() - t0 - ms < 5000) return void setTimeout(settled, 50);
              observer.disconnect();
              resolve({ ms, longest });
            };
            setTimeout(settled, 50);
          } else if (performance.now() - t0 > limit) reject(new Error(`no ${selector} after ${limit} ms`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { el: handle, selector, limit: OPEN_LIMIT },
  );
}

/** Opens the case's screen: the time until its first row is there, and the longest task meanwhile. */
async function open(page, listCase) {
  const button = listCase.open.hostRoute ? page.getByRole('button', { name: `打开 ${listCase.open.hostRoute}`, exact: true }) : page.getByRole('button', { name: listCase.open.example, exact: true });
  if (!listCase.open.then) return clickUntil(page, await button.elementHandle(), listCase.row);
  const then = listCase.open.then;
  const top = page.locator('.module-page').last();
  // A tab of the page first, when the list is not on its first tab; `within` is the tab's box.
  if (then.tab) {
    await clickUntil(page, await button.elementHandle(), '[role=tab]');
    await clickUntil(page, await top.getByRole('tab', { name: then.tab }).elementHandle(), `${then.within} [role=radio]`);
  } else await clickUntil(page, await button.elementHandle(), '[role=radio]');
  const radio = (then.within ? top.locator(then.within) : top).getByRole('radio', { name: then.radio });
  return clickUntil(page, await radio.elementHandle(), listCase.row);
}

/** In the page: scroll steps of most of a screen, each timed until the frame after it is drawn. */
function scrollSteps(page, listCase) {
  return page.evaluate(
    async ({ selector, steps, mutations }) => {
      const box = [...document.querySelectorAll('.module-page')].at(-1).querySelector(selector);
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const times = [];
      const stride = Math.max(200, box.clientHeight * 0.8);
      // BENCH_MUTATIONS: how many nodes each step adds, removes or changes.
      let changed = 0;
      const observer = new MutationObserver((records) => {
        for (const r of records) changed += r.type === 'childList' ? r.addedNodes.length + r.removedNodes.length : 1;
      });
      if (mutations) observer.observe(box, { subtree: true, childList: true, attributes: true, characterData: true });
      for (let i = 0; i < steps; i++) {
        const t0 = performance.now();
        box.scrollTop += stride;
        await frame();
        times.push(performance.now() - t0);
      }
      observer.disconnect();
      if (mutations) console.log(`mutations per step: ${(changed / steps).toFixed(0)}`);
      // Half-way down the list, then back to the top for the taps.
      box.scrollTop = box.scrollHeight / 2;
      await frame();
      box.scrollTop = 0;
      await frame();
      await frame();
      return times;
    },
    { selector: listCase.scroller, steps: SCROLL_STEPS, mutations: Boolean(process.env.BENCH_MUTATIONS) },
  );
}

/**
 * In the page: a finger's fling, the box scrolled by FLING_PX every frame for FLING_FRAMES frames; each
 * frame's length (from one frame to the next, the list's drawing included). Rows come in a few per frame,
 * where a scroll step brings most of a screen at once.
 */
function flingFrames(page, listCase) {
  return page.evaluate(
    ({ selector, px, frames }) =>
      new Promise((resolve) => {
        const box = [...document.querySelectorAll('.module-page')].at(-1).querySelector(selector);
        const times = [];
        let last;
        const tick = (now) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          if (times.length >= frames) {
            box.scrollTop = 0;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(times)));
            return;
          }
          box.scrollTop += px;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector: listCase.scroller, px: FLING_PX, frames: FLING_FRAMES },
  );
}

/** In the page: taps the first matching control and times until the watched attribute changes. */
function taps(page, listCase) {
  // A list of rows that only show has no tap to time.
  if (!listCase.tap) return Promise.resolve([]);
  return page.evaluate(
    async ({ tap, count }) => {
      const top = () => [...document.querySelectorAll('.module-page')].at(-1);
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const snapshot = () => [...top().querySelectorAll(tap.watch)].map((e) => e.getAttribute(tap.attr)).join();
      const times = [];
      for (let i = 0; i < count; i++) {
        const target = top().querySelector(tap.target);
        if (!target) break;
        const before = snapshot();
        const t0 = performance.now();
        target.click();
        let seenInFrame = false;
        for (;;) {
          if (snapshot() !== before) break;
          if (performance.now() - t0 > 10_000) throw new Error('the tap changed nothing');
          await new Promise((r) => requestAnimationFrame(r));
          seenInFrame = true;
        }
        // A change seen in a frame's callback is drawn by that frame; one made by the click itself, by the next.
        await (seenInFrame ? new Promise((r) => setTimeout(r, 0)) : frame());
        times.push(performance.now() - t0);
      }
      return times;
    },
    { tap: listCase.tap, count: TAPS },
  );
}

/** Several openings of one case as one: every step, frame and tap together, the medians of the openings' times. */
function merged(rs) {
  return {
    opened: { ms: median(rs.map((r) => r.opened.ms)), longest: median(rs.map((r) => r.opened.longest)) },
    scroll: rs.flatMap((r) => r.scroll),
    fling: rs.flatMap((r) => r.fling),
    tap: rs.flatMap((r) => r.tap),
    work: median(rs.map((r) => r.work)),
    dom: rs[0].dom,
  };
}

const max = (xs) => (xs.length === 0 ? NaN : Math.max(...xs));
const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '--');

/** The functions that took the most time by themselves (BENCH_PROFILE=open|scroll). */
async function printProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  const by = process.env.BENCH_PROFILE_BY;
  // BENCH_PROFILE_BY=total: each function's time with what it calls; =file: by script file.
  const keyOf = by === 'file' ? (node) => node.callFrame.url.split('/').slice(-1)[0].split('?')[0] : frameName;
  for (const [k, v] of profileTimes(profile, { withCallees: by === 'total', keyOf }).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 25))) console.log(`    ${v.toFixed(0).padStart(6)} ms  ${k}`);
}

/** Time by kind of work (BENCH_TRACE=open|scroll|tap): script, layout, style, paint. */
function printTrace(events) {
  // The first trace is kept: the later runs of the case would overwrite it.
  if (process.env.BENCH_TRACE_FILE && !existsSync(process.env.BENCH_TRACE_FILE)) writeFileSync(process.env.BENCH_TRACE_FILE, JSON.stringify({ traceEvents: events }));
  const sum = new Map();
  for (const e of events) if (e.ph === 'X' && e.dur) sum.set(e.name, [(sum.get(e.name)?.[0] ?? 0) + e.dur / 1000, (sum.get(e.name)?.[1] ?? 0) + 1, Math.max(sum.get(e.name)?.[2] ?? 0, e.dur / 1000)]);
  for (const [k, [v, n, m]] of [...sum].sort((a, b) => b[1][0] - a[1][0]).slice(0, 14)) console.log(`    ${v.toFixed(0).padStart(6)} ms ${String(n).padStart(5)}×  longest ${m.toFixed(0).padStart(5)} ms  ${k}`);
}

/** Starts a trace when BENCH_TRACE names the phase; the function returned prints it (or does nothing). */
async function traceIf(cdp, phase) {
  if (process.env.BENCH_TRACE !== phase) return async () => {};
  const end = await startTrace(cdp, process.env.BENCH_TRACE_CATS ?? 'devtools.timeline');
  return async () => printTrace(await end());
}

/** The scroll steps, with the main-thread time they took per step (script, style, layout, paint): steadier than wall time on a busy machine. */
async function scrollWork(cdp, page, listCase) {
  await cdp.send('Performance.enable');
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const busyBefore = await busy();
  const scroll = await scrollSteps(page, listCase);
  return { scroll, work: ((await busy()) - busyBefore) / (SCROLL_STEPS + 3) };
}

/** The reference: a list of plain rows drawn by the virtualizer alone, on a page of its own. */
async function runFloor(browser, base, count) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${base}bench/bare/list.html?rows=${count}`);
    await page.locator('[role=listitem]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const plain = { scroller: '.bare-list' };
    // Traced like the pages' steps, to read them against.
    const scrollTrace = await traceIf(cdp, 'scroll');
    const { scroll, work } = await scrollWork(cdp, page, plain);
    await scrollTrace();
    return { scroll, work, fling: await flingFrames(page, plain) };
  } finally {
    await context.close();
  }
}

async function runCase(browser, base, listCase, count, nameLength) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  let crashed = false;
  page.on('crash', () => (crashed = true));
  if (process.env.BENCH_MUTATIONS) page.on('console', (m) => m.text().startsWith('mutations') && console.log(`    ${m.text()}`));
  try {
    await page.goto(base);
    await page.getByRole('button', { name: '打开 paperOperation' }).waitFor();
    // A first opening loads the page's code and makes the long reply, so the figures are the list's.
    await lengthen(page, listCase, count, nameLength);
    await open(page, listCase);
    await page.getByRole('button', { name: '返回键' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (process.env.BENCH_PROFILE) await cdp.send('Profiler.enable'), await cdp.send('Profiler.start');
    const openTrace = await traceIf(cdp, 'open');
    const opened = await open(page, listCase);
    await openTrace();
    if (process.env.BENCH_PROFILE === 'open') await printProfile(cdp);
    if (process.env.BENCH_PROFILE === 'scroll') await cdp.send('Profiler.stop'), await cdp.send('Profiler.start');
    const scrollTrace = await traceIf(cdp, 'scroll');
    const dom = await page.evaluate((selector) => {
      const box = [...document.querySelectorAll('.module-page')].at(-1).querySelector(selector);
      return { nodes: box.querySelectorAll('*').length, page: [...document.querySelectorAll('.module-page')].at(-1).querySelectorAll('*').length };
    }, listCase.scroller);
    const { scroll, work } = await scrollWork(cdp, page, listCase);
    await scrollTrace();
    if (process.env.BENCH_PROFILE === 'scroll') await printProfile(cdp);
    const fling = await flingFrames(page, listCase);
    if (process.env.BENCH_PROFILE === 'tap') await cdp.send('Profiler.start');
    const tapTrace = await traceIf(cdp, 'tap');
    const tap = await taps(page, listCase);
    await tapTrace();
    if (process.env.BENCH_PROFILE === 'tap') await printProfile(cdp);
    return { opened, scroll, fling, tap, dom, work };
  } catch (e) {
    return { error: crashed ? 'the page crashed' : String(e.message ?? e).split('\n')[0] };
  } finally {
    await context.close();
  }
}

// React's production build, as the phone runs it; the stand-in still answers (development only). Its own
// dependency cache keeps the other dev servers of this folder untouched.
process.env.NODE_ENV = 'production';
const serve = async (root, port) => {
  const server = await createServer({
    ...(root ? { root, configFile: join(root, 'vite.config.ts') } : {}),
    server: { port, strictPort: false, host: '127.0.0.1' },
    define: { 'import.meta.env.DEV': 'true' },
    cacheDir: join(root ?? '.', 'node_modules/.vite-bench-lists'),
    logLevel: 'error',
  });
  await server.listen();
  return server;
};
const server = await serve(undefined, PORT);
const base = server.resolvedUrls.local[0];
const compare = process.env.BENCH_COMPARE ? await serve(process.env.BENCH_COMPARE, PORT + 1) : undefined;
const ROUNDS = compare ? Number(process.env.BENCH_ROUNDS ?? 3) : 1;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  console.log(`Long lists, Chromium at 360×740, CPU ${CPU}× slower; medians (and worst) of ${SCROLL_STEPS} scroll steps, ${FLING_FRAMES} fling frames and ${TAPS} taps`);
  // What any list costs on this machine, to read the pages' figures against.
  console.log('\nplain rows, the virtualizer alone (reference)');
  for (const count of SIZES) {
    const r = await runFloor(browser, base, count);
    console.log(`  ${`${count.toLocaleString('en')} rows`.padEnd(34)} ${''.padStart(38)}   scroll ${ms(median(r.scroll)).padStart(7)} (${ms(max(r.scroll))}, busy ${ms(r.work)}/step)   fling frame ${ms(median(r.fling)).padStart(6)} (${ms(max(r.fling))})`);
  }
  const only = process.argv[2];
  for (const listCase of CASES.filter((c) => !only || c.name.includes(only))) {
    console.log(`\n${listCase.name}`);
    const runs = [...SIZES.map((n) => [n, 0]), ...(process.env.BENCH_LONG === '0' ? [] : [[20, LONG_NAME]])];
    for (const [count, nameLength] of runs) {
      const label = nameLength > 0 ? `${count} rows, names of ${nameLength.toLocaleString('en')} chars` : `${count.toLocaleString('en')} rows`;
      // A page that hangs (a reload under the dev server) fails its line instead of the whole run.
      const once = (at) => Promise.race([runCase(browser, at, listCase, count, nameLength), new Promise((resolve) => setTimeout(() => resolve({ error: 'no answer in 3 minutes' }), 180_000).unref())]);
      const results = { here: [], compared: [] };
      for (let round = 0; round < ROUNDS; round++) {
        results.here.push(await once(base));
        if (compare) results.compared.push(await once(compare.resolvedUrls.local[0]));
      }
      for (const [which, rs] of Object.entries(results)) {
        if (rs.length === 0) continue;
        const r = rs.find((x) => x.error) ?? merged(rs);
        const name = compare ? `${label} (${which})` : label;
        if (r.error) console.log(`  ${name.padEnd(34)} failed: ${r.error}`);
        else
          console.log(
            `  ${name.padEnd(34)} open ${ms(r.opened.ms).padStart(8)} (longest task ${ms(r.opened.longest).padStart(7)})   scroll ${ms(median(r.scroll)).padStart(7)} (${ms(max(r.scroll))}, busy ${ms(r.work)}/step)   fling frame ${ms(median(r.fling)).padStart(6)} (${ms(max(r.fling))})   tap ${ms(median(r.tap)).padStart(7)} (${ms(max(r.tap))})   nodes ${r.dom.nodes}/${r.dom.page}`,
          );
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
  await compare?.close();
}
