/*
 * Stands in for the splash screen with a visible flag, under the same hold rules as on the phones.
 */
import { createSplashHold } from './splashHold';
import type { SplashScreenService } from './types';

// The web has no launch screen; tests read `splashScreenState`.
export const splashScreenState = { isVisible: true };

const splashHold = createSplashHold(() => {
  splashScreenState.isVisible = false;
});

/**
 * Only the flag goes back up: once `whenHidden` has resolved, it stays resolved.
 */
export const preventAutoHide: SplashScreenService['preventAutoHide'] = () => {
  splashScreenState.isVisible = true;
};

export const hide: SplashScreenService['hide'] = splashHold.hide;

export const hold: SplashScreenService['hold'] = splashHold.hold;

export const whenHidden: SplashScreenService['whenHidden'] = splashHold.whenHidden;

export const afterFirstScreen: SplashScreenService['afterFirstScreen'] = splashHold.afterFirstScreen;
