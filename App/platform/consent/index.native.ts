import type { ConsentSdkService } from './types';

// The consent SDK and the tracking prompt are not part of this build: no banner, no category
// ever answered (analytics stay anonymised), and no App Tracking Transparency to ask.
const NOT_ANSWERED = -1;

export const startSDK: ConsentSdkService['startSDK'] = async () => undefined;
export const setBroadcastAllowedCategories: ConsentSdkService['setBroadcastAllowedCategories'] = () => undefined;
export const getConsentStatusForCategory: ConsentSdkService['getConsentStatusForCategory'] = async () =>
  NOT_ANSWERED;
export const listenForConsentChanges: ConsentSdkService['listenForConsentChanges'] = () => undefined;
// The vendor's SDK draws its preference centre over the app.
export const showPreferenceCenterUI: ConsentSdkService['showPreferenceCenterUI'] = async () => true;
export const requestTrackingPermission: ConsentSdkService['requestTrackingPermission'] = async () => 'unavailable';
export const getTrackingStatus: ConsentSdkService['getTrackingStatus'] = async () => 'unavailable';
