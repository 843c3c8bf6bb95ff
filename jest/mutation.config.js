// The Jest projects as mutation testing runs them (stryker.config.mjs): each test environment wrapped by
// jest/mutationEnvironment.js, which the projects' own settings would hide from Stryker's coverage of each test.
const path = require('node:path');

const config = require('../jest.config.js');

// Read by Jest in each of Stryker's test processes, where it runs the tests in band.
require('./mutationProcesses').endWithRun();

const rootDir = path.resolve(__dirname, '..');

// MUTATION_TESTS=<path>,<path>: only the related tests under those paths, for a quick first look at a file whose
// related tests are many (every screen test reaches the code field).
const onlyUnder = process.env.MUTATION_TESTS?.split(',').filter(Boolean) ?? [];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const outsideOnly = onlyUnder.length ? [`^(?!${escape(rootDir)}/(?:${onlyUnder.map(escape).join('|')}))`] : [];

/** The file of the environment a project runs in: its own, its preset's, or Jest's default. */
function environmentOf(project) {
  const named = project.testEnvironment ?? (project.preset && require(`${project.preset}/jest-preset`).testEnvironment) ?? 'node';
  if (named === 'node') return require.resolve('jest-environment-node');
  return named.replace('<rootDir>', rootDir);
}

module.exports = {
  ...config,
  rootDir,
  // Stryker's per-test coverage puts its own environment at the top of the config, and that one loads the environment
  // named there before it; Jest, handed the config as JSON, sets every top-level key on each project too. So the top
  // level names the wrapper, which runs each project's own environment (the loopback one, the phones' presets).
  testEnvironment: path.join(rootDir, 'jest/mutationEnvironment.js'),
  // Each mutant loads only the test files that reached it in the first pass, the likeliest to kill it first, and stops
  // at the first that does.
  filter: path.join(rootDir, 'jest/mutationFilter.js'),
  testSequencer: path.join(rootDir, 'jest/mutationSequencer.js'),
  runner: path.join(rootDir, 'jest/mutationRunner.js'),
  projects: config.projects.map((project) => ({
    ...project,
    rootDir,
    testEnvironment: '<rootDir>/jest/mutationEnvironment.js',
    testEnvironmentOptions: { ...project.testEnvironmentOptions, mutationWrapped: environmentOf(project) },
    testPathIgnorePatterns: [...(project.testPathIgnorePatterns ?? ['/node_modules/']), ...outsideOnly],
  })),
};
