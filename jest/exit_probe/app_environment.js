const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { watchTimers } = require('./watch');

module.exports = class ExitProbeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    watchTimers(this.global, context.testPath);
  }
};
