import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { ROOT, projectEnv } from './env.mjs';
import restPreload from './rest_preload.cjs';

const SOURCES = ['src', 'index.js', 'app.config.ts', 'babel.config.js', 'package.json', 'assets'];

function newest(p) {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = st.mtimeMs;
  for (const e of readdirSync(p)) t = Math.max(t, newest(path.join(p, e)));
  return t;
}

/** Builds the web export into dist/ when it is missing or older than the sources. */
export function buildWeb({ force = false } = {}) {
  const index = path.join(ROOT, 'dist', 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const src = Math.max(...SOURCES.map((s) => newest(path.join(ROOT, s))));
  if (!force && built > src) return true;
  console.log('Building the web export (expo export --platform web)…');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    env: projectEnv(),
    stdio: 'inherit',
  });
  if (r.status !== 0) return false;
  if (!restPreload.addRestPreload(path.join(ROOT, 'dist'))) console.warn('No rest chunk in the export: a signed-in start fetches it after the start bundle.');
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb({ force: process.argv.includes('--force') }) ? 0 : 1);
}
