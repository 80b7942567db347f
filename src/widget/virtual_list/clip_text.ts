/** Characters a row shows at most: a few lines of a phone-wide row, with room to spare. */
export const CLIP_CHARS = 160;

/**
 * A text cut to what a row can show, ending in "…" when cut. CSS ellipsis and line clamps still lay out
 * the whole text, and 100,000 characters take tens of milliseconds per row; the cut keeps rows cheap.
 */
export function clipText(text: string, max = CLIP_CHARS): string {
  if (text.length <= max) return text;
  // Characters, not code units: a cut never splits a surrogate pair. Twice the units hold max + 1 of them.
  const chars = Array.from(text.slice(0, 2 * (max + 1)));
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}…`;
}
