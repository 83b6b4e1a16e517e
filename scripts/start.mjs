import { spawn } from 'node:child_process';
import { ROOT, projectEnv } from './env.mjs';
import { buildWeb } from './build_web.mjs';

if (!buildWeb()) process.exit(1);
const port = process.env.PORT ?? '8080';
const child = spawn(process.execPath, ['--import', 'tsx', 'fake_platform/main.ts', '--port', port, '--web', 'dist'], {
  cwd: ROOT,
  env: projectEnv(),
  stdio: 'inherit',
});
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  child.kill('SIGTERM');
  // A platform that does not close within 5 s is ended.
  setTimeout(() => child.kill('SIGKILL'), 5000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm does not pass a signal it receives on to its script: when npm (our parent) goes, so do we and the platform.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
child.on('exit', (code) => process.exit(code ?? 0));
