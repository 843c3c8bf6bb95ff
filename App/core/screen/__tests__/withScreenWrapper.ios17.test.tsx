/*
 * Checks the wrapper as on iOS 17, the last major version below the limit of 18: the status bar
 * element is drawn, and focusing a screen makes no navigation bar call.
 */
import { StatusBar } from 'react-native';

import { navigationBarState } from '@/platform/navigationBar';

import { withScreenWrapper } from '..';
import { renderStack } from './screenHarness';

jest.mock('@/platform/platformInfo', () => ({ operatingSystem: 'ios', systemMajorVersion: 17 }));
jest.mock('@/core/analytics', () => ({ Analytics: { setCurrentScreen: jest.fn(async () => undefined) } }));

it('on iOS 17 draws the status bar element, and leaves the navigation bar alone', () => {
  navigationBarState.calls = [];
  const { view } = renderStack({ Home: withScreenWrapper(() => null) });
  expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
  expect(navigationBarState.calls).toEqual([]);
});
