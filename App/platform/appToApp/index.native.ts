/*
 * Passes the result of the wallet's verification to the native module that ends the activity.
 */
import { NativeModules } from 'react-native';

import type { AppToAppService } from './types';

/**
 * The module is typed as optional because NativeModules has no entry where the native side does
 * not provide it; the call below then does nothing.
 */
const { AppToAppModule } = NativeModules as { AppToAppModule?: AppToAppService };

export const finishAppToAppActivity: AppToAppService['finishAppToAppActivity'] = (isActivated) => {
  AppToAppModule?.finishAppToAppActivity(isActivated);
};
