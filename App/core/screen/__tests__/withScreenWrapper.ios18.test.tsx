/*
 * Checks the wrapper as on iOS 18, where the test for a version below 18 first fails: no status
 * bar element is drawn, and the navigation bar is still not called.
 */
import { StatusBar } from 'react-native';

import { navigationBarState } from '@/platform/navigationBar';

import { withScreenWrapper } from '..';
import { renderStack } from './screenHarness';

jest.mock('@/platform/platformInfo', () => ({ operatingSystem: 'ios', systemMajorVersion: 18 }));
jest.mock('@/core/analytics', () => ({ Analytics: { setCurrentScreen: jest.fn(async () => undefined) } }));

it('on iOS 18 draws no status bar element, and leaves the navigation bar alone', () => {
  navigationBarState.calls = [];
  const { view } = renderStack({ Home: withScreenWrapper(() => null) });
  expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  expect(navigationBarState.calls).toEqual([]);
});
