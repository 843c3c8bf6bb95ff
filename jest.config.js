const os = require('node:os');

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/loopbackEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/asyncWaits.js', '<rootDir>/jest/laterTexts.js', '<rootDir>/jest/onDemandHelpers.js', '<rootDir>/jest/printedElements.js'],
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
  // Phone implementations' tests run in the phone projects below.
  testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
  moduleNameMapper: {
    // Tests run the web/test implementation of every phone service.
    '^@/platform/([^/]+)$': '<rootDir>/App/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/App/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|immer|@reduxjs/toolkit|redux|redux-persist|react-redux|reselect|i18next|react-i18next|@tanstack/.*|axios|react-native-.*|@snowplow/.*|date-fns|libphonenumber-js|uuid))',
  ],
  clearMocks: true,
};

// The sandbox is a plain Node server: no React Native resolution or mocks.
const sandboxProject = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // light-my-request pulls an ES-module-only cookie parser.
  transformIgnorePatterns: ['node_modules/(?!cookie/)'],
};

// Checks of the repository's own tooling (lint rules), in plain Node.
const toolingProject = {
  displayName: 'tooling',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// The phone implementations (index.native.ts, and .ios/.android files) under each phone's preset,
// with the Expo modules' own native mocks: only the platform modules' phone tests run here.
const phoneProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: ['<rootDir>/jest/setup.js', '<rootDir>/jest/phoneSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/asyncWaits.js'],
  // The lazy screen wrapper too: phones resolve a screen's import() as a promise as well.
  testMatch: ['<rootDir>/App/platform/**/*.native.test.{ts,tsx}', '<rootDir>/App/core/navigation/**/*.native.test.{ts,tsx}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1' },
  transformIgnorePatterns: appProject.transformIgnorePatterns,
  clearMocks: true,
});

// A worker takes up to about 1 GB, and the system needs room besides: on a machine whose memory others hold, run as
// many as its free memory keeps off the edge (more, and the system evicts the code the workers run and every test
// crawls); one per core but one at most.
const WORKER_MEMORY = 1.5 * 1024 ** 3;
const maxWorkers = Math.max(1, Math.min(os.availableParallelism() - 1, Math.floor(os.freemem() / WORKER_MEMORY)));

// Only a test that hangs reaches this: on a busy machine (load 150) a test of many round trips, each bounded by the
// async utilities' wait, takes tens of seconds, and the first run on a fresh machine also transforms every module.
/** @type {import('jest').Config} */
module.exports = { maxWorkers, testTimeout: 90_000, projects: [appProject, sandboxProject, toolingProject, phoneProject('ios'), phoneProject('android')] };
