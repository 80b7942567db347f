import { defineConfig, mergeConfig } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import appConfig from '../vite.config.ts';

const MARK = '//# allFunctionsCalledOnLoad';

/**
 * The module's build marks its entry, its start-up chunk (React, antd-mobile and the framework) and its
 * chart library's chunks for eager compiling, and the module's setup marks the bare pages' entries; their
 * shared chunk is what the start-up chunk is to the module, so it gets the mark too. Every file of a bare
 * page runs before its first content.
 */
function compileBareEagerly() {
  return {
    name: 'compile-bare-eagerly',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        // The entries are the module setup's own to mark.
        if (chunk.type !== 'chunk' || chunk.isEntry || !options.dir) continue;
        const file = resolve(options.dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(MARK)) writeFileSync(file, `${MARK}\n${code}`);
      }
    },
  };
}

const page = (name) => fileURLToPath(new URL(`./bare/${name}.html`, import.meta.url));
// The bare page and its charts' page by default; BENCH_BARE_PAGES=list,keys builds the plain pages of the
// list and keys benchmarks beside them (apart: in one build, they would split the bare page's files further).
const pages = process.env.BENCH_BARE_PAGES?.split(',') ?? ['index', 'charts'];

// The bare reference pages, built with the module's own Vite setup and its compile hints.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    publicDir: false,
    plugins: [compileBareEagerly()],
    build: {
      outDir: fileURLToPath(new URL('../node_modules/.cache/bench/bare', import.meta.url)),
      emptyOutDir: !process.env.BENCH_BARE_PAGES,
      rollupOptions: { input: Object.fromEntries(pages.map((p) => [p, page(p)])) },
    },
  }),
);
