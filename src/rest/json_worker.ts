// Parses a reply of megabytes away from the page: the marking of odd numbers and the engine's parse are
// the long part. The value goes back in pieces, a message each, which the page parses as they come.
import { pieceMessages } from './json_pieces';

interface Asked {
  id: number;
  text: string;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<Asked>) => void) | null; postMessage: (message: unknown) => void };

scope.onmessage = ({ data: { id, text } }) => {
  for (const message of pieceMessages(text)) scope.postMessage({ id, ...message });
};
