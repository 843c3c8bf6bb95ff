import { NativeModules } from 'react-native';

import type { InAppUpdateService } from './types';

// Only the Android build carries the module; elsewhere no update is ever offered.
const nativeModule = NativeModules.InAppUpdate as Partial<InAppUpdateService> | undefined;

export const isAppUpdateAvailable: InAppUpdateService['isAppUpdateAvailable'] = () =>
  nativeModule?.isAppUpdateAvailable ? nativeModule.isAppUpdateAvailable() : Promise.resolve(false);

export const startAppUpdate: InAppUpdateService['startAppUpdate'] = () => {
  nativeModule?.startAppUpdate?.();
};
