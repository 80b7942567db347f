/*
 * Checks the chunk planning on small hand-made graphs, without running a build. The first group
 * gives `mergeParts` sized parts with numbered users and compares both the resulting groups and
 * the unused code it records for each user. The second sends small manifests through
 * `manifestImports` into `importLoops`, then calls the plugin's `generateBundle` hook directly to
 * see which bundles it rejects.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { importLoops, manifestImports, mergeParts, routeChunks } from './route_chunks.ts';

/**
 * `users` are indexes into the `unusedBy` array handed to `mergeParts`.
 */
const part = (name: string, size: number, users: number[]) => ({ modules: [name], users: new Set(users), size });
/**
 * Sorts within and across groups, so the expectations do not depend on the order of merging.
 */
const names = (groups: ReturnType<typeof mergeParts>) => groups.map((g) => g.flatMap((p) => p.modules).sort().join('+')).sort();

describe('merging the chunks that the same host routes load', () => {
  // User 0 is the host route; 1 and 2 are in-module pages that share one part each with it.
  it.each([
    { spare: 0, merged: ['page', 'table', 'widget'], unused: [0, 0, 0] },
    // The two small parts cost their pages less unused code than the page part would.
    { spare: 500, merged: ['page', 'table+widget'], unused: [0, 100, 200] },
    { spare: 2000, merged: ['page+table+widget'], unused: [0, 1100, 1200] },
  ])('within $spare characters of unused code per page: $merged', ({ spare, merged, unused }) => {
    // A fresh array per case, because `mergeParts` adds to it in place. With 500 spare, widget and
    // table merge first: user 1 gains 100 unused and user 2 gains 200. Adding the page would bring
    // each another 1,000, which only the 2,000 case allows.
    const unusedBy = [0, 0, 0];
    const groups = mergeParts([part('page', 1000, [0]), part('widget', 200, [0, 1]), part('table', 100, [0, 2])], unusedBy, spare);
    expect(names(groups)).toEqual(merged);
    expect(unusedBy).toEqual(unused);
  });

  it('counts what a page already loads unused from earlier merges', () => {
    // Merging would make user 1 load the page's 300 unused: within 500 alone, but 700 on top of
    // the earlier 400.
    const unusedBy = [0, 400];
    const groups = mergeParts([part('page', 300, [0]), part('widget', 50, [0, 1])], unusedBy, 500);
    expect(names(groups)).toEqual(['page', 'widget']);
    expect(unusedBy).toEqual([0, 400]);
  });

  it('merges parts with the same users whatever the spare', () => {
    // Neither user gains unused code, so the merge costs 0 and fits even with no spare.
    const groups = mergeParts([part('a', 5000, [0, 1]), part('b', 5000, [0, 1])], [0, 0], 0);
    expect(names(groups)).toEqual(['a+b']);
  });
});

describe('chunks that import each other in a loop', () => {
  // A small build manifest: `imports` are static imports (by manifest key), `dynamicImports` lazy ones.
  const manifest = (imports: Record<string, string[]>, lazy: Record<string, string[]> = {}) =>
    Object.fromEntries(Object.keys({ ...imports, ...lazy }).map((k) => [k, { file: `assets/${k}.js`, imports: imports[k] ?? [], dynamicImports: lazy[k] ?? [] }]));
  // Goes through `manifestImports`, which is the step that drops the lazy imports, then strips
  // folder and extension to get the short names back.
  const loopsOf = (imports: Record<string, string[]>, lazy?: Record<string, string[]>) => importLoops(manifestImports(manifest(imports, lazy))).map((l) => l.map((f) => f.replace(/^assets\/|\.js$/g, '')));

  // The order inside each loop matters: chunks are listed as first met, walking from the first
  // key. In the third case main finishes alone, then page leads to table and entity. The
  // self-import is a component of one chunk that still counts as a loop.
  it.each<{ name: string; imports: Record<string, string[]>; loops: string[][] }>([
    { name: 'a tree of chunks', imports: { main: ['react'], page: ['main', 'react', 'table'], table: ['main'], react: [] }, loops: [] },
    { name: 'two chunks importing each other', imports: { main: ['react'], page: ['main', 'entity'], entity: ['page'], react: [] }, loops: [['page', 'entity']] },
    { name: 'a loop through a third chunk', imports: { main: [], page: ['main', 'table'], table: ['entity'], entity: ['page'] }, loops: [['page', 'table', 'entity']] },
    { name: 'a chunk importing itself', imports: { main: ['main'] }, loops: [['main']] },
    { name: 'two loops apart', imports: { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, loops: [['a', 'b'], ['c', 'd']] },
  ])('$name: $loops', ({ imports, loops }) => {
    expect(loopsOf(imports)).toEqual(loops);
  });

  it('lets a lazily loaded chunk import the chunk that loads it', () => {
    // The importer has run when its import() loads the page.
    expect(loopsOf({ main: [], page: ['main'] }, { main: ['page'] })).toEqual([]);
  });

  it('fails the build whose chunks import each other, and passes one whose chunks do not', () => {
    // Only `generateBundle` is called, so empty routes and barrels are enough here.
    const { plugin } = routeChunks({ entry: 'src/entry.ts', startUp: 'src/main.tsx', routePages: () => new Map(), barrels: {}, spareSource: 0 });
    const chunk = (fileName: string, imports: string[], dynamicImports: string[] = []) => [fileName, { type: 'chunk', fileName, imports, dynamicImports }];
    const build = (...chunks: ReturnType<typeof chunk>[]) => {
      const errors: string[] = [];
      const context = {
        error: (message: string) => {
          errors.push(message);
          // Throws as Rollup's own `this.error` does, so the hook stops there; the message has
          // been kept for the assertion.
          throw new Error(message);
        },
      };
      const hook = plugin.generateBundle as (this: typeof context, options: unknown, bundle: Rollup.OutputBundle) => void;
      try {
        // The style sheet is an asset without `imports`, so each build also checks that the hook
        // passes over outputs that are not chunks.
        hook.call(context, {}, Object.fromEntries([...chunks, ['main.css', { type: 'asset', fileName: 'main.css' }]]) as Rollup.OutputBundle);
      } catch {
        // The error is the build's failure.
      }
      return errors;
    };
    expect(build(chunk('main.js', []), chunk('page.js', ['main.js'], ['entity.js']), chunk('entity.js', ['main.js']))).toEqual([]);
    // The message repeats the first chunk at the end to show the loop closed.
    expect(build(chunk('main.js', []), chunk('page.js', ['main.js', 'entity.js']), chunk('entity.js', ['page.js']))).toEqual([
      'chunks import each other in a loop, so one may run before what it imports: page.js → entity.js → page.js',
    ]);
  });
});
