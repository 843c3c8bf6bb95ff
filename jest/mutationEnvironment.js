// Under mutation testing only: a project's own test environment, taught to report which mutants each test reaches,
// so that a mutant runs only the tests that reach it. The environment it wraps is named in its options.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

const { activeMutant, recordReached } = require('./mutationFilter');

/** How often each mutant was reached so far, statically (a module's top level) or by a test. */
function reachCounts(instrumenter) {
  const counts = new Map();
  const add = (hits) => Object.entries(hits ?? {}).forEach(([mutant, hit]) => counts.set(mutant, (counts.get(mutant) ?? 0) + hit));
  add(instrumenter?.mutantCoverage?.static);
  Object.values(instrumenter?.mutantCoverage?.perTest ?? {}).forEach(add);
  return counts;
}

const wrapped = new Map();

/** The environment, which also notes, in the first full pass, the mutants its test file reached. */
function recording(Environment) {
  return class MutationRecordingEnvironment extends mixinJestEnvironment(Environment) {
    constructor(config, context) {
      super(config, context);
      this.testPath = context.testPath;
      this.namespace = config.projectConfig.globals?.__strykerGlobalNamespace__ ?? '__stryker__';
    }

    async setup() {
      await super.setup();
      this.reachedBefore = reachCounts(this.global[this.namespace]);
    }

    async teardown() {
      const instrumenter = this.global[this.namespace];
      if (instrumenter && this.reachedBefore && activeMutant() === undefined) {
        const before = this.reachedBefore;
        const reached = [...reachCounts(instrumenter)].filter(([mutant, hits]) => hits > (before.get(mutant) ?? 0)).map(([mutant]) => mutant);
        recordReached(this.testPath, reached);
      }
      await super.teardown();
    }
  };
}

module.exports = function MutationEnvironment(config, context) {
  const path = config.projectConfig.testEnvironmentOptions.mutationWrapped;
  if (!wrapped.has(path)) {
    const environment = require(path);
    wrapped.set(path, recording(environment.default ?? environment));
  }
  const Environment = wrapped.get(path);
  return new Environment(config, context);
};
