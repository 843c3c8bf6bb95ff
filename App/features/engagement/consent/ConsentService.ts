/*
 * Turns the consent SDK's answers into the app's own switches: the analytics status turns
 * analytics and crash collection on or off together, and the tracking status becomes a boolean.
 * The launch sequence calls initConsent first and starts the SDK with its banner afterwards, if
 * tracking is allowed. Most SDK failures end here as a development warning or a plain false, while
 * one from showing the preference centre reaches the caller.
 */
import { Analytics } from '@/core/analytics';
import { CrashReporting } from '@/core/crashReporting';
import { getCurrentLng } from '@/core/i18n/getCurrentLng';
import { isIOS } from '@/core/platformInfo';
import * as ConsentSdk from '@/platform/consent';
import type { TrackingStatus } from '@/platform/consent/types';
import { getAndroidApiLevel } from '@/platform/device';

import { CONSENT, CONSENT_GIVEN, ONE_TRUST_STORAGE_LOCATION, ONETRUST_ENV_ID } from './consentSettings';

// Below this Android level the SDK's change broadcast does not reach the app.
const FIRST_API_LEVEL_WITH_CONSENT_LISTENER = 26;

/**
 * An 'unavailable' status counts as allowed; whatever is not in this list is a refusal.
 */
const TRACKING_ALLOWED: readonly TrackingStatus[] = ['authorized', 'unavailable'];

const isTrackingAllowed = (status: TrackingStatus) => TRACKING_ALLOWED.includes(status);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function warn(message: string) {
  if (__DEV__) console.warn(message);
}

function applyAnalyticsConsent(isGiven: boolean) {
  void Analytics.setAnalyticsCollectionEnabled(isGiven);
  CrashReporting.setCrashlyticsCollectionEnabled(isGiven);
}

function listenToAnalyticsConsent(apiLevel: number | undefined) {
  // Level 25 stops here and 26 goes on. An undefined level is not taken for an old one, so the
  // listener is still registered.
  if (apiLevel !== undefined && apiLevel < FIRST_API_LEVEL_WITH_CONSENT_LISTENER) return;
  // A status other than CONSENT_GIVEN turns both collections off, so a withdrawal applies as soon
  // as it is announced.
  ConsentSdk.listenForConsentChanges(CONSENT.ANALYTICS, (_categoryId, status) =>
    applyAnalyticsConsent(status === CONSENT_GIVEN),
  );
}

export interface StartOneTrustOptions {
  autoShowBanner?: boolean;
}

export const ConsentService = {
  /** Reads the analytics consent, follows its changes and asks for tracking; answers whether tracking is allowed. */
  async initConsent(): Promise<boolean> {
    try {
      // Has its own try, so a failure here stops neither the status read nor the tracking request.
      ConsentSdk.setBroadcastAllowedCategories([CONSENT.ANALYTICS]);
    } catch (error) {
      warn(`Failed to initialize consent: ${errorText(error)}`);
    }
    // A failed read leaves the tracker anonymised and crash collection off.
    ConsentSdk.getConsentStatusForCategory(CONSENT.ANALYTICS)
      .then((status) => applyAnalyticsConsent(status === CONSENT_GIVEN))
      .catch(() => undefined);
    // Like the read above, this is not awaited: the tracking request does not wait for either.
    getAndroidApiLevel()
      .then(listenToAnalyticsConsent)
      .catch(() => undefined);
    try {
      // The await has to stay inside the try: a rejected request then gives false and initConsent
      // still resolves.
      return isTrackingAllowed(await ConsentSdk.requestTrackingPermission());
    } catch (error) {
      warn(`Failed to initialize app tracking transparency: ${errorText(error)}`);
      return false;
    }
  },

  async startOneTrustSDK({ autoShowBanner = false }: StartOneTrustOptions = {}): Promise<void> {
    try {
      await ConsentSdk.startSDK(
        ONE_TRUST_STORAGE_LOCATION,
        isIOS ? ONETRUST_ENV_ID.IOS : ONETRUST_ENV_ID.ANDROID,
        getCurrentLng(),
        {},
        autoShowBanner,
      );
    } catch (error) {
      warn(`Failed to initialize consent: ${errorText(error)}`);
    }
  },

  /** Whether the preference centre was drawn; fails only when the SDK refuses. */
  async showOneTrustPreferenceUI(): Promise<boolean> {
    // Started without the banner. A failed start is only warned about, so the preference centre is
    // asked for in any case.
    await ConsentService.startOneTrustSDK();
    return ConsentSdk.showPreferenceCenterUI();
  },

  async isAppTrackingTransparencyEnabled(): Promise<boolean> {
    try {
      return isTrackingAllowed(await ConsentSdk.getTrackingStatus());
    } catch {
      return false;
    }
  },
};
