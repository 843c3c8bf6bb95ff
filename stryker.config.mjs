// Mutation testing, on demand (`npm run test:mutation`): not part of `npm test` or CI, and no score to reach.
// Each mutant runs only the Jest tests related to its file (jest --findRelatedTests), and the incremental file
// (gitignored: each checkout keeps its own) lets a later run test again only the mutants whose code or tests changed.
//
// By default it mutates the sandbox's rules and the app's shared roads below. Narrow it to what a change touches with
// `npm run test:mutation -- --mutate <file>,<file>` or MUTATE_SINCE=<git ref> (the source files changed since then).
import { execFileSync } from 'node:child_process';

import { endWithLauncher } from './jest/mutationProcesses.js';

endWithLauncher();

const DEFAULT_MUTATE = [
  'sandbox/src/secretLocks.ts',
  'sandbox/src/routes/personalSpace/accessCode.ts',
  'sandbox/src/auth.ts',
  'sandbox/src/challenges.ts',
  'App/core/query/useMutationWithErrorHandling.ts',
  'App/features/challenge/engine/**/*.{ts,tsx}',
  'App/components/InputTextByCharacter/**/*.{ts,tsx}',
];
const NOT_MUTATED = ['!**/*.test.{ts,tsx}', '!**/__tests__/**', '!**/*.stories.tsx'];

/** The app's and the sandbox's source files changed since `ref` (committed or not), tests left out. */
function changedSince(ref) {
  const output = execFileSync('git', ['diff', '--name-only', '--diff-filter=d', ref, '--', 'App', 'sandbox/src'], { encoding: 'utf8' });
  return output.split('\n').filter((file) => /\.tsx?$/.test(file) && !/\.(test|stories)\.tsx?$|__tests__\//.test(file));
}

const since = process.env.MUTATE_SINCE;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest/mutation.config.js', enableFindRelatedTests: true },
  // A mutant runs only the related tests that reach it.
  coverageAnalysis: 'perTest',
  mutate: [...(since ? changedSince(since) : DEFAULT_MUTATE), ...NOT_MUTATED],
  incremental: true,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  // Each Jest worker takes about 1 GB; the machine is shared.
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 2),
  timeoutMS: 60_000,
  // The first run takes every related test in one process: on a busy machine that is many minutes.
  dryRunTimeoutMinutes: 40,
  ignorePatterns: ['dist', 'test-results', 'playwright-report', 'coverage', '.expo', '.entry-report', 'reports'],
  tempDirName: '.stryker-tmp',
};
