/** The app's page in the Android store, by its bundle identifier. */
export const ANDROID_PLAY_STORE = 'market://details?id=com.qvm.comptetoriva';

// The iOS store identifier is a build setting; without it there is no page to open.
const IOS_APP_STORE_ID = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '';

export const IOS_APP_STORE = IOS_APP_STORE_ID ? `itms-apps://apps.apple.com/app/id${IOS_APP_STORE_ID}` : '';
