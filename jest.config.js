/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/loopbackEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.ts'],
  moduleNameMapper: {
    // Tests run the web/test implementation of every phone service.
    '^@/platform/([^/]+)$': '<rootDir>/App/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/App/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|immer|@reduxjs/toolkit|redux|redux-persist|react-redux|reselect|styled-components|i18next|react-i18next|@tanstack/.*|axios|react-native-.*|@snowplow/.*|date-fns|libphonenumber-js))',
  ],
  clearMocks: true,
};
