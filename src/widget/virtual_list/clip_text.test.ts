/*
 * Checks where texts are cut, counting characters and including the "…" in the limit.
 */
import { clipText } from './clip_text';

describe('clipText', () => {
  // Four emoji are 8 code units but 4 characters: a limit of 3 keeps two and the "…".
  it.each([
    ['', 5, ''],
    ['高一(1)班', 6, '高一(1)班'],
    ['高一(1)班', 5, '高一(1…'],
    ['😀😀😀😀', 3, '😀😀…'],
  ])('cuts %j to %s characters: %j', (text, max, clipped) => {
    expect(clipText(text, max)).toBe(clipped);
  });

  it('cuts a name of 100,000 characters to the default length', () => {
    const clipped = clipText('长'.repeat(100_000));
    expect(Array.from(clipped)).toHaveLength(160);
    expect(clipped.endsWith('…')).toBe(true);
  });
});
