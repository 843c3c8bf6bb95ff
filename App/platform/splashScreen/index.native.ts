/*
 * Puts the phone's native splash screen behind a hold counter shared by the app: a hide reaches
 * the native call only when no hold is left.
 */
import * as SplashScreen from 'expo-splash-screen';

import { createSplashHold } from './splashHold';
import type { SplashScreenService } from './types';

const splashHold = createSplashHold(() => SplashScreen.hide());

/**
 * Not awaited, so callers go on at once.
 */
export const preventAutoHide: SplashScreenService['preventAutoHide'] = () => {
  void SplashScreen.preventAutoHideAsync();
};

export const hide: SplashScreenService['hide'] = splashHold.hide;

export const hold: SplashScreenService['hold'] = splashHold.hold;

export const whenHidden: SplashScreenService['whenHidden'] = splashHold.whenHidden;

export const afterFirstScreen: SplashScreenService['afterFirstScreen'] = splashHold.afterFirstScreen;
