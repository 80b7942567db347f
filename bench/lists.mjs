// Long-list figures: opens the pages whose lists come from a reply, cold (a fresh browser context, from
// the navigation) on the production build, with the replies made long outside the page (1,000 and 10,000
// rows, and a few rows of 100,000-character names: the stand-in's reply with its list lengthened, served
// to the page as text 50 ms after the request; one of a megabyte or more from a local HTTPS server, as
// Playwright's own fulfilment passes it at about 30 MB a second (BENCH_THROUGH_PLAYWRIGHT=1 serves it
// that way)), and prints per page the time to open, the time of a
// scroll step (most of a screen at once), the frames of a fling (60 px a frame) and of a tap until the
// page shows the change. Prints figures; checks nothing.
//
// A host route opens through the module's own entry and a stand-in native channel, and "open" runs from
// the navigation to the first frame with the list's first row. An in-module page opens from the host
// stand-in's page built for production (bench/stand_in), whose launcher's examples give its arguments,
// and a list behind a tab or a switch from its page: "open" runs from the tap that asks for the list
// (the page's code not loaded before; the stand-in's own start-up is not the page's). CDP's CPU
// throttling does not reach the JSON worker, which parses long replies off the page: on Linux as root
// the kernel slows the worker's thread alike (a deadline reservation of a CPU-th of its time), so the
// opening is timed with both slowed. Elsewhere the worker's busy time, from a CPU profile of it, is
// slowed by the CPU factor by hand and added (an estimate: it takes all of the worker's time to be on the
// way to the rows; BENCH_KERNEL=0 counts it so here too).
//
//   npm run bench:lists [-- --no-build]  (BENCH_CPU=4 throttles the CPU like a cheap phone; BENCH_PORT, CHROMIUM_PATH, BENCH_OUT)
//   npm run bench:lists scoreRank  (only the cases whose name holds the word; BENCH_SIZES=1000 the row counts,
//   BENCH_LONG=0 leaves out the rows of long names)
// Where the time goes: BENCH_PROFILE=open|scroll|tap (functions by their own time; BENCH_PROFILE_BY=total with their callees), BENCH_TRACE=open|scroll|tap (script, layout, paint;
// BENCH_PROFILE_FILE keeps the last CPU profile (a .cpuprofile), BENCH_TRACE_FILE keeps the first trace for chrome://tracing, BENCH_TRACE_CATS its categories), BENCH_MUTATIONS=1 (DOM changes per scroll
// step). "nodes" are the elements in the list's box and in the whole page.
// Each case and size opens BENCH_ROUNDS times (3), and an opening's figures are the medians of those.
// BENCH_COMPARE=<another checkout, built, with this benchmark> opens each case of that checkout right after
// this one's, as many times, and prints the medians of both: before-and-after figures on one machine state.
/* global window, document, requestAnimationFrame, MutationObserver */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE, REPLY_LATENCY_MS, answerServices, appDir, bareDir, buildBoth, frameName, hostChannel, launchChromium, median, profileTimes, root, serveFolder, standIn, startTrace } from './harness.mjs';

const CPU = Number(process.env.BENCH_CPU ?? 4);
/** BENCH_THROUGH_PLAYWRIGHT=1: the long replies come through Playwright's fulfilment too, not from a server of their own. */
const THROUGH_PLAYWRIGHT = process.env.BENCH_THROUGH_PLAYWRIGHT === '1';
const PORT = Number(process.env.BENCH_PORT ?? 5199);
const SIZES = (process.env.BENCH_SIZES ?? "1000,10000").split(",").filter(Boolean).map(Number);
const LONG_NAME = 100_000;
const SCROLL_STEPS = 20;
const TAPS = 5;
const FLING_PX = Number(process.env.FLING_PX ?? 60);
const FLING_FRAMES = 60;
const OPEN_LIMIT = 60_000;

/**
 * Each page: how it opens (a host route, or the title of the stand-in's example of an in-module route, and
 * the clicks after it), the reply made long (`list`: the path to its rows in `data`; `names`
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

/**
 * Made here, outside the page: the stand-in's reply text for the case's path with its list made long,
 * or undefined for a reply that stays as it is. The JSON codec is the module's (exact numbers kept).
 */
