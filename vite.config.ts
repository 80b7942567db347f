import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { routeChunks, START_UP_CHUNK } from './scripts/route_chunks.ts';

// The service workers of the stand-in belong to development only.
function dropMockWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-mock-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of ['mockServiceWorker.js', 'stand_in_service_worker.js']) rmSync(resolve(outDir, file), { force: true });
    },
  };
}

/** A module of the chart library (echarts draws with zrender) or of the module's own chart widget around it. */
const CHARTS = /[\\/]node_modules[\\/](echarts|zrender|tslib)[\\/]|[\\/]src[\\/]widget[\\/]echarts[\\/]/;

/**
 * Marks the entry, the start-up chunk and the chunks of the chart library for eager compiling: nearly
 * all of the first two runs before the first screen, and much of the library on a chart's first drawing;
 * a marked file is compiled whole while it streams in, off the main thread, instead of function by
 * function as each is first called (the first drawing of a chart was one task of half a second on a slow
 * phone, a fifth of it compiling). Page chunks stay lazy (compiled on the main thread, eagerly they cost
 * more than they save).
 */
function compileStartUpEagerly(startUpChunk: string): Plugin {
  const charts = (chunk: Rollup.OutputChunk) => chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => CHARTS.test(id));
  return {
    name: 'compile-start-up-eagerly',
    apply: 'build',
    // Once the files are written, with every preamble of the build: the mark must be the first line.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || (chunk.name !== startUpChunk && !chunk.isEntry && !charts(chunk)) || !options.dir) continue;
        const file = resolve(options.dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

/** Each host route's page modules, read from the route table: `['route', () => import('…')…` entries. */
function hostRoutePageModules(root: string): Map<string, string[]> {
  const file = resolve(root, 'src/router/router_map.ts');
  if (!existsSync(file)) return new Map();
  const table = readFileSync(file, 'utf8');
  const pages = new Map<string, string[]>();
  for (const entry of table.split(/\n\s*\[\s*(?=')/).slice(1)) {
    const route = /^'([^']+)'/.exec(entry)?.[1];
    if (!route) continue;
    pages.set(route, [...entry.matchAll(/import\('([^']+)'\)/g)].map((m) => resolve(root, 'src/router', m[1]!)));
  }
  return pages;
}

/**
 * The entry loads the start-up code by a dynamic import (the demo's stand-in must start first in
 * development): the page names its files as preloads, so they load with the entry instead of after it has
 * run. It also lists each host route's page files, which the entry starts fetching as soon
 * as the host names the route, while the start-up code still runs.
 */
function preloadStartUp(startUp: string[]): Plugin {
  let root = process.cwd();
  return {
    name: 'preload-start-up',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // A page module may share its chunk with others (then it is not the chunk's facade).
        const byModule = new Map(chunks.flatMap((c) => c.moduleIds.map((id): [string, Rollup.OutputChunk] => [id.replace(/\.tsx?$/, ''), c])));
        const closure = (from: (Rollup.OutputChunk | undefined)[], skip = new Set<string>()) => {
          const files = new Set<string>();
          const css = new Set<string>();
          const add = (chunk: Rollup.OutputChunk | undefined) => {
            if (!chunk || files.has(chunk.fileName) || skip.has(chunk.fileName)) return;
            files.add(chunk.fileName);
            for (const f of chunk.viteMetadata?.importedCss ?? []) css.add(f);
            for (const f of chunk.imports) add(byFile.get(f));
          };
          from.forEach(add);
          return { files, css };
        };
        const startUpChunks = startUp.map((m) => byModule.get(resolve(root, m).replace(/\.tsx?$/, ''))).filter((c) => c !== undefined);
        if (startUpChunks.length === 0) return [];
        const shell = closure(startUpChunks);
        const tags: HtmlTagDescriptor[] = [];
        for (const f of shell.files) if (!byFile.get(f)?.isEntry) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` }, injectTo: 'head' });
        for (const f of shell.css) tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${f}` }, injectTo: 'head' });

        const files: string[] = [];
        const numbers = new Map<string, number>();
        const number = (f: string) => numbers.get(f) ?? (numbers.set(f, files.push(`/${f}`) - 1), files.length - 1);
        const routes: Record<string, number[]> = {};
        for (const [route, modules] of hostRoutePageModules(root)) {
          const page = closure(
            modules.map((m) => byModule.get(m)),
            new Set([...shell.files, ...chunks.filter((c) => c.isEntry).map((c) => c.fileName)]),
          );
          routes[route] = [...page.files, ...page.css].map(number);
        }
        // JSON inside a script element: "<" is written as an escape so no file name can end the element.
        const listed = JSON.stringify({ files, routes }).replace(/</g, '\\u003c');
        tags.push({ tag: 'script', attrs: { type: 'application/json', id: 'route-files' }, children: listed, injectTo: 'head' });
        return tags;
      },
    },
  };
}

const chunks = routeChunks({
  entry: 'src/entry.ts',
  startUp: 'src/main.tsx',
  routePages: hostRoutePageModules,
  barrels: { 'antd-mobile': /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/, ahooks: /[\\/]node_modules[\\/]ahooks[\\/]es[\\/]index\.js$/ },
  spareSource: 24_000,
});

/**
 * The chunk of each module: the start-up and host-route chunks of `routeChunks`, and dayjs in a chunk of
 * its own. Left to the automatic split, the dayjs chunk would also take the bundler's module helpers,
 * which the start-up code imports, and so come with every route's first screen.
 */
function chunkOf(id: string): string | null {
  if (/[\\/]node_modules[\\/]dayjs[\\/]/.test(id)) return 'dayjs';
  return chunks.chunkOf(id);
}

export default defineConfig({
  plugins: [react(), dropMockWorker(), preloadStartUp(['src/main.tsx']), compileStartUpEagerly(START_UP_CHUNK), chunks.plugin],
  resolve: {
    // React 18 has the store hook itself: the grid's selector hook needs no shim for older versions.
    alias: [{ find: /^use-sync-external-store\/shim\/with-selector(\.js)?$/, replacement: 'use-sync-external-store/with-selector.js' }],
  },
  build: {
    manifest: true,
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        // A chunk is named by its hash alone: its name is written again in each list of files to preload
        // and in each import of it, in the start-up code, the page and the route's other chunks.
        chunkFileNames: (chunk) => (chunk.name === START_UP_CHUNK ? 'assets/[name]-[hash].js' : 'assets/[hash].js'),
        // What a merged chunk imports from other chunks stays there.
        codeSplitting: { groups: [{ name: chunkOf, debugName: 'start-up and host routes', includeDependenciesRecursively: false }] },
      },
    },
    modulePreload: {
      // The page links the start-up code's files itself: the entry's imports need no preload code. The
      // entry has run before any import: no other import preloads it again.
      resolveDependencies: (_file, deps, { hostId, hostType }) => {
        const entry = /(^|\/)index-[\w-]+\.js$/;
        return hostType === 'js' && entry.test(hostId) ? [] : deps.filter((d) => !entry.test(d));
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
  },
});
