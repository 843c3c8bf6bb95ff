import { BuildSettings } from '@/core/config/buildSettings';

/** The app's page in the Android store, by its bundle identifier. */
export const ANDROID_PLAY_STORE = 'market://details?id=com.qvm.comptetoriva';

export const IOS_APP_STORE = BuildSettings.IOS_APP_STORE_ID
  ? `itms-apps://apps.apple.com/app/id${BuildSettings.IOS_APP_STORE_ID}`
  : '';
