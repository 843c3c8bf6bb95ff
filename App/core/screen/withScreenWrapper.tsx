import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { Analytics } from '@/core/analytics';
import { CrashReporting } from '@/core/crashReporting';
import { ScreenLayoutProvider } from '@/core/loader';
import { isAndroid, isIOS, systemMajorVersion } from '@/core/platformInfo';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import type { ScreenWrapperOptions } from './types';
import { useAndroidNavigationBar } from './useAndroidNavigationBar';

// iOS 18 and later keep the bar of the system; earlier systems and Android take the screen's.
const shouldDrawStatusBar = isAndroid || (isIOS && systemMajorVersion < 18);

function useCurrentScreenRecording(routeName: string) {
  // Once per focus: a redraw of a focused screen is not a new screen view.
  useFocusEffect(
    useCallback(() => {
      void Analytics.setCurrentScreen(routeName);
      CrashReporting.setCurrentScreen(routeName);
    }, [routeName]),
  );
}

/** The registered form of every screen: own loader and pender, current-screen recording, system bars. */
export function withScreenWrapper<P extends object>(Screen: ComponentType<P>, options: ScreenWrapperOptions = {}) {
  const { statusBarStyle, statusBarColor, statusBarKeepPrevious, navigationBarOptions } = options;

  function WrappedScreen(props: P) {
    const { name } = useRoute();
    useCurrentScreenRecording(name);
    useAndroidNavigationBar(navigationBarOptions);
    return (
      <ScreenLayoutProvider>
        {shouldDrawStatusBar ? (
          <FocusAwareStatusBar
            barStyle={statusBarStyle}
            backgroundColor={statusBarColor}
            keepPrevious={statusBarKeepPrevious}
          />
        ) : null}
        <Screen {...props} />
      </ScreenLayoutProvider>
    );
  }
  WrappedScreen.displayName = `withScreenWrapper(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}
