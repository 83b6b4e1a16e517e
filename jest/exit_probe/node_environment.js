const { TestEnvironment } = require('jest-environment-node');
const { watchTimers } = require('./watch');

module.exports = class ExitProbeEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    watchTimers(this.global, context.testPath);
  }
};
