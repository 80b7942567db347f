// Builds for production and prints, for each host route, the gzipped JavaScript that opening it loads.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

const manifest = JSON.parse(readFileSync(join(root, 'dist/.vite/manifest.json'), 'utf8'));
/**
 * Sizes are kept by output file, so a chunk that several routes load is read and compressed once
 * per run.
 */
const gz = new Map();
function gzipped(file) {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(root, 'dist', file))).length);
  return gz.get(file);
}

/** Every JS file a chunk needs at once (its static imports, recursively). */
function closure(key, seen = new Set()) {
  // `seen` holds output files, not manifest keys. It stops import cycles and is also the result,
  // so a key the manifest lacks adds nothing. Chunks behind a dynamic import are not followed.
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const dep of chunk.imports ?? []) closure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const mainKey = 'src/main.tsx';
const shell = new Set([...closure(entryKey), ...closure(mainKey), ...closure('src/platform/host/native_host_bridge.ts')]);

// The host routes and the page module each one loads, in the table's order.
const table = readFileSync(join(root, 'src/router/router_map.ts'), 'utf8');
/**
 * `[^\]]*?` cannot cross a closing bracket, so a route's name is never paired with the import of a
 * later entry. A path such as `../pages/a` becomes `src/pages/a`, the form the manifest's keys
 * have.
 */
const rows = [...table.matchAll(/\['([^']+)',[^\]]*?import\('([^']+)'\)/gs)].map((m) => [m[1], join('src/router', m[2]).replace(/\\/g, '/')]);

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const sum = (files) => [...files].reduce((t, f) => t + gzipped(f), 0);
console.log(`\nshell (entry, start-up, bridge): ${kb(sum(shell))} gzipped\n`);
console.log('host route'.padEnd(30), 'opening it loads (gzipped)');
const usage = new Map();
for (const [name, mod] of rows) {
  // Extensions are dropped on both sides, because an import may be written without the one its
  // manifest key carries.
  const key = Object.keys(manifest).find((k) => k.replace(/\.(tsx?|jsx?)$/, '') === mod.replace(/\.(tsx?|jsx?)$/, ''));
  if (!key) {
    console.log(name.padEnd(30), '(page module not found in the build)');
    continue;
  }
  // The set counts a file once even when the shell and the page both need it.
  const files = new Set([...shell, ...closure(key)]);
  // Shell files are left out here: every route loads them, so they would fill the list of shared
  // chunks.
  for (const f of closure(key)) if (!shell.has(f)) usage.set(f, (usage.get(f) ?? 0) + 1);
  console.log(name.padEnd(30), kb(sum(files)));
}
if (rows.length === 0) console.log('(no host routes yet)');
const shared = [...usage].filter(([, n]) => n > 1).sort((a, b) => gzipped(b[0]) - gzipped(a[0])).slice(0, 10);
if (shared.length) {
  console.log('\nlargest chunks shared by several routes:');
  for (const [f, n] of shared) console.log(`  ${f.padEnd(50)} ${kb(gzipped(f))}  (${n} routes)`);
}
const pages = Object.values(manifest).filter((c) => c.isDynamicEntry).length;
console.log(`\n${pages} lazily loaded chunks in the build`);
