const ReactNativeEnvironment = require('../app_environment');
const { reportLeftTimers, watchTimers } = require('./watch');

module.exports = class ExitProbeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    watchTimers(this.global, context.testPath);
    this.probedPath = context.testPath;
  }

  async teardown() {
    reportLeftTimers(this.probedPath);
    await super.teardown();
  }
};
