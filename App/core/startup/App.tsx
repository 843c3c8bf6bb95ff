import { useEffect } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { StimulusUIContainer } from '@/core/stimulus';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { ApplicationActivityManager, AuthenticatedAccountManager } from '@/features/authentication';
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
        <ModalDisplayProvider>
          <CrashlyticsManager />
          <ConsentManager />
          {/* The deep-link manager goes here, before the maintenance gate. */}
          <MaintenanceManager>
            <ApplicationActivityManager>
              <StimulusUIContainer>
                <ModalDisplay>
                  <View testID="app-started" style={{ flex: 1 }}>
                    <NavigationRootStack>
                      <AuthenticatedAccountManager />
                    </NavigationRootStack>
                  </View>
                </ModalDisplay>
              </StimulusUIContainer>
            </ApplicationActivityManager>
          </MaintenanceManager>
        </ModalDisplayProvider>
      </PushNotificationProvider>
    </AppRoot>
  );
}
