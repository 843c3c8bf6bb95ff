import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createHandlerStack } from './handlerStack';
import type { BackButtonService } from './types';

const handlers = createHandlerStack();
// One listener of the back key asks the app's handlers in their order; it goes once none is left.
let subscription: NativeEventSubscription | undefined;

export const addBackPressListener: BackButtonService['addBackPressListener'] = (handler, layer = 'screen') => {
  const remove = handlers.add(handler, layer);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', () => handlers.press());
  return () => {
    remove();
    if (handlers.size() > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
};

// The navigation container listens to the back key on phones already.
export const attachNavigationBack: BackButtonService['attachNavigationBack'] = () => () => undefined;
