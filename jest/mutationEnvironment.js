// Under mutation testing only: a project's own test environment, taught to report which mutants each test reaches,
// so that a mutant runs only the tests that reach it. The environment it wraps is named in its options.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

const wrapped = new Map();

module.exports = function MutationEnvironment(config, context) {
  const path = config.projectConfig.testEnvironmentOptions.mutationWrapped;
  if (!wrapped.has(path)) {
    const environment = require(path);
    wrapped.set(path, mixinJestEnvironment(environment.default ?? environment));
  }
  const Environment = wrapped.get(path);
  return new Environment(config, context);
};
