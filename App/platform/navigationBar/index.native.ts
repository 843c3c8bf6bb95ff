/*
 * Hands navigation bar colours to the app's native Android module, and does nothing on other
 * systems or when the module or the called method is absent.
 */
import { NativeModules, Platform, processColor } from 'react-native';

import type { NavigationBarService } from './types';

interface NativeNavigationBar {
  setBackgroundColor?(colorNumber: number, hasLightBackground: boolean): void;
  resetBackgroundColor?(): void;
}

// The app's own Android module; absent on iOS, where there is no navigation bar to colour.
const nativeNavigationBar = NativeModules.NavigationBar as NativeNavigationBar | undefined;

export const setBackgroundColor: NavigationBarService['setBackgroundColor'] = (color, hasLightBackground) => {
  const colorNumber = processColor(color);
  // processColor gives a number only for a colour it can parse, so an unreadable colour string
  // leaves the bar as it is.
  if (Platform.OS !== 'android' || typeof colorNumber !== 'number') return;
  nativeNavigationBar?.setBackgroundColor?.(colorNumber, hasLightBackground);
};

export const resetBackgroundColor: NavigationBarService['resetBackgroundColor'] = () => {
  if (Platform.OS === 'android') nativeNavigationBar?.resetBackgroundColor?.();
};