function lengthener({ parseJson, stringifyJson }, listCase, count, nameLength) {
  const capped = (v) => {
    if (Array.isArray(v)) return v.map(capped);
    if (!v || typeof v !== 'object' || v.constructor !== Object) return v;
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = Array.isArray(x) && k in listCase.cap ? x.slice(0, listCase.cap[k]).map(capped) : capped(x);
    return out;
  };
  const longName = (i) => `${i}`.padEnd(nameLength, '名字很长的学生班级');
  const made = new Map();
  return (path, body, text) => {
    if (path !== listCase.path) return undefined;
    if (listCase.only && Object.entries(listCase.only).some(([k, v]) => (body?.[k] ?? false) !== v)) return undefined;
    const asked = JSON.stringify(body);
    if (made.has(asked)) return made.get(asked);
    const envelope = parseJson(text);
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
    Object.assign(envelope.data, listCase.extra?.(count) ?? {});
    const long = stringifyJson(envelope);
    made.set(asked, long);
    return long;
  };
}

/**
 * In the page, from its start: its long tasks, and, given a selector, the first frame whose top page
 * holds it (looked for once in the frame after a change, as the first-content probe does).
 */
function openProbe(selector) {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__longTasks = longTasks;
  if (!selector) return;
  let asked = false;
  const look = () => {
    asked = false;
    if (![...document.querySelectorAll('.module-page')].at(-1)?.querySelector(selector)) return;
    observer.disconnect();
    window.__rowShown?.(performance.now());
  };
  const observer = new MutationObserver(() => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(look);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * In the page: the longest task since `since`, once the page has had no long task for half a second
 * (long tasks are reported after they end) or five seconds have passed: the work that follows the first
 * row (a chart drawn after the rows) counts too.
 */
function longestSince(page, since) {
  return page.evaluate(
    (since) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const tasks = () => window.__longTasks.filter((t) => t.start >= since);
        const check = () => {
          const last = Math.max(t0, ...tasks().map((t) => t.start + t.duration));
          if (performance.now() - last < 500 && performance.now() - t0 < 5000) return void setTimeout(check, 50);
          resolve(Math.max(0, ...tasks().map((t) => t.duration)));
        };
        setTimeout(check, 50);
      }),
    since,
  );
}

/** A process's parent and name, from /proc; undefined once it has gone. */
function procStat(path) {
  try {
    const s = readFileSync(`${path}/stat`, 'utf8');
    return { ppid: Number(s.slice(s.lastIndexOf(')') + 2).split(' ')[1]), comm: s.slice(s.indexOf('(') + 1, s.lastIndexOf(')')) };
  } catch {
    return undefined;
  }
}

/** The dedicated-worker threads (their ids) of the browsers this process started. */
function workerThreads() {
  const parents = new Map();
  for (const d of readdirSync('/proc')) if (/^\d+$/.test(d)) parents.set(Number(d), procStat(`/proc/${d}`)?.ppid);
  const ours = (pid) => {
    for (let p = pid, hops = 0; p && hops < 8; p = parents.get(p), hops++) if (p === process.pid) return true;
    return false;
  };
  const threads = [];
  for (const pid of parents.keys()) {
    if (pid === process.pid || !ours(pid)) continue;
    let tasks;
    try {
      tasks = readdirSync(`/proc/${pid}/task`);
    } catch {
      continue;
    }
    for (const tid of tasks) if (procStat(`/proc/${pid}/task/${tid}`)?.comm === 'DedicatedWorker') threads.push(Number(tid));
  }
  return threads;
}

const slowedThreads = new Set();
let kernelSlows = CPU > 1 && process.platform === 'linux' && process.env.BENCH_KERNEL !== '0';
/**
 * CDP slows pages only. Where the kernel can (Linux, as root), a worker thread is slowed alike by a
 * deadline reservation: 1/CPU of every 10 ms, which runs this machine's loops CPU× slower. A reserved
 * thread may start no thread unless its children leave the reservation (reset on fork): without it the
 * renderer dies. Returns whether every worker thread found is slowed; otherwise the worker's time is to
 * be slowed by hand.
 */
