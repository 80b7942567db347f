// Reply parsing figures: makes replies of 1,000 and 10,000 rows shaped like the homework class list and the
// score-rank list, and prints the median time to parse them (the module's `parseJson`, and lossless-json on
// its own as before) and to decode them into their entities, in Chromium (CPU throttled like a cheap phone)
// and in Node. Prints figures; checks nothing.
//
//   node bench/json_parse.mjs      (BENCH_CPU=4, BENCH_ROUNDS=7, BENCH_SIZES=1000,10000, CHROMIUM_PATH)
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000').split(',').map(Number);

/** Runs in the page and in Node: the figures of one reply, with the module's own code passed in. */
async function measure({ count, shape, rounds }, load) {
  const { parseJson } = await load('/src/platform/json/json.ts');
  const { parse } = await load('lossless-json');
  const { StudentSelectSubjectEntity } = await load('/src/entity/homework/student_select_subject_entity.ts');
  const { ScoreRankAnalysisEntity } = await load('/src/entity/report/score_rank_analysis_entity.ts');
  // Marked texts become bare numbers in the reply, so 85.0 and ids beyond 2^53 come out as written.
  const num = (n) => `#${n}#`;
  const student = (i, j) => ({
    accountId: 700000 + i * 2 + j,
    subAccountId: num(9007199254740993n + BigInt(i * 2 + j)),
    subAccountName: `学生${i}-${j}`,
    selectSubjectsCode: 12,
    selectSubjectsName: '物化生',
    schoolStudentNo: `S${i}`,
    qzStudentNo: `QZ${i}${j}`,
    shortQzStudentNo: `${i}${j}`,
    groupId: 900000000 + i,
  });
  const subjects = (i) =>
    ['语文', '数学', '英语', '物理', '化学', '生物'].map((name, k) => ({
      subjectCode: k + 1,
      subjectName: name,
      score: num((60 + ((i * 7 + k * 13) % 90) + (k % 2 ? 0.5 : 0)).toFixed(1)),
      groupRank: (i % 50) + 1,
      gradeRank: i + 1,
      groupRankDist: (i % 7) - 3,
      gradeRankDist: (i % 11) - 5,
    }));
  const rows =
    shape === 'groups'
      ? Array.from({ length: count }, (_, i) => ({
          groupId: 900000000 + i,
          groupName: `高一${i}班`,
          groupTypeCode: 1,
          groupTypeName: '行政班',
          groupNo: i,
          subjectCode: 2,
          subjectName: '数学',
          studentCount: 2,
          selectCurrentSubjectStudentCount: 2,
          selectSubjectsList: [{ selectSubjectsCode: 12, selectSubjectsName: '物化生', subjectTypeCode: 1, subjectTypeName: '选考', studentCount: 2, studentList: [student(i, 0), student(i, 1)] }],
        }))
      : Array.from({ length: count }, (_, i) => ({
          groupId: 100 + (i % 20),
          viewRank: i + 1,
          groupName: `高一${i % 20}班`,
          studentName: `学生${i}`,
          schoolNo: `S${i}`,
          qzSchoolNo: `QZ${i}`,
          studentId: num(9007199254740993n + BigInt(i)),
          selectSubjectName: '物化生',
          subjectResultList: subjects(i),
        }));
  const data = shape === 'groups' ? { groupList: rows, subjectsGroupList: [], needSelectSubjects: true } : { examNo: 'E1', examName: '期中考试', analysisResultList: rows, compareExamInfos: [] };
  const text = JSON.stringify({ status: 0, msg: '', data }).replace(/"#([^#]+)#"/g, '$1');
  const codec = shape === 'groups' ? StudentSelectSubjectEntity : ScoreRankAnalysisEntity;
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const time = (f) => {
    const times = [];
    for (let r = 0; r < rounds; r++) {
      // Each round starts with no garbage of the one before.
      globalThis.gc?.();
      const t0 = performance.now();
      f();
      times.push(performance.now() - t0);
    }
    return median(times);
  };
  const lossless = time(() => parse(text));
  const parsed = time(() => parseJson(text));
  const value = parseJson(text);
  const decoded = time(() => codec.fromJson(value));
  return { kb: text.length / 1024, lossless, parsed, decoded };
}

const ms = (x) => `${x.toFixed(1)} ms`.padStart(10);
const line = (label, r) => `  ${label.padEnd(30)} ${r.kb.toFixed(0).padStart(6)} KiB   lossless-json ${ms(r.lossless)}   parseJson ${ms(r.parsed)}   decode ${ms(r.decoded)}`;
const cases = SIZES.flatMap((count) => ['groups', 'rank'].map((shape) => ({ count, shape, rounds: ROUNDS })));
const label = (c) => `${c.shape === 'groups' ? 'homework classes' : 'score rank'}, ${c.count.toLocaleString('en')} rows`;

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error', cacheDir: 'node_modules/.vite-bench-json' });
await server.listen();
try {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--js-flags=--expose-gc'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.resolvedUrls.local[0]}bench/bare/index.html`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    console.log(`Chromium ${browser.version()}, CPU ${CPU}× slower, medians of ${ROUNDS}`);
    for (const c of cases) {
      const r = await page.evaluate(
        // Bare specifiers go through Vite's dependency path.
        ([fn, c]) => new Function('c', 'load', `return (${fn})(c, load)`)(c, (p) => import(p === 'lossless-json' ? '/@id/lossless-json' : p)),
        [measure.toString(), c],
      );
      console.log(line(label(c), r));
    }
  } finally {
    await browser.close();
  }
  setFlagsFromString('--expose-gc');
  globalThis.gc = runInNewContext('gc');
  console.log(`\nNode ${process.version} medians of ${ROUNDS}`);
  for (const c of cases) console.log(line(label(c), await measure(c, (p) => (p === 'lossless-json' ? import(p) : server.ssrLoadModule(p)))));
} finally {
  await server.close();
}
