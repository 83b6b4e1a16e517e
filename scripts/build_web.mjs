import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { ROOT, projectEnv } from './env.mjs';
import deferredAppPreload from './deferred_app_preload.cjs';
import compileHints from './compile_hints.cjs';

const SOURCES = ['src', 'index.js', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'assets'];

function newest(p) {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = st.mtimeMs;
  for (const e of readdirSync(p)) t = Math.max(t, newest(path.join(p, e)));
  return t;
}

/**
 * The product's web export (dist/), and the journeys' gallery export, which starts on the shared controls
 * (EXPO_PUBLIC_APP_ENTRY is read by index.js at build time; the product's export bundles none of it).
 */
export const EXPORTS = [
  { dir: 'dist', env: {} },
  { dir: path.join('.tmp', 'web-gallery'), env: { EXPO_PUBLIC_APP_ENTRY: 'controls-gallery' } },
];

/** Builds the product's export (and with `withGallery` the journeys' gallery export) when missing or older than the sources. */
export function buildWeb({ force = false, withGallery = false } = {}) {
  const src = Math.max(...SOURCES.map((s) => newest(path.join(ROOT, s))));
  for (const target of withGallery ? EXPORTS : EXPORTS.slice(0, 1)) {
    const index = path.join(ROOT, target.dir, 'index.html');
    const built = existsSync(index) ? statSync(index).mtimeMs : 0;
    if (!force && built > src) continue;
    console.log(`Building the web export into ${target.dir} (expo export --platform web)…`);
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.dir, '--clear'], {
      cwd: ROOT,
      env: { ...projectEnv(), EXPO_PUBLIC_APP_ENTRY: '', ...target.env },
      stdio: 'inherit',
    });
    if (r.status !== 0) return false;
    if (!deferredAppPreload.addDeferredAppPreload(path.join(ROOT, target.dir))) console.warn('No deferred chunk in the export: a signed-in start fetches it after the start bundle.');
    compileHints.addCompileHints(path.join(ROOT, target.dir));
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb({ force: process.argv.includes('--force'), withGallery: true }) ? 0 : 1);
}