function slowWorkers() {
  if (!kernelSlows) return false;
  const period = 10_000_000;
  for (const tid of workerThreads()) {
    if (slowedThreads.has(tid)) continue;
    try {
      execFileSync('chrt', ['--reset-on-fork', '--deadline', '--sched-runtime', String(Math.round(period / CPU)), '--sched-deadline', String(period), '--sched-period', String(period), '--pid', '0', String(tid)], { stdio: 'ignore' });
      slowedThreads.add(tid);
    } catch {
      kernelSlows = false;
      console.log(`  (the kernel cannot slow the JSON worker here: its time is taken from a profile and slowed ${CPU}× by hand)`);
      return false;
    }
  }
  return true;
}

/**
 * The page's dedicated workers, held at their start until they are slowed (`slowWorkers`) and a CPU
 * profile of each runs: `busy()` gives the time they ran (all but their idle samples), and whether the
 * kernel slowed them (else that time is to be slowed by hand).
 */
async function watchWorkers(cdp) {
  let last = 0;
  const waiting = new Map();
  const workers = [];
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const m = JSON.parse(message);
    if (m.id === undefined || !waiting.has(m.id)) return;
    waiting.get(m.id)(m.result ?? { error: m.error });
    waiting.delete(m.id);
  });
  const send = (sessionId, method, params = {}) =>
    new Promise((resolve) => {
      const id = ++last;
      waiting.set(id, resolve);
      // A worker that has ended answers nothing.
      setTimeout(() => waiting.delete(id) && resolve({}), 5000).unref();
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(() => resolve({}));
    });
  let slowed = true;
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') {
      workers.push(sessionId);
      slowed &&= slowWorkers();
      await send(sessionId, 'Profiler.enable');
      await send(sessionId, 'Profiler.setSamplingInterval', { interval: 500 });
      await send(sessionId, 'Profiler.start');
    }
    await send(sessionId, 'Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return {
    async busy() {
      let total = 0;
      const counted = workers.length > 0;
      for (const w of workers.splice(0)) {
        const { profile } = await send(w, 'Profiler.stop');
        if (!profile) continue;
        const idle = new Set(profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id));
        profile.samples.forEach((id, i) => (total += idle.has(id) ? 0 : (profile.timeDeltas[i] ?? 0) / 1000));
      }
      return { ms: total, slowed: counted && slowed, used: counted };
    },
  };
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
        // Looked for at the frame after a change, as the host routes' probe does: polled at every frame,
        // the look's own frames counted as the page's time, more the longer a list took to open.
        let asked = false;
        const changed = new MutationObserver(() => {
          if (asked) return;
          asked = true;
          requestAnimationFrame(check);
        });
        const timeout = setTimeout(() => (changed.disconnect(), reject(new Error(`no ${selector} after ${limit} ms`))), limit);
        const check = () => {
          asked = false;
          if (top()?.querySelector(selector)) {
            changed.disconnect();
            clearTimeout(timeout);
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
          }
        };
        changed.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        check();
      }),
    { el: handle, selector, limit: OPEN_LIMIT },
  );
}

/**
 * Opens the case's screen cold: a host route from the navigation to the first frame with its first row;
 * an in-module page from the tap on its example in the stand-in's launcher, and a list behind a tab or
 * a switch from the tap that asks for it, to the first row. With the longest task meanwhile. `starts` is
 * called where the opening starts: before the navigation or before that last tap.
 */
