// Parses a reply of megabytes away from the page: reading its bytes, the marking of odd numbers and the
// engine's parse are the long part. The value goes back in pieces, a message each, which the page takes as
// they come.
import { pieceMessages } from './json_pieces';

interface Asked {
  id: number;
  bytes: ArrayBuffer;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<Asked>) => void) | null; postMessage: (message: unknown, transfer?: Transferable[]) => void };

scope.onmessage = ({ data: { id, bytes } }) => {
  for (const message of pieceMessages(bytes)) {
    // A reply the page is to parse itself goes back with its bytes.
    if ('refused' in message || 'failed' in message) scope.postMessage({ id, ...message, bytes }, [bytes]);
    else scope.postMessage({ id, ...message });
  }
};
// The page hands over a reply's bytes only to a worker that runs.
scope.postMessage({ ready: true });
