import type * as ReactModule from 'react';

/**
 * Reanimated's mock with timed animations: a completion callback runs when its duration has passed,
 * as on the UI thread; shared values keep their identity across renders, as in the library.
 * Used from a `jest.mock` factory, which may only reach it through `jest.requireActual`.
 */
export function timedReanimatedMock() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
    withTiming: (toValue: number, config?: { duration?: number }, callback?: (isFinished: boolean) => void) => {
      if (callback) setTimeout(() => callback(true), config?.duration ?? 300);
      return toValue;
    },
  };
}
