import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const addBackPressListener: BackButtonService['addBackPressListener'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigation container listens to the back key on phones already.
export const attachNavigationBack: BackButtonService['attachNavigationBack'] = () => () => undefined;
