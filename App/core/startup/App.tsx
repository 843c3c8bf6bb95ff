import { useEffect } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { StimulusUIContainer } from '@/core/stimulus';
import { ApplicationActivityManager, AuthenticatedAccountManager, useLogout } from '@/features/authentication';
import {
  ConsentManager,
  CrashlyticsManager,
  MaintenanceManager,
  PushNotificationProvider,
} from '@/features/engagement';

import { AppRoot } from './AppRoot';

// A 401 answer anywhere ends the session through the one logout of the app.
setLogoutHook(useLogout);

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
          <ApplicationActivityManager>
            <StimulusUIContainer>
              <View testID="app-started" style={{ flex: 1 }}>
                <NavigationRootStack>
                  <AuthenticatedAccountManager />
                </NavigationRootStack>
              </View>
            </StimulusUIContainer>
          </ApplicationActivityManager>
        </MaintenanceManager>
      </PushNotificationProvider>
    </AppRoot>
  );
}
