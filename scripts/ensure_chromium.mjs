import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();

function found() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser') || undefined;
}

/**
 * The journeys need Debian's Chromium (Playwright never downloads a browser here). Installs it when missing and the
 * user may (root, or sudo without a password); otherwise says in one line what to run.
 */
export function ensureChromium() {
  if (found()) return true;
  const root = process.getuid?.() === 0;
  const sudo = !root && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (root || sudo) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    const prefix = root ? [] : ['sudo', '-n'];
    const run = (args) => spawnSync(prefix[0] ?? args[0], prefix.length ? [...prefix.slice(1), ...args] : args.slice(1), { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0;
    if (run(['apt-get', 'update', '-qq']) && run(['apt-get', 'install', '-y', '-qq', 'chromium']) && found()) return true;
  }
  console.error('Browser journeys need Chromium: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH), or skip them with SKIP_E2E=1.');
  return false;
}