async function open(page, listCase, url, rowShown, starts = async () => {}) {
  const { example, then } = listCase.open;
  const fromNavigation = !example && !then;
  if (fromNavigation) await starts();
  await page.goto(url, { waitUntil: 'commit' });
  if (fromNavigation) {
    let timer;
    const ms = await Promise.race([rowShown, new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no ${listCase.row} after ${OPEN_LIMIT} ms`)), OPEN_LIMIT)))]).finally(() => clearTimeout(timer));
    return { ms, longest: await longestSince(page, 0) };
  }
  // Each tap, and what shows once it has done its work; the last is the list's first row.
  const top = page.locator('.module-page').last();
  const taps = [];
  if (example) taps.push([page.getByRole('button', { name: example, exact: true }), then ? (then.tab ? '[role=tab]' : '[role=radio]') : listCase.row]);
  if (then?.tab) taps.push([top.getByRole('tab', { name: then.tab }), `${then.within} [role=radio]`]);
  if (then) taps.push([(then.within ? top.locator(then.within) : top).getByRole('radio', { name: then.radio }), listCase.row]);
  let opened;
  for (const [i, [target, shows]] of taps.entries()) {
    await target.waitFor({ timeout: OPEN_LIMIT });
    const handle = await target.elementHandle();
    if (i === taps.length - 1) await starts();
    opened = await clickUntil(page, handle, shows);
  }
  return opened;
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
    opened: { ms: median(rs.map((r) => r.opened.ms)), longest: median(rs.map((r) => r.opened.longest)), worker: median(rs.map((r) => r.opened.worker)), workerSlowed: rs.every((r) => r.opened.workerSlowed), workerUsed: rs.some((r) => r.opened.workerUsed), page: median(rs.map((r) => r.opened.page)), bytes: rs[0].opened.bytes },
    scroll: rs.flatMap((r) => r.scroll),
    fling: rs.flatMap((r) => r.fling),
    tap: rs.flatMap((r) => r.tap),
    work: median(rs.map((r) => r.work)),
    dom: rs[0].dom,
  };
}

/** How an opening's figure counts the JSON worker: slowed by the kernel, by hand, or not there. */
function workerPart(opened, slowed, budget) {
  if (!opened.workerUsed) return `no worker${budget}`;
  if (opened.workerSlowed) return `worker slowed ×${CPU} too${budget}; worker busy ${ms(opened.worker)}`;
  return `+ worker ×${CPU} ${ms(slowed).padStart(8)}${budget}; worker ${ms(opened.worker)}`;
}

const max = (xs) => (xs.length === 0 ? NaN : Math.max(...xs));
const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '--');

/** The functions that took the most time by themselves (BENCH_PROFILE=open|scroll). */
async function printProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  if (process.env.BENCH_PROFILE_FILE) writeFileSync(process.env.BENCH_PROFILE_FILE, JSON.stringify(profile));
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
async function runFloor(browser, bareBase, count) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${bareBase}list.html?rows=${count}`);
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

/** Where the case opens in a build: the module's entry with a native channel, or the host stand-in's page. */
function address(build, listCase) {
  const { hostRoute } = listCase.open;
  return hostRoute ? { url: build.app, host: { route: hostRoute, args: services.hostRouteExamples[hostRoute] ?? {}, store: services.store } } : { url: `${build.standIn}bench/stand_in/index.html?services=none` };
}

/** The long replies, made once per case and size: an opening that waits on one being made would time the making. */
const lengtheners = new Map();
function lengthenerOf(listCase, count, nameLength) {
  const key = `${listCase.name} ${count} ${nameLength}`;
  if (!lengtheners.has(key)) lengtheners.set(key, lengthener(codec, listCase, count, nameLength));
  return lengtheners.get(key);
}

/** The main thread's time in tasks so far, in seconds (wall time, so throttling counts). */
async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Opens the case cold and times it and its list; `warm` only opens it, so that its long reply is made. */
async function runCase(browser, build, listCase, count, nameLength, { warm = false } = {}) {
  // The long replies' own server has a certificate of its own.
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  let crashed = false;
  page.on('crash', () => (crashed = true));
  if (process.env.BENCH_MUTATIONS) page.on('console', (m) => m.text().startsWith('mutations') && console.log(`    ${m.text()}`));
  try {
    const long = lengthenerOf(listCase, count, nameLength);
    let replied = 0;
    await answerServices(context, services.handlers, (path, body, text) => {
      const made = long(path, body, text);
      if (made !== undefined) replied = made.length;
      return made;
    }, { serveLong: !THROUGH_PLAYWRIGHT });
    const { url, host } = address(build, listCase);
    if (host) await page.addInitScript(hostChannel, host);
    let shown;
    const rowShown = new Promise((resolve) => (shown = resolve));
    await page.exposeFunction('__rowShown', (ms) => shown(ms));
    await page.addInitScript(openProbe, listCase.open.then || listCase.open.example ? '' : listCase.row);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const workers = await watchWorkers(cdp);
    if (warm) return { opened: await open(page, listCase, url, rowShown) };
    if (process.env.BENCH_PROFILE) await cdp.send('Profiler.enable');
    const openTrace = await traceIf(cdp, 'open');
    await cdp.send('Performance.enable');
    let busyBefore = 0;
    // The opening's profile starts where its "page" time does: the waits for the launcher's buttons
    // before the tap are the benchmark's own selector work.
    const opened = await open(page, listCase, url, rowShown, async () => {
      if (process.env.BENCH_PROFILE === 'open') await cdp.send('Profiler.start');
      busyBefore = await taskSeconds(cdp);
    });
    // The page's own main-thread time of the opening, as "open" runs: from the navigation, or from the
    // tap that asks for the list (the launcher's start-up and the taps before swung it by half a second).
    opened.page = ((await taskSeconds(cdp)) - busyBefore) * 1000;
    await openTrace();
    ({ ms: opened.worker, slowed: opened.workerSlowed, used: opened.workerUsed } = await workers.busy());
    opened.bytes = replied;
    if (process.env.BENCH_PROFILE === 'open') await printProfile(cdp);
    if (process.env.BENCH_PROFILE === 'scroll') await cdp.send('Profiler.start');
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

const out = process.env.BENCH_OUT;
/** Builds a checkout's host stand-in page for production, with that checkout's own config. */
function buildStandIn(checkout, dir) {
  const config = join(checkout, 'bench/vite.stand_in.config.mjs');
  if (!existsSync(config)) return console.log(`${checkout} has no bench/vite.stand_in.config.mjs: its in-module pages cannot open`);
  execFileSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn', '--outDir', dir, '--emptyOutDir'], { cwd: checkout, stdio: 'inherit' });
}
const standInDir = out ? join(out, 'stand_in') : join(root, 'node_modules/.cache/bench/stand_in');
const compare = process.env.BENCH_COMPARE;
const compareStandInDir = out ? join(out, 'compared_stand_in') : join(compare ?? '.', 'dist/bench-stand-in');
if (!process.argv.includes('--no-build')) {
  buildBoth();
  buildStandIn(root, standInDir);
  if (compare) buildStandIn(compare, compareStandInDir);
}
const services = await standIn();
const codec = await services.load('/src/platform/json/json.ts');
const servers = [];
const serve = async (dir, port) => {
  const server = await serveFolder(dir, port);
  servers.push(server);
  return `http://127.0.0.1:${port}/`;
};
const here = { app: await serve(appDir, PORT), standIn: await serve(standInDir, PORT + 1) };
const bareBase = await serve(bareDir, PORT + 2);
const compared = compare ? { app: await serve(join(compare, 'dist'), PORT + 3), standIn: await serve(compareStandInDir, PORT + 4) } : undefined;
// One opening swings by a few hundred milliseconds on a busy machine, and "per MB" is the difference of two.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const OPEN_BUDGET_MS = 2000;
/** The page's own time per megabyte of a long reply, at the CPU factor. */
const PAGE_MS_PER_MB = 50;
const browser = await launchChromium();
try {
  console.log(`Long lists, production build, Chromium at 360×740, CPU ${CPU}× slower, replies ${REPLY_LATENCY_MS} ms late; medians of ${ROUNDS} openings, and medians (and worst) of their ${SCROLL_STEPS} scroll steps, ${FLING_FRAMES} fling frames and ${TAPS} taps each`);
  console.log(`"open": cold, from the navigation (or from the tap that asks for the list) to its first row; the JSON worker slowed ${CPU}× too (by the kernel, or "+ worker ×${CPU}": its busy time slowed by hand); "page": the main thread's time in tasks meanwhile, and per megabyte of reply beyond the case's smallest opening. Budgets: 10,000 rows open in ≤ ${OPEN_BUDGET_MS / 1000} s, the page's time ≤ ${PAGE_MS_PER_MB} ms per MB of reply`);
  // What any list costs on this machine, to read the pages' figures against.
  console.log('\nplain rows, the virtualizer alone (reference)');
  for (const count of SIZES) {
    const r = await runFloor(browser, bareBase, count);
    console.log(`  ${`${count.toLocaleString('en')} rows`.padEnd(34)} ${''.padStart(38)}   scroll ${ms(median(r.scroll)).padStart(7)} (${ms(max(r.scroll))}, busy ${ms(r.work)}/step)   fling frame ${ms(median(r.fling)).padStart(6)} (${ms(max(r.fling))})`);
  }
  const only = process.argv.slice(2).find((a) => !a.startsWith('--'));
  for (const listCase of CASES.filter((c) => !only || c.name.includes(only))) {
    console.log(`\n${listCase.name}${listCase.open.then || listCase.open.example ? '   (open: from the tap)' : ''}`);
    const runs = [...SIZES.map((n) => [n, 0]), ...(process.env.BENCH_LONG === '0' ? [] : [[20, LONG_NAME]])];
    // The case's smallest opening, by checkout: the page's time beyond it is what the longer reply costs.
    const smallest = {};
    for (const [count, nameLength] of runs) {
      const label = nameLength > 0 ? `${count} rows, names of ${nameLength.toLocaleString('en')} chars` : `${count.toLocaleString('en')} rows`;
      // A page that hangs fails its line instead of the whole run.
      const once = (build) => Promise.race([runCase(browser, build, listCase, count, nameLength), new Promise((resolve) => setTimeout(() => resolve({ error: 'no answer in 3 minutes' }), 180_000).unref())]);
      const results = { here: [], compared: [] };
      const warmed = await runCase(browser, here, listCase, count, nameLength, { warm: true });
      if (warmed.error) console.log(`  ${label.padEnd(34)} the opening that makes the reply failed: ${warmed.error}`);
      for (let round = 0; round < ROUNDS; round++) {
        results.here.push(await once(here));
        if (compared) results.compared.push(await once(compared));
      }
      for (const [which, rs] of Object.entries(results)) {
        if (rs.length === 0) continue;
        const r = rs.find((x) => x.error) ?? merged(rs);
        const name = compare ? `${label} (${which})` : label;
        if (r.error) {
          console.log(`  ${name.padEnd(34)} failed: ${r.error}`);
          continue;
        }
        // A worker the kernel slowed is in the opening's time; another one's time is added, slowed by hand.
        const slowed = r.opened.workerSlowed ? r.opened.ms : r.opened.ms + (CPU - 1) * r.opened.worker;
        const budget = count === 10_000 && nameLength === 0 ? (slowed <= OPEN_BUDGET_MS ? ' met' : ' missed') : '';
        smallest[which] ??= r.opened;
        const base = smallest[which];
        // The opening itself (the navigation, a tap's own page) costs the same at any length: per megabyte counts only the page's time beyond the smallest opening's.
        const perMb = nameLength === 0 && r.opened !== base && r.opened.bytes - base.bytes >= 1e6 ? (r.opened.page - base.page) / ((r.opened.bytes - base.bytes) / 1e6) : undefined;
        console.log(
          `  ${name.padEnd(34)} open ${ms(r.opened.ms).padStart(8)} (${workerPart(r.opened, slowed, budget)}, reply ${(r.opened.bytes / 1e6).toFixed(1)} MB, page ${ms(r.opened.page)}${perMb === undefined ? '' : `, ${perMb.toFixed(0)} ms per MB beyond the ${(base.bytes / 1e6).toFixed(1)} MB opening${perMb <= PAGE_MS_PER_MB ? ' met' : ' missed'}`}, longest task ${ms(r.opened.longest).padStart(7)})   scroll ${ms(median(r.scroll)).padStart(7)} (${ms(max(r.scroll))}, busy ${ms(r.work)}/step)   fling frame ${ms(median(r.fling)).padStart(6)} (${ms(max(r.fling))})   tap ${ms(median(r.tap)).padStart(7)} (${ms(max(r.tap))})   nodes ${r.dom.nodes}/${r.dom.page}`,
        );
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await services.close();
}
