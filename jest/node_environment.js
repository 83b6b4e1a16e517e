/**
 * Jest's Node environment, with the timers a test file leaves running cleared at teardown.
 */
const { TestEnvironment } = require('jest-environment-node');
const { clearingOwnTimers } = require('./own_timers');

module.exports = clearingOwnTimers(TestEnvironment);
