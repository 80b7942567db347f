import { STEP_MS, nextTask } from '../utils/next_task';
import { JsonDepthError, fastParserTakes, markOddNumbers, parseJson, parseJsonLossless, parseMarked, wrapNumbers, type JsonValue } from '../platform/json/json';
import { fillPiece, joinChunks, pieceUnpacker, type JsonContainer, type JsonPiece, type PackedPiece, type PieceMessage } from './json_pieces';

/**
 * What the worker made of a reply: its value; the bytes back, for the page to parse itself (`careful`: only
 * the careful parser takes them; no bytes: the page reads the blob it handed over); the failure of a reply
 * nested too deep; or nothing, when the worker broke while it held the bytes.
 */
type WorkerAnswer = { value: JsonContainer } | { bytes?: Uint8Array; careful: boolean } | JsonDepthError | 'lost';
type Told = { ready: true } | ({ id: number; bytes?: Uint8Array } & PieceMessage);

interface Parsing {
  value?: JsonContainer;
  unpack?: (packed: PackedPiece) => JsonPiece;
  answer: (answer: WorkerAnswer) => void;
}

/** Made at the first long reply; it resolves once the worker runs, or to null when it cannot (the page then parses alone). */
let started: Promise<Worker | null> | undefined;
const waiting = new Map<number, Parsing>();
let lastId = 0;

function finish(id: number, answer: WorkerAnswer) {
  waiting.get(id)?.answer(answer);
  waiting.delete(id);
}

/** A message of the worker is a task of its own: the page takes a piece per task, as they come. */
function told(data: Told) {
  if ('ready' in data) return;
  const parsing = waiting.get(data.id);
  if (!parsing) return;
  try {
    if ('refused' in data) finish(data.id, { bytes: data.bytes, careful: true });
    else if ('tooDeep' in data) finish(data.id, new JsonDepthError());
    else if ('failed' in data) finish(data.id, { bytes: data.bytes, careful: false });
    else if ('root' in data) {
      parsing.value = data.root === '[]' ? [] : {};
      parsing.unpack = pieceUnpacker();
    } else if ('piece' in data) fillPiece(parsing.value!, parsing.unpack!(data.piece));
    else finish(data.id, { value: parsing.value! });
  } catch {
    // The page's copy could not be put together; the rest of the pieces find nothing waiting.
    finish(data.id, 'lost');
  }
}

function parsingWorker(): Promise<Worker | null> {
  started ??= new Promise((resolve) => {
    let w: Worker;
    try {
      if (typeof Worker === 'undefined') return resolve(null);
      w = new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      // A web view that refuses workers.
      return resolve(null);
    }
    // The bytes go over only once the worker runs: a script that does not load leaves them with the page.
    w.onmessage = ({ data }: MessageEvent<Told>) => {
      if ('ready' in data) resolve(w);
      told(data);
    };
    // A script that does not load, or a parse that runs out of memory: later replies are parsed on the page.
    const broken = () => {
      w.terminate();
      started = Promise.resolve(null);
      resolve(null);
      for (const id of [...waiting.keys()]) finish(id, 'lost');
    };
    w.onerror = broken;
    w.onmessageerror = broken;
  });
  return started;
}

/**
 * The bytes of a reply: as they come (those read so far, and the rest still to read), or whole, as a blob
 * the page never reads.
 */
export type ReplyBytes =
  | {
      readonly head: readonly Uint8Array[];
      readonly rest?: ReadableStreamDefaultReader<Uint8Array>;
    }
  | { readonly whole: Blob };

/** Every byte of a reply, on the page. */
async function readAll(reply: ReplyBytes): Promise<Uint8Array> {
  if ('whole' in reply) return new Uint8Array(await reply.whole.arrayBuffer());
  const { head, rest } = reply;
  const chunks = [...head];
  if (rest) for (let next = await rest.read(); !next.done; next = await rest.read()) chunks.push(next.value);
  return joinChunks(chunks);
}

