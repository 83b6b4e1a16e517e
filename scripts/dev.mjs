import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ROOT, projectEnv } from './env.mjs';

/**
 * The Expo dev server (hot reload) for the web build behind a fake platform of its own: the browser opens the fake
 * platform, which answers the API, the checkout pages and the dev endpoints itself and hands everything else (the
 * bundle, hot reload) to the dev server. One origin, as under `npm start`, so the session web view shows the checkout
 * pages inside the app. PORT picks the fake platform's port (8088, beside a running `npm start` on 8080), DEV_PORT
 * the dev server's (8081).
 */
const port = process.env.PORT ?? '8088';
const devPort = process.env.DEV_PORT ?? '8081';
const origin = `http://127.0.0.1:${port}`;

const free = (p) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(p), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
for (const [name, p] of [['PORT', port], ['DEV_PORT', devPort]]) {
  if (!(await free(p))) {
    console.error(`Port ${p} on 127.0.0.1 is busy (another server, or an earlier npm start or npm run dev still running).`);
    console.error(`Choose another port: ${name}=${Number(p) + 10} npm run dev`);
    process.exit(1);
  }
}

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake_platform/main.ts', '--port', port, '--upstream', `http://127.0.0.1:${devPort}`], {
    cwd: ROOT,
    env: projectEnv({ npm_lifecycle_event: 'dev' }),
    stdio: 'inherit',
  }),
  // The CLI itself, not through npx, so that a stop reaches it.
  spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', devPort, '--host', 'localhost'], {
    cwd: ROOT,
    env: projectEnv({ EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' }),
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
console.log(`Open ${origin}/ — the app from the dev server (${devPort}) behind the fake platform, one origin for app, API and checkout pages`);
