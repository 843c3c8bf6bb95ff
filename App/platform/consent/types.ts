/** The App Tracking Transparency answer; phones without it say "unavailable". */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type ConsentChangeListener = (categoryId: string, status: number) => void;

/** The consent SDK (OneTrust) and App Tracking Transparency, as the app uses them. */
export interface ConsentSdkService {
  startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: Record<string, unknown>,
    autoShowBanner: boolean,
  ): Promise<void>;
  /** Does nothing on Android. */
  setBroadcastAllowedCategories(categoryIds: string[]): void;
  /** 1 given, 0 refused, -1 not answered yet. */
  getConsentStatusForCategory(categoryId: string): Promise<number>;
  listenForConsentChanges(categoryId: string, listener: ConsentChangeListener): void;
  /** False when no preference centre could be drawn here. */
  showPreferenceCenterUI(): Promise<boolean>;
  requestTrackingPermission(): Promise<TrackingStatus>;
  getTrackingStatus(): Promise<TrackingStatus>;
}