/** A chunk as a buffer of its own, to hand over. */
const own = (chunk: Uint8Array) => (chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength ? chunk : chunk.slice());

async function askWorker(reply: ReplyBytes): Promise<WorkerAnswer> {
  const w = await parsingWorker();
  if (!w) return { bytes: await readAll(reply), careful: false };
  const id = ++lastId;
  let lost = false;
  const answer = new Promise<WorkerAnswer>((resolve) => {
    waiting.set(id, {
      answer: (a) => {
        lost = a === 'lost';
        resolve(a);
      },
    });
  });
  // A blob crosses as a handle: the worker reads its bytes, the page none of them.
  if ('whole' in reply) {
    w.postMessage({ id, whole: reply.whole });
    return answer;
  }
  // Each chunk is handed over as it comes, not copied: gathering megabytes on the page costs it a long
  // task. The worker hands the bytes back when the page is to parse them.
  const hand = (chunk: Uint8Array) => {
    const mine = own(chunk);
    w.postMessage({ id, chunk: mine }, [mine.buffer]);
  };
  reply.head.forEach(hand);
  if (reply.rest) {
    for (let next = await reply.rest.read(); !next.done; next = await reply.rest.read()) {
      // The worker broke: the rest of the body is of no use to anyone.
      if (lost) {
        void reply.rest.cancel();
        return answer;
      }
      hand(next.value);
    }
  }
  if (!lost) w.postMessage({ id, end: true });
  return answer;
}

const utf8 = new TextDecoder();

/** A reply's text, as its text() reads it. */
export const replyText = (bytes: Uint8Array) => utf8.decode(bytes);

/** Replies longer than this are parsed by the worker. */
export const LONG_REPLY_BYTES = 1 << 20;

/** The length a reply states, when it states one. */
function statedLength(response: Response): number | undefined {
  const stated = response.headers.get('content-length');
  return stated !== null && /^\d+$/.test(stated) ? Number(stated) : undefined;
}

/**
 * A reply's JSON body (`long`: parsed in steps, off the page). A reply that states a length beyond
 * LONG_REPLY_BYTES goes to the worker whole, as a blob, without its chunks passing through the page;
 * any other is read as it comes: once it is longer than LONG_REPLY_BYTES its chunks go to the worker,
 * so the page never holds the whole of it.
 */
export async function readJsonBody(response: Response): Promise<{ value: JsonValue; long: boolean }> {
  if ((statedLength(response) ?? 0) > LONG_REPLY_BYTES) {
    // The worker starts while the body comes.
    void parsingWorker();
    return { value: await parseJsonInSteps({ whole: await response.blob() }), long: true };
  }
  const reader = response.body?.getReader();
  if (!reader) return { value: parseJson(await response.text()), long: false };
  const head: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const next = await reader.read();
    if (next.done) return { value: parseJson(replyText(joinChunks(head))), long: false };
    head.push(next.value);
    size += next.value.byteLength;
    if (size > LONG_REPLY_BYTES) return { value: await parseJsonInSteps({ head, rest: reader }), long: true };
  }
}

/**
 * `parseJson` for a reply of megabytes, without a long task: a worker reads the bytes, marks and parses
 * them and hands the value back in pieces, one per task, which the page takes as they are (numbers that a
 * double prints back as written stay doubles). Without a worker the page reads the text, the marking and
 * the engine's parse are a task each, and every number is wrapped in steps. The same values either way.
 */
export async function parseJsonInSteps(reply: ReplyBytes): Promise<JsonValue> {
  const answer = await askWorker(reply);
  if (answer instanceof JsonDepthError) throw answer;
  if (answer === 'lost') throw new Error('数据格式错误: (reply) could not be parsed');
  if ('value' in answer) return answer.value;
  const text = replyText(answer.bytes ?? (await readAll(reply)));
  if (answer.careful || !fastParserTakes(text)) return parseJsonLossless(text);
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
