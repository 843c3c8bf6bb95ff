import { navigationRef } from '../navigationRef';

import { popInBackground, type PopInBackgroundOptions } from './popInBackground';

/** Drops the named routes (and every challenge screen) except the current one, then goes back one step. */
export function goBack({ routesToPopInBackground = [], routesNotToPopInBackground = [] }: PopInBackgroundOptions = {}) {
  if (!navigationRef.isReady()) return;
  const currentRouteName = navigationRef.getCurrentRoute()?.name;
  popInBackground({
    routesToPopInBackground,
    routesNotToPopInBackground: currentRouteName
      ? [...routesNotToPopInBackground, currentRouteName]
      : routesNotToPopInBackground,
  });
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
