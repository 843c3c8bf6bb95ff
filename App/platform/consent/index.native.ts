import type { ConsentSdkService } from './types';

// The consent SDK and the tracking prompt are not part of this build: no banner, no category
// ever answered (analytics stay anonymised), and no App Tracking Transparency to ask.
const NOT_ANSWERED = -1;

export const startSDK: ConsentSdkService['startSDK'] = async () => undefined;
export const setBroadcastAllowedCategories: ConsentSdkService['setBroadcastAllowedCategories'] = () => undefined;
export const getConsentStatusForCategory: ConsentSdkService['getConsentStatusForCategory'] = async () =>
  NOT_ANSWERED;
export const listenForConsentChanges: ConsentSdkService['listenForConsentChanges'] = () => undefined;
// Without the vendor's SDK no preference centre can be drawn: the caller says so, as on the web.
export const showPreferenceCenterUI: ConsentSdkService['showPreferenceCenterUI'] = async () => false;
export const requestTrackingPermission: ConsentSdkService['requestTrackingPermission'] = async () => 'unavailable';
export const getTrackingStatus: ConsentSdkService['getTrackingStatus'] = async () => 'unavailable';
