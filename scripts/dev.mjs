import { spawn } from 'node:child_process';
import { ROOT, projectEnv } from './env.mjs';

/**
 * The Expo dev server (hot reload) for the web build, against a fake platform of its own: the app's API, storage and
 * push stream go to the platform's origin (it allows loopback origins), the bundle comes from the dev server.
 * PORT picks the fake platform's port (8080), DEV_PORT the dev server's (8081).
 */
const port = process.env.PORT ?? '8080';
const devPort = process.env.DEV_PORT ?? '8081';
const origin = `http://127.0.0.1:${port}`;
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake_platform/main.ts', '--port', port], { cwd: ROOT, env: projectEnv(), stdio: 'inherit' }),
  // The CLI itself, not through npx, so that a stop reaches it.
  spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', devPort, '--host', 'localhost'], {
    cwd: ROOT,
    env: projectEnv({ EXPO_UNSTABLE_HEADLESS: '1', EXPO_PUBLIC_PLATFORM_ORIGIN: origin, BROWSER: 'none' }),
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
];
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 1000).unref();
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
console.log(`Dev server: http://localhost:${devPort} — fake platform: ${origin}`);
