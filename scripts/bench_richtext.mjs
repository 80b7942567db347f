// Parse and convert time of one long question text (200 tags, 5,000 characters), per text.
// Run: node scripts/bench_richtext.mjs
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Vite transforms the TypeScript sources as it imports them, so no build is needed. `root` is what
 * makes the leading `/src` mean this project, and `configFile: false` keeps the project's own Vite
 * config out of the run.
 */
const load = async (path) => (await runnerImport(`/src/tarvelo_rich_text/${path}`, { root, configFile: false, logLevel: 'error' })).module;
const { parse } = await load('string_parser.ts');
const { convert } = await load('tree_convert.ts');

const FRAME_MS = 16;
/**
 * One cycle of these pieces opens 13 tags.
 */
const PIECES = [
  '已知函数<b>f(x)</b>满足',
  '<i>x</i><sup>2</sup>+<i>y</i><sub>1</sub>，',
  '<u>下划线的条件</u>，',
  '<wavy>重点词语</wavy>与<circle>着重号</circle>',
  '<s>删去的条件</s>',
  '<img src=p/figure.png w=120 h=80>图一',
  '<tex src="api/show/formula?fileKey=k&size=20">x^2</tex>',
  '<center>居中的一行</center><right>右对齐</right>',
];
/**
 * `a<b` and `c>d` put bare angle brackets in the plain text, so the parser also meets text that
 * only looks like a tag. They are left out of the tag count.
 */
const FILLER = '若a<b且c>d，则说明理由并给出详细的推导过程和必要的文字说明。';

/** Tagged pieces up to the tag count, with plain text spread between them up to the length. */
function longQuestionText(tags, length) {
  const chosen = [];
  let count = 0;
  for (let i = 0; ; i++) {
    const piece = PIECES[i % PIECES.length];
    // Counts opening tags only: the slash in `</b>` keeps closing tags from matching.
    const inPiece = (piece.match(/<[a-z]/g) ?? []).length;
    // Stops before a piece that would pass the limit, so the count can end below it. With 200 tags
    // it ends exact: 15 cycles give 195, then the first two pieces add 1 and 4.
    if (count + inPiece > tags) break;
    chosen.push(piece);
    count += inPiece;
  }
  const tagged = chosen.join('').length;
  // The gap is the plain text after each piece, rounded down; it is 0 when the tagged pieces alone
  // reach the length.
  const gap = Math.max(0, Math.floor((length - tagged) / chosen.length));
  const filler = FILLER.repeat(Math.ceil(gap / FILLER.length) + 1).slice(0, gap);
  const text = chosen.map((p) => p + filler).join('');
  // The tail makes up the characters lost by rounding the gap down.
  return { text: text + FILLER.repeat(2).slice(0, Math.max(0, length - text.length)), tags: count };
}

/** Mean time of one call, after a warm-up, over enough rounds to last about a second. */
function measure(run) {
  for (let i = 0; i < 200; i++) run();
  const samples = [];
  const until = performance.now() + 1000;
  while (performance.now() < until) {
    const t = performance.now();
    run();
    samples.push(performance.now() - t);
  }
  // The 99th percentile is read by position, so the samples must be in numeric order: of 1,000
  // samples it is the one at index 990, with nine after it.
  samples.sort((a, b) => a - b);
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return { mean, p99: samples[Math.floor(samples.length * 0.99)], rounds: samples.length };
}

const quiet = () => {};
const style = { color: '#666666', fontSize: 16, lineHeight: 1.6 };
const { text, tags } = longQuestionText(200, 5000);
/**
 * Parsed once outside the timing and reused in each round of the `convert` row, so that row holds
 * no parsing time.
 */
const tree = parse(text, quiet);

console.log(`question text: ${text.length} characters, ${tags} tags`);
const rows = [
  ['parse', () => parse(text, quiet)],
  ['convert', () => convert({ style, log: quiet }, tree)],
  ['parse + convert', () => convert({ style, log: quiet }, parse(text, quiet))],
];
let worst = 0;
for (const [name, run] of rows) {
  const { mean, p99, rounds } = measure(run);
  worst = Math.max(worst, p99);
  console.log(`${name.padEnd(16)} mean ${(mean * 1000).toFixed(1).padStart(8)} µs   p99 ${(p99 * 1000).toFixed(1).padStart(8)} µs   (${rounds} rounds)`);
}
// Both figures are in milliseconds: a worst p99 of 0.4 ms would print as 2.50 % of the frame.
console.log(`worst p99 is ${((worst / FRAME_MS) * 100).toFixed(2)} % of a ${FRAME_MS} ms frame`);
