import { useEffect } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import { isRouteRegistered } from '@/core/navigation/registrations/isRouteRegistered';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { StimulusUIContainer } from '@/core/stimulus';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { ApplicationActivityManager, AuthenticatedAccountManager } from '@/features/authentication';
import { DeepLinkManager } from '@/features/deepLinks';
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
          <DeepLinkManager isRouteRegistered={isRouteRegistered} />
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
