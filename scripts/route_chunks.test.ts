import { describe, expect, it } from 'vitest';
import { mergeParts } from './route_chunks.ts';

const part = (name: string, size: number, users: number[]) => ({ modules: [name], users: new Set(users), size });
const names = (groups: ReturnType<typeof mergeParts>) => groups.map((g) => g.flatMap((p) => p.modules).sort().join('+')).sort();

describe('merging the chunks that the same host routes load', () => {
  // User 0 is the host route; 1 and 2 are in-module pages that share one part each with it.
  it.each([
    { spare: 0, merged: ['page', 'table', 'widget'], unused: [0, 0, 0] },
    // The two small parts cost their pages less unused code than the page part would.
    { spare: 500, merged: ['page', 'table+widget'], unused: [0, 100, 200] },
    { spare: 2000, merged: ['page+table+widget'], unused: [0, 1100, 1200] },
  ])('within $spare characters of unused code per page: $merged', ({ spare, merged, unused }) => {
    const unusedBy = [0, 0, 0];
    const groups = mergeParts([part('page', 1000, [0]), part('widget', 200, [0, 1]), part('table', 100, [0, 2])], unusedBy, spare);
    expect(names(groups)).toEqual(merged);
    expect(unusedBy).toEqual(unused);
  });

  it('counts what a page already loads unused from earlier merges', () => {
    const unusedBy = [0, 400];
    const groups = mergeParts([part('page', 300, [0]), part('widget', 50, [0, 1])], unusedBy, 500);
    expect(names(groups)).toEqual(['page', 'widget']);
    expect(unusedBy).toEqual([0, 400]);
  });

  it('merges parts with the same users whatever the spare', () => {
    const groups = mergeParts([part('a', 5000, [0, 1]), part('b', 5000, [0, 1])], [0, 0], 0);
    expect(names(groups)).toEqual(['a+b']);
  });
});
