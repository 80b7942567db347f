import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../vite.config.ts';

// The bare reference page, built with the module's own Vite setup.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../node_modules/.cache/bench/bare', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: { input: { index: fileURLToPath(new URL('./bare/index.html', import.meta.url)), charts: fileURLToPath(new URL('./bare/charts.html', import.meta.url)) } },
    },
  }),
);
