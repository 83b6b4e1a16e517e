/*
 * Runs the project's checks one after another and turns them into one exit code. Commands run as
 * blocking child processes that print straight to the terminal, and a failing type check, lint or
 * Jest run does not stop what follows. Jest and Playwright also write JSON reports under .tmp,
 * from which their single tests are counted. Counts and summary lines gather in `totals` and
 * `lines`, printed once at the end.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ROOT, projectEnv } from './env.mjs';
import { buildWeb } from './build_web.mjs';
import { ensureChromium } from './ensure_chromium.mjs';

/** Type check, lint, both Jest projects, the browser journeys; one closing line totals them all. */
const env = projectEnv({ CI: process.env.CI ?? '' });
const totals = { passed: 0, failed: 0, skipped: 0 };
const lines = [];

function run(cmd, args) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  // The status is null when a command cannot start or is ended by a signal, so that counts as a
  // failure too.
  return spawnSync(cmd, args, { cwd: ROOT, env, stdio: 'inherit' }).status === 0;
}

function check(name, okay) {
  totals[okay ? 'passed' : 'failed'] += 1;
  lines.push(`${name}: ${okay ? 'ok' : 'FAILED'}`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

check('type check', run('npx', ['tsc', '--noEmit']));
check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));

const jestOut = path.join(ROOT, '.tmp', 'jest-results.json');
// Without this, a report left by an earlier run would be counted if Jest died before writing its
// own.
rmSync(jestOut, { force: true });
const jestOk = run('npx', ['jest', '--ci', '--json', '--outputFile', jestOut]);
const jest = readJson(jestOut);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  lines.push(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed (${jest.numFailedTestSuites} failed suites)`);
  // A suite that fails to load has no failed test, so 0 failures can come with a non-zero exit;
  // this adds the one failure that makes the final exit code 1.
  if (!jestOk && jest.numFailedTests === 0) check('jest suites', false);
} else check('jest', false);

if (process.env.SKIP_E2E === '1') {
  lines.push('browser journeys: skipped (SKIP_E2E=1)');
} else if (!ensureChromium()) {
  check('chromium', false);
} else if (!buildWeb({ withGallery: true })) {
  check('web export', false);
} else {
  const pwOut = path.join(ROOT, '.tmp', 'playwright-results.json');
  rmSync(pwOut, { force: true });
  const pwOk = run('npx', ['playwright', 'test']);
  const pw = existsSync(pwOut) ? readJson(pwOut) : undefined;
  if (pw?.stats) {
    const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = pw.stats;
    // A flaky test failed first and passed on a retry: 10 expected and 1 flaky give 11 passed.
    totals.passed += expected + flaky;
    totals.failed += unexpected;
    totals.skipped += skipped;
    lines.push(`browser journeys: ${expected + flaky} passed, ${unexpected} failed`);
    if (!pwOk && unexpected === 0) check('playwright run', false);
  } else check('playwright', false);
}

console.log('\n' + lines.join('\n'));
console.log(`${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(totals.failed === 0 ? 0 : 1);
