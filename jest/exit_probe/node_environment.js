const TestEnvironment = require('../node_environment');
const { reportLeftTimers, watchTimers } = require('./watch');

module.exports = class ExitProbeEnvironment extends TestEnvironment {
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
