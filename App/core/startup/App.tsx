import { useEffect } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { StimulusUIContainer } from '@/core/stimulus';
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
          <StimulusUIContainer>
            <View testID="app-started" style={{ flex: 1 }}>
              <NavigationRootStack />
            </View>
          </StimulusUIContainer>
        </MaintenanceManager>
      </PushNotificationProvider>
    </AppRoot>
  );
}
