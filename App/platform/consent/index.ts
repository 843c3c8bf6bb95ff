import type { ConsentChangeListener, ConsentSdkService, TrackingStatus } from './types';

interface SdkStart {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: Record<string, unknown>;
  autoShowBanner: boolean;
}

/**
 * The web and test build of the consent SDK: no banner is drawn, every category stays unanswered
 * until a test answers it, and the browser has no App Tracking Transparency.
 */
export const consentState = {
  statuses: {} as Record<string, number>,
  listeners: [] as { categoryId: string; listener: ConsentChangeListener }[],
  broadcastAllowedCategories: [] as string[],
  starts: [] as SdkStart[],
  preferenceCenterOpenings: 0,
  trackingStatus: 'unavailable' as TrackingStatus,
  trackingRequests: 0,
  /** Set by tests to make the next calls fail. */
  failures: {} as Partial<Record<'startSDK' | 'getConsentStatus' | 'showPreferenceCenter' | 'requestTracking', Error>>,
  /** A choice made in the banner or the preference centre. */
  answer(categoryId: string, status: number) {
    this.statuses[categoryId] = status;
    this.listeners
      .filter((entry) => entry.categoryId === categoryId)
      .forEach((entry) => entry.listener(categoryId, status));
  },
  reset() {
    this.statuses = {};
    this.listeners = [];
    this.broadcastAllowedCategories = [];
    this.starts = [];
    this.preferenceCenterOpenings = 0;
    this.trackingStatus = 'unavailable';
    this.trackingRequests = 0;
    this.failures = {};
  },
};

const NOT_ANSWERED = -1;

export const startSDK: ConsentSdkService['startSDK'] = async (
  storageLocation,
  domainIdentifier,
  languageCode,
  params,
  autoShowBanner,
) => {
  if (consentState.failures.startSDK) throw consentState.failures.startSDK;
  consentState.starts.push({ storageLocation, domainIdentifier, languageCode, params, autoShowBanner });
};

export const setBroadcastAllowedCategories: ConsentSdkService['setBroadcastAllowedCategories'] = (categoryIds) => {
  consentState.broadcastAllowedCategories = [...categoryIds];
};

export const getConsentStatusForCategory: ConsentSdkService['getConsentStatusForCategory'] = async (categoryId) => {
  if (consentState.failures.getConsentStatus) throw consentState.failures.getConsentStatus;
  return consentState.statuses[categoryId] ?? NOT_ANSWERED;
};

export const listenForConsentChanges: ConsentSdkService['listenForConsentChanges'] = (categoryId, listener) => {
  consentState.listeners.push({ categoryId, listener });
};

// No preference centre is drawn here: the opening is counted, and the caller told it did not show.
export const showPreferenceCenterUI: ConsentSdkService['showPreferenceCenterUI'] = async () => {
  if (consentState.failures.showPreferenceCenter) throw consentState.failures.showPreferenceCenter;
  consentState.preferenceCenterOpenings += 1;
  return false;
};

export const requestTrackingPermission: ConsentSdkService['requestTrackingPermission'] = async () => {
  if (consentState.failures.requestTracking) throw consentState.failures.requestTracking;
  consentState.trackingRequests += 1;
  return consentState.trackingStatus;
};

export const getTrackingStatus: ConsentSdkService['getTrackingStatus'] = async () => consentState.trackingStatus;
