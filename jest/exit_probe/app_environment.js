// React Native's environment, the one jest-expo brings.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const { clearingOwnTimers } = require('../own_timers');
const { watch } = require('./watch');

module.exports = clearingOwnTimers(Base, watch);
