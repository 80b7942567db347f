// Parses a reply of megabytes away from the page: reading its bytes, the marking of odd numbers and the
// engine's parse are the long part. The value goes back in pieces, a message each, which the page takes as
// they come.
import { joinChunks, pieceMessages } from './json_pieces';

/** A reply's bytes come a chunk per message, then its end, or whole in one blob. */
type Asked = { id: number; chunk: Uint8Array } | { id: number; end: true } | { id: number; whole: Blob };

const scope = self as unknown as { onmessage: ((e: MessageEvent<Asked>) => void) | null; postMessage: (message: unknown, transfer?: Transferable[]) => void };

const coming = new Map<number, Uint8Array[]>();

scope.onmessage = ({ data }) => {
  const { id } = data;
  if ('chunk' in data) {
    const chunks = coming.get(id);
    if (chunks) chunks.push(data.chunk);
    else coming.set(id, [data.chunk]);
    return;
  }
  if ('whole' in data) {
    // A blob the worker cannot read goes back to the page, which reads it itself.
    data.whole.arrayBuffer().then(
      (buffer) => answer(id, new Uint8Array(buffer)),
      () => scope.postMessage({ id, failed: true }),
    );
    return;
  }
  const bytes = joinChunks(coming.get(id) ?? []);
  coming.delete(id);
  answer(id, bytes);
};

function answer(id: number, bytes: Uint8Array) {
  for (const message of pieceMessages(bytes)) {
    // A reply the page is to parse itself goes back with its bytes.
    if ('refused' in message || 'failed' in message) scope.postMessage({ id, ...message, bytes }, [bytes.buffer]);
    else if ('piece' in message) {
      // The runs are the piece's own buffers: handed over, not copied.
      const { kinds, counts, doubles } = message.piece;
      scope.postMessage({ id, ...message }, [kinds.buffer, counts.buffer, doubles.buffer]);
    } else scope.postMessage({ id, ...message });
  }
}
// The page hands over a reply's bytes only to a worker that runs.
scope.postMessage({ ready: true });
