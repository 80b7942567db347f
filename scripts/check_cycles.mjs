// Fails when the modules of src/ import each other in a loop. Every kind of import counts: values,
// types (`import type`, `export … from`) and lazy `import()`, since each ties one file's design to the other's.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
/**
 * Takes only specifiers starting with `./` or `../`, so packages make no edges. It scans plain
 * text: an import written inside a comment matches too, while an `import()` of a variable does
 * not.
 */
const SPECIFIER = /(?:\bfrom|\bimport)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g;
/**
 * Tried in this order; the empty one serves specifiers that already end in `.ts` or `.tsx`.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    // The extension test comes first so that an existing style sheet or a bare folder is not taken
    // for a module. For `./a`, the empty extension fails here and `a.ts` is tried next.
    if (/\.tsx?$/.test(path) && existsSync(path)) return path;
  }
  return undefined;
}

const files = sources(join(root, 'src'));
const edges = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    // A set, since one file may name the same target twice, once for types and once for values.
    const targets = new Set();
    for (const [, specifier] of text.matchAll(SPECIFIER)) {
      const target = resolveImport(file, specifier);
      if (target) targets.add(target);
    }
    return [file, [...targets]];
  }),
);

// Tarjan's strongly connected components, iterative: the graph is deep enough to overflow a recursion.
const index = new Map();
/**
 * The lowest index known to be reachable from a file among those still on `stack`.
 */
const low = new Map();
const onStack = new Set();
const stack = [];
const loops = [];
let counter = 0;
for (const start of files) {
  if (index.has(start)) continue;
  // Each frame holds a file and the position of its next import, so the walk can resume there once
  // a target is done.
  const work = [[start, 0]];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const [node, i] = frame;
    // A target outside the scanned files, such as a test, has no entry and counts as importing
    // nothing.
    const next = edges.get(node) ?? [];
    if (i < next.length) {
      frame[1] += 1;
      const target = next[i];
      if (!index.has(target)) {
        index.set(target, counter);
        low.set(target, counter++);
        stack.push(target);
        onStack.add(target);
        work.push([target, 0]);
      } else if (onStack.has(target)) {
        // Only targets still on the stack count; one already popped belongs to a finished
        // component. With a → b → a, b (index 1) takes low 0 from a.
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1][0];
      // Does what a recursive call would do on return: the parent also reaches whatever its import
      // reached.
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    // Equal values mean nothing earlier is reachable, so the files above this one on the stack,
    // and itself, form one component. In a → b → a, b has low 0 and index 1 and stays; a then pops
    // both.
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) loops.push(component);
    }
  }
}

if (loops.length > 0) {
  for (const loop of loops) {
    console.error(`import cycle through ${loop.length} files:`);
    for (const file of loop.sort()) console.error(`  ${relative(root, file)}`);
  }
  // The non-zero exit code is what makes a calling script or build step fail.
  process.exit(1);
}
console.log(`no import cycles among ${files.length} modules of src/`);
