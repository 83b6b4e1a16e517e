import { spawn } from 'node:child_process';
import { ROOT, projectEnv } from './env.mjs';
import { buildWeb } from './build_web.mjs';

if (!buildWeb()) process.exit(1);
const child = spawn(process.execPath, ['--import', 'tsx', 'fake_platform/main.ts', '--port', process.env.PORT ?? '8080', '--web', 'dist'], {
  cwd: ROOT,
  env: projectEnv(),
  stdio: 'inherit',
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
