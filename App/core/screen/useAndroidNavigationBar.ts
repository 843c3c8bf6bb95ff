import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isAndroid } from '@/core/platformInfo';
import { resetBackgroundColor, setBackgroundColor } from '@/platform/navigationBar';

import type { NavigationBarOptions } from './types';

/** Colours the Android navigation bar for the focused screen, or resets it; the next screen sets its own. */
export function useAndroidNavigationBar(options?: NavigationBarOptions): void {
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return;
      if (options) setBackgroundColor(options.backgroundColor, options.hasLightBackground);
      else resetBackgroundColor();
    }, [options]),
  );
}
