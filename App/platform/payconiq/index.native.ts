import { NativeModules, Platform } from 'react-native';

import type { PayconiqService } from './types';

export type { PayconiqService } from './types';

interface PayconiqNativeModule {
  convertToPayconiqURL(link: string): Promise<string>;
  dismissSelector?: () => void;
}

// The SDK ships in the app's own native part: absent from a build without it.
const nativeModule = (NativeModules as { PayconiqModule?: PayconiqNativeModule }).PayconiqModule;

const MINIMUM_ANDROID_API_LEVEL = 24;

// Android's version is its API level; on iOS the module's presence is the test, the SDK runs on every supported system.
const isPlatformSupported =
  Platform.OS === 'android' ? Number(Platform.Version) >= MINIMUM_ANDROID_API_LEVEL : Platform.OS === 'ios';

const isSdkUsable = Boolean(nativeModule) && isPlatformSupported;

export const canUsePayconiqSDK: PayconiqService['canUsePayconiqSDK'] = () => isSdkUsable;

export const convertToPayconiqURL: PayconiqService['convertToPayconiqURL'] = async (link) => {
  if (!nativeModule) throw new Error('Payconiq SDK unavailable');
  return nativeModule.convertToPayconiqURL(link);
};

export const dismissSelector: PayconiqService['dismissSelector'] = () => {
  nativeModule?.dismissSelector?.();
};
