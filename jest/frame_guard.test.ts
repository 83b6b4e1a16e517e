/*
 * Proves the frame guard and the timeout report by running Jest inside Jest. The fixture's three
 * tests are all meant to fail: one starts endless loops, one restarts an animation by hand, and
 * one waits on a promise that never settles. `runFixture` writes the fixture and a config to a
 * scratch folder, runs Jest in a child process and reads its JSON results, which the test below
 * checks for status, duration and message.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Components as a page holds them, each awaited in act() as the screen tests do.
const FIXTURE = `
const { act, render } = require('@testing-library/react-native');
const React = require('react');
const { Animated } = require('react-native');
const wait = () => act(async () => new Promise((r) => setTimeout(r, 20)));

function Sweep() {
  const [v] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const a = Animated.loop(Animated.timing(v, { toValue: 1, duration: 1500, useNativeDriver: false }));
    a.start();
    return () => a.stop();
  }, [v]);
  return React.createElement(Animated.View, { style: { opacity: v } });
}

// An endless animation made by hand: each sweep starts the next when it ends.
function Restarts() {
  const [v] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    let on = true;
    const run = () => Animated.timing(v, { toValue: 1, duration: 300, useNativeDriver: false }).start(() => {
      v.setValue(0);
      if (on) run();
    });
    run();
    return () => {
      on = false;
    };
  }, [v]);
  return React.createElement(Animated.View, { style: { opacity: v } });
}

test('sweeps forever', async () => {
  render(React.createElement(React.Fragment, null, ...Array.from({ length: 40 }, (_, i) => React.createElement(Sweep, { key: i }))));
  await wait();
});

// Whether act() returns after a short wait is the machine's race; a test that waits longer always outlasts the limit.
test('restarts forever', async () => {
  render(React.createElement(Restarts));
  await act(async () => new Promise((r) => setTimeout(r, 4000)));
});

test('waits on a promise that nothing settles', async () => {
  setTimeout(() => {}, 60000);
  await new Promise(() => {});
}, 1500);
`;

let dir: string;
// The folder lies inside the checkout so the fixture's `require` calls find `node_modules` by
// walking up. The usual projects ignore `/.tmp/`, so a fixture left there is not picked up by a
// normal run.
beforeAll(() => {
  mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
  dir = mkdtempSync(path.join(ROOT, '.tmp', 'frame-guard-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Result = { title: string; status: string; duration: number; failureMessages: string[] };

/** The fixture run as the app's component tests run, in this project's environment and setup. */
function runFixture(): Promise<Result[]> {
  writeFileSync(path.join(dir, 'loops.test.js'), FIXTURE);
  // Repeats the parts of the app project that matter here, without its ignore patterns, since the
  // fixture itself sits under `.tmp`. `roots` limits the search to this run's folder.
  const config = {
    rootDir: ROOT,
    roots: [dir],
    preset: 'jest-expo',
    testEnvironment: path.join(__dirname, 'app_environment.js'),
    setupFiles: [path.join(__dirname, 'setup_app.js')],
    testMatch: [`${dir}/*.test.js`],
    cacheDirectory: path.join(ROOT, '.cache', 'jest'),
    testTimeout: 20000,
  };
  const configFile = path.join(dir, 'jest.config.json');
  writeFileSync(configFile, JSON.stringify(config));
  const out = path.join(dir, 'results.json');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--config', configFile, '--json', '--outputFile', out],
      { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0' } },
      (error) => {
        // Jest exits non-zero because the fixture's tests fail, so `error` is expected and the
        // results file decides. Only when that file is missing or unreadable does the promise
        // reject, with the process error first.
        try {
          const results = JSON.parse(readFileSync(out, 'utf8'));
          resolve(results.testResults[0].assertionResults.map((r: Result) => r));
        } catch (e) {
          reject(error ?? e);
        }
      },
    );
  });
}

test('an animation that never ends fails its test in seconds, saying where it started, whether or not it held act(); a test that times out says what was left running', async () => {
  // Results come in the order the fixture declares its tests, so a test added there must keep this
  // order.
  const [sweep, tick, promise] = await runFixture();

  expect([sweep.status, tick.status, promise.status]).toEqual(['failed', 'failed', 'failed']);

  // Well under the 20 s timeout: the loops never run, so `act()` settles after the fixture's 20 ms
  // wait.
  expect(sweep.duration).toBeLessThan(5000);
  expect(sweep.failureMessages.join()).toContain('An endless animation was started');
  expect(sweep.failureMessages.join()).toMatch(/loops\.test\.js:\d+/);

  // The fixture waits 4000 ms, past the guard's 3000 ms limit, so the fault is recorded whether or
  // not `act()` was held up.
  expect(tick.duration).toBeLessThan(10000);
  expect(tick.failureMessages.join()).toContain('asked for frames without a pause for 3000 ms');
  expect(tick.failureMessages.join()).toMatch(/loops\.test\.js:\d+/);

  expect(promise.failureMessages.join()).toContain('Exceeded timeout');
  // The 60000 ms timer must head the list, so neither frames nor an earlier timer may still count
  // as running when the 1500 ms timeout strikes.
  expect(promise.failureMessages.join()).toContain('Still running then:\n  - setTimeout of 60000 ms');
}, 90000);
