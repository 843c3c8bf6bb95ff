import { useEffect } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import {
  ConsentManager,
  CrashlyticsManager,
  MaintenanceManager,
  PushNotificationProvider,
} from '@/features/engagement';

import { AppRoot } from './AppRoot';

export function App() {
  useEffect(() => {
    void trackAccessibilitySettings();
  }, []);

  return (
    <AppRoot>
      <PushNotificationProvider>
        {/* The modal display provider wraps everything from here down. */}
        <CrashlyticsManager />
        <ConsentManager />
        {/* The deep-link manager goes here, before the maintenance gate. */}
        <MaintenanceManager>
          {/* Stands where the navigation root goes once it is built. */}
          <View testID="app-started" style={{ flex: 1 }} />
        </MaintenanceManager>
      </PushNotificationProvider>
    </AppRoot>
  );
}
