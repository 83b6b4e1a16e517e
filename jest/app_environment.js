// React Native's environment, the one jest-expo brings.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { clearingOwnTimers } = require('./own_timers');

module.exports = clearingOwnTimers(ReactNativeEnvironment);
