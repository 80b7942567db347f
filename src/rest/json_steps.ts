import { STEP_MS, nextTask } from '../utils/next_task';
import { JsonDepthError, fastParserTakes, markOddNumbers, parseJsonLossless, parseMarked, wrapAllNumbers, wrapNumbers, type JsonValue } from '../platform/json/json';
import { fillPiece, type JsonContainer, type PieceMessage } from './json_pieces';

/**
 * The value, null when the careful parser must do it, 'failed' when the page must parse it itself (no
 * worker, or one that could not), or the failure of a reply nested too deep.
 */
type WorkerAnswer = JsonContainer | null | 'failed' | JsonDepthError;
type Told = { id: number } & PieceMessage;

interface Parsing {
  value?: JsonContainer;
  answer: (answer: WorkerAnswer) => void;
}

/** Made at the first long reply; null once it could not start or broke (the page then parses alone). */
let worker: Worker | null | undefined;
const waiting = new Map<number, Parsing>();
let lastId = 0;

function finish(id: number, answer: WorkerAnswer) {
  waiting.get(id)?.answer(answer);
  waiting.delete(id);
}

/** A message of the worker is a task of its own: the page parses a piece per task, as they come. */
function told({ data }: MessageEvent<Told>) {
  const parsing = waiting.get(data.id);
  if (!parsing) return;
  try {
    if ('refused' in data) finish(data.id, null);
    else if ('tooDeep' in data) finish(data.id, new JsonDepthError());
    else if ('failed' in data) finish(data.id, 'failed');
    else if ('root' in data) parsing.value = JSON.parse(data.root) as JsonContainer;
    else if ('piece' in data) {
      const piece = data.piece;
      // The piece's entries lie in the container at its path, one level below the reply per step of the path.
      fillPiece(parsing.value!, piece, (entries) => wrapAllNumbers(entries, piece.path.length + 1));
    } else finish(data.id, parsing.value!);
  } catch (e) {
    // The page parses it alone; the rest of the pieces find nothing waiting.
    finish(data.id, e instanceof JsonDepthError ? e : 'failed');
  }
}

function parsingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = typeof Worker === 'undefined' ? null : new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // A web view that refuses workers.
    worker = null;
  }
  if (!worker) return null;
  worker.onmessage = told;
  // A script that does not load, or a parse that runs out of memory: what waits is parsed on the page.
  const broken = () => {
    worker?.terminate();
    worker = null;
    for (const id of [...waiting.keys()]) finish(id, 'failed');
  };
  worker.onerror = broken;
  worker.onmessageerror = broken;
  return worker;
}

function askWorker(text: string): Promise<WorkerAnswer> {
  const w = parsingWorker();
  if (!w) return Promise.resolve('failed');
  const id = ++lastId;
  return new Promise((answer) => {
    waiting.set(id, { answer });
    w.postMessage({ id, text });
  });
}

/**
 * `parseJson` for a reply of megabytes, without a long task: a worker marks and parses it and hands it back
 * in pieces, which the page parses (and wraps the numbers of) one per task. Without a worker the marking
 * and the engine's parse are a task each, and the numbers are wrapped in steps. Same result.
 */
export async function parseJsonInSteps(text: string): Promise<JsonValue> {
  if (!fastParserTakes(text)) return parseJsonLossless(text);
  const answer = await askWorker(text);
  if (answer === null) return parseJsonLossless(text);
  if (answer instanceof JsonDepthError) throw answer;
  if (answer !== 'failed') return answer;
  const marked = markOddNumbers(text);
  await nextTask();
  const value = parseMarked(text, marked);
  if (value === undefined) return parseJsonLossless(text);
  await nextTask();
  let since = performance.now();
  for (const step of wrapNumbers(value)) {
    void step;
    if (performance.now() - since > STEP_MS) {
      await nextTask();
      since = performance.now();
    }
  }
  return value;
}
