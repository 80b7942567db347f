import { dirname, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/**
 * Which chunk a module belongs in, so that a host route's first screen loads a few files instead of
 * one per shared module: on a slow phone each file costs the main thread a request and a compile
 * step before the page can run.
 *
 * - The start-up code (what the entry's dynamic import of the start-up module brings) is one chunk,
 *   and its style sheet holds the style sheets of every host route's first screen.
 * - The automatic split makes one chunk of each set of modules with the same users (host routes'
 *   first screens and lazily loaded modules: in-module pages, tabs, request tables). The chunks that
 *   the same host routes load are merged, as long as no lazily loaded module then loads more than
 *   `spareSource` of code it does not use (an in-module page sharing a widget with a route's page
 *   would otherwise load the whole route).
 */
export interface RouteChunkOptions {
  /** The production entry and the start-up module it imports. */
  entry: string;
  startUp: string;
  /** The page modules each host route loads first, by route. */
  routePages: (root: string) => Map<string, string[]>;
  /** Libraries whose index re-exports each part from its own file: the parts a module names are followed instead. */
  barrels: Record<string, RegExp>;
  /** Source characters (before minifying) a lazily loaded module may load unused because chunks were merged. */
  spareSource: number;
}

export const START_UP_CHUNK = 'main';

const STYLE_SHEET = /\.css$/;

type Info = Rollup.ModuleInfo;

/** `name` or `a as name` entries of an import or export list. */
function names(list: string): Array<[string, string]> {
  return list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && !s.startsWith('type '))
    .map((s) => {
      const [from, as] = s.split(/\s+as\s+/);
      return [from!, as ?? from!];
    });
}

/** What a barrel index exports, by exported name: the specifier of the file each comes from. */
function barrelExports(code: string): { byName: Map<string, string>; always: string[]; complete: boolean } {
  const local = new Map<string, string>();
  for (const m of code.matchAll(/import\s+(\w+)\s+from\s*['"]([^'"]+)['"]/g)) local.set(m[1]!, m[2]!);
  for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) for (const [, as] of names(m[1]!)) local.set(as, m[2]!);
  const byName = new Map<string, string>();
  for (const m of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) for (const [, as] of names(m[1]!)) byName.set(as, m[2]!);
  for (const m of code.matchAll(/export\s*\{([^}]*)\}\s*(?!\s*from)[;\n]/g)) {
    for (const [from, as] of names(m[1]!)) {
      const src = local.get(from);
      if (src) byName.set(as, src);
    }
  }
  const always = [...code.matchAll(/^import\s*['"]([^'"]+)['"]/gm)].map((m) => m[1]!);
  return { byName, always, complete: !/export\s*\*/.test(code) };
}

/** Modules that the same units load. */
interface Part {
  modules: string[];
  users: Set<number>;
  size: number;
}

/**
 * Merges parts two at a time, the merge that makes its users load the least unused code first, as long
 * as no user then loads more than `spare` of code it does not use (`unusedBy`, by user, is what each
 * already loads unused; it is updated).
 */
export function mergeParts(parts: Part[], unusedBy: number[], spare: number): Part[][] {
  const groups = parts.map((p) => [p]);
  const size = (g: Part[]) => g.reduce((sum, p) => sum + p.size, 0);
  const usersOf = (g: Part[]) => new Set(g.flatMap((p) => [...p.users]));
  // What a user of a group loads of it without using it; nothing when it does not load the group.
  const unused = (g: Part[], u: number) => {
    const used = g.reduce((sum, p) => sum + (p.users.has(u) ? p.size : 0), 0);
    return g.some((p) => p.users.has(u)) ? size(g) - used : 0;
  };
  for (;;) {
    let best: { i: number; j: number; cost: number; extra: Map<number, number> } | undefined;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        const a = groups[i]!;
        const b = groups[j]!;
        const both = [...a, ...b];
        const extra = new Map<number, number>();
        let cost = 0;
        let fits = true;
        for (const u of usersOf(both)) {
          const more = unused(both, u) - unused(a, u) - unused(b, u);
          if (more === 0) continue;
          if (unusedBy[u]! + more > spare) fits = false;
          extra.set(u, more);
          cost += more;
        }
        if (fits && (!best || cost < best.cost)) best = { i, j, cost, extra };
      }
    }
    if (!best) return groups;
    for (const [u, more] of best.extra) unusedBy[u]! += more;
    const merged = [...groups[best.i]!, ...groups[best.j]!];
    groups.splice(best.j, 1);
    groups.splice(best.i, 1, merged);
  }
}

