import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const preventAutoHide: SplashScreenService['preventAutoHide'] = () => {
  void SplashScreen.preventAutoHideAsync();
};

export const hide: SplashScreenService['hide'] = () => {
  SplashScreen.hide();
};
