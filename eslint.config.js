/*
 * Builds the lint setup for the project and turns the folder layout of src/ into import
 * restrictions. The ordered layer list and the folders found under src/page are expanded into
 * zones, each pairing target files with paths they may not import. Source files and test files
 * receive different layer zones but the same feature zones.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, bottom first: a module imports from its own layer or one below, never above
// (docs/architecture.md draws them). Import cycles are checked by scripts/check_cycles.mjs.
const LAYERS = [
  { name: 'the platform', paths: ['src/platform/**'] },
  { name: 'shared helpers', paths: ['src/res/**', 'src/enum/**', 'src/config/**', 'src/utils/**', 'src/base/**'] },
  { name: 'HTTP and decoding', paths: ['src/rest/*.ts'] },
  { name: 'entities and request tables', paths: ['src/entity/**', 'src/rest/*/**'] },
  { name: 'shared controls', paths: ['src/widget/**', 'src/kit/**', 'src/tarvelo_rich_text/**'] },
  { name: 'features', paths: ['src/page/**'] },
  { name: 'the router and the app', paths: ['src/router/**', 'src/*.ts', 'src/*.tsx'] },
];
/**
 * Index of the features layer, counted from the end: 7 layers give 5, so the last two entries must
 * stay features, then router and app.
 */
const FEATURES_AND_UP = LAYERS.length - 2;

const below = (layer, above) => ({ target: layer.paths, from: above.paths, message: `${layer.name} may not import ${above.name}: the layers run one way.` });
// A module's own code keeps to its layer; a test may also use the layers between it and the features.
const layerZones = LAYERS.flatMap((layer, i) => LAYERS.slice(i + 1).map((above) => below(layer, above)));
/**
 * Pairs layers 0 to 4 with layers 5 and 6 only, giving 10 zones where layerZones has 21. A widget
 * test may thus import an entity or another shared control, but not a page.
 */
const testZones = LAYERS.slice(0, FEATURES_AND_UP).flatMap((layer) => LAYERS.slice(FEATURES_AND_UP).map((above) => below(layer, above)));

// A feature reaches another feature's code only through a shared layer.
const FEATURES = readdirSync(new URL('./src/page', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Folders are read when the config loads, so a new feature folder gets its zone without an edit
 * here. Files directly in src/page belong to no feature zone.
 */
const featureZones = FEATURES.map((feature) => ({
  target: [`src/page/${feature}/**`],
  from: FEATURES.filter((other) => other !== feature).map((other) => `src/page/${other}/**`),
  message: 'a feature may not import another feature: what both use belongs in src/widget, src/kit or src/entity.',
}));

/**
 * Zone paths are relative, so basePath anchors them to this folder whatever directory the linter
 * starts in.
 */
const restrictedPaths = (zones) => ({ 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }] });

/**
 * Order matters: a test file matches both src blocks, and the later block's rule options replace
 * the earlier ones instead of merging. That is why featureZones is repeated there, while the
 * plugin and resolver carry over.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: restrictedPaths([...layerZones, ...featureZones]),
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: restrictedPaths([...testZones, ...featureZones]),
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
