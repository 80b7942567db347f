// Parses a reply of megabytes away from the page: the marking of odd numbers and the engine's parse are
// the long part. The value goes back in pieces, a message each, which the page parses as they come.
import { parseMarked } from '../platform/json/json';
import { cutIntoPieces, emptyOf } from './json_pieces';

interface Asked {
  id: number;
  text: string;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<Asked>) => void) | null; postMessage: (message: unknown) => void };

scope.onmessage = ({ data: { id, text } }) => {
  const value = parseMarked(text);
  // Only the careful parser takes it: the page does that.
  if (value === undefined) return scope.postMessage({ id, refused: true });
  scope.postMessage({ id, root: emptyOf(value) });
  for (const piece of cutIntoPieces(value)) scope.postMessage({ id, piece });
  scope.postMessage({ id, done: true });
};
