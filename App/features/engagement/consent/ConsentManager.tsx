import { useEffect } from 'react';

import { addChangeListener, getCurrentState } from '@/platform/appState';

import { initNotificationPermissions } from '../pushNotifications/initNotificationPermissions';
import { ConsentService } from './ConsentService';

const showBanner = () => {
  void ConsentService.startOneTrustSDK({ autoShowBanner: true });
};

/** Runs the consent launch sequence once, then starts push notifications; draws nothing. */
export function ConsentManager() {
  useEffect(() => {
    let isMounted = true;
    let removeAppStateListener: (() => void) | undefined;
    void ConsentService.initConsent().then((isTrackingAllowed) => {
      if (!isMounted) return;
      if (isTrackingAllowed) {
        // Answered while the app was not in front (the tracking prompt): offer the banner on return.
        if (getCurrentState() === 'active') showBanner();
        else
          removeAppStateListener = addChangeListener((state) => {
            if (state === 'active') showBanner();
          });
      }
      initNotificationPermissions();
    });
    return () => {
      isMounted = false;
      removeAppStateListener?.();
    };
  }, []);

  return null;
}
