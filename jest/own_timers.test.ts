import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FORCED = 'A worker process has failed to exit gracefully';

// As a holder or page left open would: a timeout far past the 500 ms Jest gives a worker to end, and an interval.
const LEAVES_TIMERS = `test('starts timers it never clears', () => {
  setTimeout(() => {}, 5000);
  setInterval(() => {}, 1000);
});
`;

const stock = {
  node: require.resolve('jest-environment-node'),
  app: require.resolve('@react-native/jest-preset/jest/react-native-env.js'),
};
const own = { node: path.join(__dirname, 'node_environment.js'), app: path.join(__dirname, 'app_environment.js') };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'own-timers-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A Jest run of one file per environment, on two workers, so each worker's last file is one that leaves timers. */
function runJest(environments: { node: string; app: string }): Promise<string> {
  const projects = Object.entries(environments).map(([name, testEnvironment]) => {
    mkdirSync(path.join(dir, name));
    writeFileSync(path.join(dir, name, 'leaves.test.js'), LEAVES_TIMERS);
    return { displayName: name, rootDir: dir, testMatch: [`<rootDir>/${name}/*.test.js`], testEnvironment, transform: {} };
  });
  const config = path.join(dir, 'jest.config.json');
  writeFileSync(config, JSON.stringify({ rootDir: dir, cacheDirectory: path.join(dir, 'cache'), watchman: false, projects }));
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--maxWorkers=2', '--config', config],
      { cwd: dir, env: { ...process.env, FORCE_COLOR: '0' } },
      (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(stderr)),
    );
  });
}

test.each([
  ['as Jest ships them, the workers are force-killed', stock, true],
  ['of this project, the timers are cleared and the workers end on their own', own, false],
])('a file leaves timers running: with the environments %s', async (_, environments, forced) => {
  const output = await runJest(environments);
  expect(output).toMatch(/Tests:\s+2 passed, 2 total/);
  expect(output.includes(FORCED)).toBe(forced);
}, 60_000);
