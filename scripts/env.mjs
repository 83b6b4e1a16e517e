/*
 * Gives the scripts the checkout's root and an environment for child processes that keeps
 * temporary files and caches inside it.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Offline flags for Expo and caches kept inside the checkout. */
export function projectEnv(extra = {}) {
  const tmp = path.join(ROOT, '.tmp');
  const cache = path.join(ROOT, '.cache');
  mkdirSync(tmp, { recursive: true });
  mkdirSync(cache, { recursive: true });
  // Later entries win: the fixed values override the caller's shell, and extra overrides both.
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    TMPDIR: tmp,
    XDG_CACHE_HOME: cache,
    npm_config_cache: path.join(cache, 'npm'),
    ...extra,
  };
}
