/**
 * The usual run, with each worker naming what still holds it open after Jest told it to end:
 * `npx jest --ci --maxWorkers=3 --config jest/exit_probe/jest.config.js` (EXIT_PROBE_OUT=<file> to collect the
 * reports in a file instead of stderr; EXIT_PROBE_TIMES=1 to have every worker also say how long it took to end).
 */
const path = require('node:path');
const base = require('../../jest.config.js');

const here = path.dirname(require.resolve('./jest.config.js'));
const rootDir = path.resolve(here, '../..');
module.exports = {
  ...base,
  rootDir,
  projects: base.projects.map((project) => ({
    ...project,
    rootDir,
    testEnvironment: path.join(here, project.displayName === 'node' ? 'node_environment.js' : 'app_environment.js'),
  })),
};
