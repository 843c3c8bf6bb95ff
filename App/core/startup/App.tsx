import { useEffect } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { StimulusUIContainer } from '@/core/stimulus';
import { ModalDisplay, ModalDisplayProvider, SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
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
// Failures nobody handles are shown with the app's own modal display.
setModalKit({ useModalDisplay, SelfDismissModal });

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
