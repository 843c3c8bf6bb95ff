// Under mutation testing only: Jest's runner, which stops a mutant's run at its first failed test file. One failure
// kills the mutant, and the files after it would each be loaded for nothing; a mutant that survives runs them all.
const TestRunner = require('jest-runner').default;

const { activeMutant } = require('./mutationFilter');

module.exports = class FirstFailureRunner extends TestRunner {
  async runTests(tests, watcher, options) {
    if (activeMutant() === undefined) return super.runTests(tests, watcher, options);
    let isKilled = false;
    const stops = [
      this.on('test-file-success', ([, result]) => {
        if (result.numFailingTests > 0 || result.testExecError) isKilled = true;
      }),
      this.on('test-file-failure', () => {
        isKilled = true;
      }),
    ];
    try {
      for (const test of tests) {
        if (isKilled) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      stops.forEach((stop) => stop());
    }
  }
};
