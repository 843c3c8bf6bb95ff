import type { SplashScreenService } from './types';

// The web has no launch screen; tests read `splashScreenState`.
export const splashScreenState = { isVisible: true };

export const preventAutoHide: SplashScreenService['preventAutoHide'] = () => {
  splashScreenState.isVisible = true;
};

export const hide: SplashScreenService['hide'] = () => {
  splashScreenState.isVisible = false;
};
