// Prints, for one host route of the production build (built beforehand), when each script and
// reply started and ended against the first text and the first content (the first frame with a text
// of the route's reply), at 4× CPU: where the time to first content goes.
// node bench/timeline.mjs <route> [--no-build] [--tasks]   (BENCH_OUT as for the other benchmarks)
// --tasks adds the main thread's tasks of 4 ms or more, with the kinds of work that took most of each.
import { appDir, BARE_MARKER, bareDir, buildBoth, CONTENT_MARKERS, launchChromium, openOnce, serveFolder, standIn } from './harness.mjs';

const route = process.argv[2] ?? 'stageReport';
const tasks = process.argv.includes('--tasks');

/** The renderer's main-thread tasks of 4 ms or more, placed on the page's clock by a mark both know. */
function taskLines(events, timeline) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // A mark's trace time against its time on the page's clock.
  const mark = timeline.find((e) => e.name.startsWith('mark '));
  const traced = mark && onMain.find((e) => e.name === mark.name.slice(5));
  if (!traced) return [];
  const shift = traced.ts / 1000 - mark.start;
  const at = (e) => e.ts / 1000 - shift;
  const lines = [];
  for (const task of onMain.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur >= 4000)) {
    const kinds = new Map();
    for (const e of onMain) {
      if (e.ph !== 'X' || e === task || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur || !e.dur) continue;
      if (!['FunctionCall', 'EvaluateScript', 'v8.compile', 'Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'ParseHTML', 'ParseAuthorStyleSheet', 'TimerFire', 'FireAnimationFrame', 'Layerize', 'EventDispatch', 'v8.compileModule', 'v8.evaluateModule', 'RunMicrotasks'].includes(e.name)) continue;
      kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur / 1000);
    }
    const top = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    lines.push({ at: at(task), text: `  ${at(task).toFixed(0).padStart(5)} → ${(at(task) + task.dur / 1000).toFixed(0).padStart(5)}  task ${(task.dur / 1000).toFixed(0)} ms (${top})` });
  }
  return lines;
}
if (!process.argv.includes('--no-build')) buildBoth();
const services = await standIn();
const PORT = Number(process.env.BENCH_PORT ?? 5197);
const app = await serveFolder(appDir, PORT);
const bare = await serveFolder(bareDir, PORT + 1);
const browser = await launchChromium();
try {
  const openings = [
    ['bare', `http://127.0.0.1:${PORT + 1}/`, undefined, BARE_MARKER],
    [route, `http://127.0.0.1:${PORT}/`, { route, args: services.hostRouteExamples[route] ?? {}, store: services.store }, CONTENT_MARKERS[route]],
  ];
  for (const [name, url, host, marker] of openings) {
    const r = await openOnce(browser, { url, host, marker, handlers: services.handlers, cpuSlowdown: 4, timeline: true, trace: tasks });
    console.log(`\n${name}: first text ${r.firstTextMs.toFixed(0)} ms, first content ("${marker}") ${r.firstContentMs.toFixed(0)} ms`);
    const lines = r.timeline.map((e) => ({ at: e.start, text: `  ${e.start.toFixed(0).padStart(5)} → ${e.end.toFixed(0).padStart(5)}  ${e.name}` }));
    if (r.trace) lines.push(...taskLines(r.trace, r.timeline));
    for (const l of lines.sort((a, b) => a.at - b.at)) console.log(l.text);
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
  await services.close();
}
