const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/loopbackEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}'],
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

/** @type {import('jest').Config} */
module.exports = { projects: [appProject, sandboxProject, toolingProject] };
