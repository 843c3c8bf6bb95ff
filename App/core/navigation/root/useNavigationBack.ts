import { useEffect } from 'react';

import { attachNavigationBack } from '@/platform/backButton';

import { navigationRef } from '../navigationRef';

// What Android's back key does once no screen took it: one screen back, else out of the app.
const navigationBack = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  addChangeListener: (listener: () => void) => navigationRef.addListener('state', listener),
};

/** Gives the system's back to the app's navigation where the platform's own container does not take it (the web). */
export function useNavigationBack() {
  useEffect(() => attachNavigationBack(navigationBack), []);
}