/**
 * The loops of a build's static imports between chunks: each loop's chunks, in the order first met. A chunk in
 * a loop may run before the chunk it imports has run, and then reads its exports as undefined. Lazy imports
 * wait for the chunk they load, so they close no loop.
 */
export function importLoops(imports: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components, iterative.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  let counter = 0;
  const enter = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
  };
  for (const start of imports.keys()) {
    if (index.has(start)) continue;
    enter(start);
    const work: Array<[string, number]> = [[start, 0]];
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const [node, i] = frame;
      const next = imports.get(node) ?? [];
      if (i < next.length) {
        frame[1] = i + 1;
        const target = next[i]!;
        if (!index.has(target)) {
          enter(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(node)!));
      if (low.get(node) !== index.get(node)) continue;
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || next.includes(node)) loops.push(component.reverse());
    }
  }
  return loops;
}

/** A build manifest's static imports between chunks, by file (`.vite/manifest.json`). */
export function manifestImports(manifest: Record<string, { file: string; imports?: string[] }>): Map<string, string[]> {
  return new Map(Object.values(manifest).map((m) => [m.file, (m.imports ?? []).map((key) => manifest[key]?.file ?? key)]));
}

/** The error of a build whose chunks import each other in a loop (`importLoops`); none without a loop. */
export function bundleLoopError(bundle: Rollup.OutputBundle): string | undefined {
  const imports = new Map<string, string[]>();
  for (const out of Object.values(bundle)) if (out.type === 'chunk') imports.set(out.fileName, out.imports);
  const loops = importLoops(imports);
  if (loops.length === 0) return undefined;
  return `chunks import each other in a loop, so one may run before what it imports: ${loops.map((l) => [...l, l[0]].join(' → ')).join('; ')}`;
}

