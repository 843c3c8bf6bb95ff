import type * as ReactModule from 'react';

/**
 * Reanimated's mock with a scroll handler that runs as written, so a scroll reports its page as a finger's does;
 * shared values keep their identity across renders, as in the library.
 * Used from a `jest.mock` factory, which may only reach it through `jest.requireActual`.
 */
export function scrollingReanimatedMock() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
    useAnimatedScrollHandler: (onScroll: (event: object) => void) => (event: { nativeEvent: object }) => onScroll(event.nativeEvent),
  };
}
