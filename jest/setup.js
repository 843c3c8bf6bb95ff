require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

if (!globalThis.crypto?.randomUUID) {
  globalThis.crypto = require('node:crypto').webcrypto;
}

require('./bareTextCheck');

// The query library's own timers (garbage collection of finished mutations after five minutes, stale and refetch
// timers) must not keep a test run alive once its tests end. They are read at call time, so fake timers still drive them.
const { timeoutManager } = require('@tanstack/react-query');
const unref = (timer) => {
  timer?.unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});