export function routeChunks(options: RouteChunkOptions): { plugin: Plugin; chunkOf: (id: string) => string | null } {
  let root = process.cwd();
  const chunk = new Map<string, string>();
  const plugin: Plugin = {
    name: 'route-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // Merged chunks can end up importing each other: the build fails rather than a page at run time.
    generateBundle(_, bundle) {
      const error = bundleLoopError(bundle);
      if (error) this.error(error);
    },
    buildEnd() {
      chunk.clear();
      const ids = [...this.getModuleIds()];
      const strip = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');
      const byPath = new Map(ids.map((id) => [strip(id), id]));
      const info = new Map<string, Info>();
      const infoOf = (id: string) => {
        if (!info.has(id)) info.set(id, this.getModuleInfo(id)!);
        return info.get(id)!;
      };
      const find = (from: string, specifier: string) => {
        const base = resolve(dirname(from), specifier);
        return byPath.get(strip(base)) ?? byPath.get(`${base}/index`);
      };

      // What each barrel's parts are, so a module naming two parts of a library is followed to those two.
      const barrels = new Map<string, { specifier: string; byName: Map<string, string>; always: string[] } | null>();
      const barrelOf = (id: string) => {
        if (barrels.has(id)) return barrels.get(id);
        const specifier = Object.keys(options.barrels).find((s) => options.barrels[s]!.test(id));
        let found = null;
        if (specifier) {
          const parsed = barrelExports(infoOf(id).code ?? '');
          if (parsed.complete) {
            const to = (s: string) => find(id, s);
            const byName = new Map([...parsed.byName].map(([n, s]): [string, string | undefined] => [n, to(s)]).filter((e): e is [string, string] => e[1] !== undefined));
            found = { specifier, byName, always: parsed.always.map(to).filter((s) => s !== undefined) };
          }
        }
        barrels.set(id, found);
        return found;
      };
      // Each module's edges are read once: every unit's closure walks them.
      const edgesOf = new Map<string, string[]>();
      const edges = (id: string): string[] => {
        let known = edgesOf.get(id);
        if (!known) edgesOf.set(id, (known = readEdges(id)));
        return known;
      };
      const readEdges = (id: string): string[] => {
        const m = infoOf(id);
        const out: string[] = [];
        for (const dep of m.importedIds) {
          const barrel = barrelOf(dep);
          if (!barrel) {
            out.push(dep);
            continue;
          }
          const quoted = barrel.specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
          const imports = [...(m.code ?? '').matchAll(new RegExp(`(?:import|export)\\s*(\\{[^}]*\\}|\\*[^'"]*)\\s*from\\s*['"]${quoted}['"]`, 'g'))];
          const named = imports.every((i) => i[1]!.startsWith('{')) ? imports.flatMap((i) => names(i[1]!.slice(1, -1)).map(([n]) => n)) : undefined;
          if (named === undefined || imports.length === 0) {
            out.push(dep);
            continue;
          }
          // The index itself goes with its first user (the start-up code), not in a file of its own.
          out.push(dep, ...barrel.always, ...named.map((n) => barrel.byName.get(n)).filter((s) => s !== undefined));
        }
        return out;
      };
      const closure = (from: Iterable<string>) => {
        const seen = new Set<string>();
        const stack = [...from];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          // A barrel's own imports are followed only for the parts each user names.
          if (!barrelOf(id)) stack.push(...edges(id));
        }
        return seen;
      };
      const moduleId = (path: string) => byPath.get(strip(resolve(root, path)));

      const entryId = moduleId(options.entry);
      const startUp = moduleId(options.startUp);
      // Another page built with this setup (the benchmarks' bare page) is split as usual.
      if (entryId === undefined || startUp === undefined) return;
      const entry = closure([entryId]);
      for (const id of closure([startUp])) if (!entry.has(id)) chunk.set(id, START_UP_CHUNK);

      // The units that load code: each host route's first screen, and each lazily loaded module (in-module
      // pages, tabs, request tables) with what it brings. A module's users are the units that load it.
      const units: Array<{ name: string; route: boolean; uses: Set<string> }> = [];
      for (const [route, modules] of options.routePages(root)) {
        units.push({ name: route, route: true, uses: closure(modules.map(moduleId).filter((id) => id !== undefined)) });
      }
      for (const id of ids) {
        if (id === startUp || infoOf(id).dynamicImporters.length === 0) continue;
        units.push({ name: id, route: false, uses: closure([id]) });
      }
      // The automatic split would make one chunk per distinct set of users. Those that host routes load
      // are merged here, for each set of host routes, into as few chunks as the other users allow.
      // The style sheets of the host routes' first screens go with the start-up code's, which the page links
      // in its head: a route then links no style sheet of its own (each costs a request started on the main
      // thread and a style pass of the blank page when it arrives). They are scoped by class names.
      for (const unit of units) if (unit.route) for (const id of unit.uses) if (STYLE_SHEET.test(id) && !entry.has(id)) chunk.set(id, START_UP_CHUNK);
      const parts = new Map<string, Part>();
      for (const id of ids) {
        if (entry.has(id) || chunk.has(id)) continue;
        const users = units.flatMap((u, i) => (u.uses.has(id) ? [i] : []));
        if (!users.some((u) => units[u]!.route)) continue;
        const key = users.join(',');
        const part = parts.get(key) ?? { modules: [], users: new Set(users), size: 0 };
        part.modules.push(id);
        part.size += infoOf(id).code?.length ?? 0;
        parts.set(key, part);
      }
      const byRoutes = new Map<string, Part[]>();
      for (const part of parts.values()) {
        const routes = [...part.users].filter((u) => units[u]!.route).map((u) => units[u]!.name).join('~');
        byRoutes.set(routes, [...(byRoutes.get(routes) ?? []), part]);
      }
      const unusedBy = units.map(() => 0);
      for (const [routes, list] of byRoutes) {
        mergeParts(list, unusedBy, options.spareSource).forEach((group, i) => {
          // A part left alone is left to the automatic split, which also knows what a lazy module's importers have loaded already.
          if (group.length < 2) return;
          for (const part of group) for (const id of part.modules) chunk.set(id, `route-${routes}-${i + 1}`);
        });
      }
    },
  };
  return { plugin, chunkOf: (id) => chunk.get(id) ?? null };
}
