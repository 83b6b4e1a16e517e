// React Native's environment, the one jest-expo brings.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { clearingOwnTimers } = require('./own_timers');

const isTimeout = (error) => String(error?.message ?? error).startsWith('Exceeded timeout');

/** A failure that reads `message` and points at the test, as Jest's own timeout does. */
function failure(message, asyncError) {
  const error = new Error(message);
  error.stack = `Error: ${message}\n${(asyncError?.stack ?? '').split('\n').slice(1).join('\n')}`;
  return [error, asyncError];
}

/**
 * The timers-clearing environment, reporting what the frame guard (jest/frame_guard.js, installed by the setup)
 * found in each test, and naming at a timeout what was still running.
 */
class AppEnvironment extends clearingOwnTimers(ReactNativeEnvironment) {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    const guard = this.global.__frameGuard;
    if (!guard) return;
    if (event.name === 'test_start') guard.reset();
    if (event.name !== 'test_fn_success' && event.name !== 'test_fn_failure') return;
    const { test } = event;
    if (event.name === 'test_fn_failure' && isTimeout(event.error)) {
      const running = [...guard.running(), ...this.ownTimers.left().map((about) => about ?? 'a timer')];
      const said = running.length
        ? `Still running then:\n  - ${running.join('\n  - ')}`
        : 'Nothing was running then: the test waited on a promise that nothing settles.';
      test.errors[test.errors.length - 1] = failure(`${String(event.error?.message ?? event.error)}\n${said}`, test.asyncError);
    }
    for (const fault of guard.takeFaults()) test.errors.push(failure(fault, test.asyncError));
  }
}

module.exports = AppEnvironment;
