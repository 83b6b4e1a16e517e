/**
 * Jest's Node environment, whose leftover timers are reported through the exit probe and then
 * cleared.
 */
const { TestEnvironment: Base } = require('jest-environment-node');
const { clearingOwnTimers } = require('../own_timers');
const { watch } = require('./watch');

module.exports = clearingOwnTimers(Base, watch);
