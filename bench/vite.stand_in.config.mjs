import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../vite.config.ts';

// The host stand-in's page (bench/stand_in), built with the module's own Vite setup: the production
// build of the in-module pages that only the stand-in can open with example arguments.
export default mergeConfig(
  appConfig,
  defineConfig({
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../node_modules/.cache/bench/stand_in', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: { input: { standin: fileURLToPath(new URL('./stand_in/index.html', import.meta.url)) } },
    },
  }),
);
